import type { ComponentType } from 'react';

/** Loads a screen's code on first use. A failed load is not kept: the next call tries again. */
export class ScreenLoader<P> {
  private component: ComponentType<P> | null = null;
  private pending: Promise<ComponentType<P>> | null = null;

  constructor(private readonly importer: () => Promise<{ default: ComponentType<P> }>) {}

  /** The screen when its code has arrived, else null. */
  get loaded(): ComponentType<P> | null {
    return this.component;
  }

  load(): Promise<ComponentType<P>> {
    if (this.component) return Promise.resolve(this.component);
    this.pending ??= this.importer().then(
      (module) => {
        this.component = module.default;
        return module.default;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}
