/** Indices of the `keys` that match `query`, best first. */
export type FuzzyMatcher = (query: string, keys: readonly string[], threshold: number) => readonly number[];
