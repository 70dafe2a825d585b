import type { SearchHit, SearchSource } from '@/activities/search/searchSource';
import { StateHolder } from '@/state/stateHolder';

export type QueryState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'searching'; readonly previous: readonly SearchHit[] }
  | { readonly kind: 'results'; readonly results: readonly SearchHit[] }
  | { readonly kind: 'error' };

const IDLE: QueryState = { kind: 'idle' };

/** Turns the search field's text into query states. Only the latest query's answer is published. */
export class QueryHolder extends StateHolder<QueryState> {
  private results: readonly SearchHit[] = [];
  private generation = 0;

  constructor(private readonly source: SearchSource) {
    super(IDLE);
  }

  async query(text: string): Promise<void> {
    // A skipped query leaves the running search alone: its answer is still the latest.
    if (text.endsWith(' ')) return;
    const generation = ++this.generation;
    if (text === '') {
      this.results = [];
      this.emit(IDLE);
      return;
    }
    this.emit({ kind: 'searching', previous: this.results });
    try {
      const results = await this.source.search(text);
      if (generation !== this.generation) return;
      this.results = results;
      this.emit({ kind: 'results', results });
    } catch {
      if (generation !== this.generation) return;
      this.results = [];
      this.emit({ kind: 'error' });
    }
  }
}
