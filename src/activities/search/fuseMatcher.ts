import Fuse from 'fuse.js';
import type { FuzzyMatcher } from '@/activities/search/fuzzyMatcher';

/** Fuzzy matching of a query against plain strings with Fuse's defaults and the given threshold. */
export const fuseMatcher: FuzzyMatcher = (query, keys, threshold) =>
  new Fuse([...keys], { threshold }).search(query).map((result) => result.refIndex);
