import Fuse from 'fuse.js';
import type { FuzzyMatcher } from '@/activities/search/fuzzyMatcher';

/**
 * Fuzzy matching of a query against plain strings with the given threshold. A
 * match may lie anywhere in a key: a key is a long list of joined keywords, and
 * Fuse's default location and distance would score only its first few words.
 */
export const fuseMatcher: FuzzyMatcher = (query, keys, threshold) =>
  new Fuse([...keys], { threshold, ignoreLocation: true }).search(query).map((result) => result.refIndex);
