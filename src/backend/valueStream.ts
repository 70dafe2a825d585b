/** A minimal broadcast stream of values. */
export class ValueStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(value: T): void {
    // Walks a copy, so listeners added or removed during the call do not change who gets this
    // value.
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
