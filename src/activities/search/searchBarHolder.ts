import { StateHolder } from '@/state/stateHolder';

/** The search field's focus, as the view provides it. */
export interface FocusHandle {
  requestFocus(): void;
  unfocus(): void;
}

export type SearchBarState = { readonly kind: 'closed' } | { readonly kind: 'open' };

/** Open or closed search overlay; opening focuses the field, closing drops the focus. */
export class SearchBarHolder extends StateHolder<SearchBarState> {
  constructor(private readonly focus: FocusHandle) {
    super({ kind: 'closed' });
  }

  get isOpen(): boolean {
    return this.state.kind === 'open';
  }

  openSearch(): void {
    this.emit({ kind: 'open' });
    this.focus.requestFocus();
  }

  closeSearch(): void {
    this.emit({ kind: 'closed' });
    this.focus.unfocus();
  }
}
