import type { FuzzyMatcher } from '@/activities/search/fuzzyMatcher';
import type { ActivityConfig } from '@/config/model';

export type { FuzzyMatcher } from '@/activities/search/fuzzyMatcher';

export interface SearchHit {
  readonly route: string;
  readonly title: string;
  readonly description: string;
}

export interface SearchSource {
  search(query: string): Promise<readonly SearchHit[]>;
}

export const SEARCH_THRESHOLD = 0.3;

/** The matcher lives in its own chunk: it loads on the first search. */
const loadFuse = (): Promise<FuzzyMatcher> =>
  import('@/activities/search/fuseMatcher').then((m) => m.fuseMatcher);

/**
 * Matches the query against each searchable activity's keywords joined by " ";
 * the result lists every matched activity once.
 */
export function createSearchSource(
  activities: readonly ActivityConfig[],
  loadMatcher: () => Promise<FuzzyMatcher> = loadFuse,
): SearchSource {
  const searchable = activities.filter((activity) => activity.keywords.length > 0);
  const keys = searchable.map((activity) => activity.keywords.join(' '));
  let matcher: Promise<FuzzyMatcher> | null = null;
  return {
    async search(query) {
      if (query === '' || searchable.length === 0) return [];
      matcher ??= loadMatcher().catch((error: unknown) => {
        matcher = null;
        throw error;
      });
      const match = await matcher;
      const seen = new Set<string>();
      const hits: SearchHit[] = [];
      for (const index of match(query, keys, SEARCH_THRESHOLD)) {
        const activity = searchable[index];
        if (!activity || seen.has(activity.route)) continue;
        seen.add(activity.route);
        hits.push({ route: activity.route, title: activity.title, description: activity.description });
      }
      return hits;
    },
  };
}
