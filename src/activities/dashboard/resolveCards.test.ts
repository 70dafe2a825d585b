/*
 * Tests card resolution against the generated configuration: the order and kind of targets, the
 * cache, and links that lead to no card. The expected titles and addresses are tied to that
 * configuration and must change with it.
 */
import { describe, expect, it } from 'vitest';
import { resolveCards } from '@/activities/dashboard/resolveCards';
import { buildAppConfig } from '@/config/generated';
import { requireActivity } from '@/config/lookup';

const config = buildAppConfig();
const dashboard = requireActivity(config, config.initialRoute, 'dashboard');

describe('dashboard cards', () => {
  it('resolves the cards in the order of the navigation links', () => {
    const cards = resolveCards(config, dashboard);
    expect(cards.map((c) => [c.card.title, c.target.kind])).toEqual([
      ['Quomble Wallpapers', 'activity'],
      ['More beautiful Wallpapers', 'link'],
    ]);
    expect(cards[0]!.target).toMatchObject({ activity: { route: '/photogallery_1637048387_61533dab77' } });
    expect(cards[1]!.target).toEqual({
      kind: 'link',
      url: 'https://play.google.com/store/apps/developer?id=Halvex',
    });
  });

  it('caches the resolved list per dashboard', () => {
    // toBe compares identity, so an equal but rebuilt list would fail.
    expect(resolveCards(config, dashboard)).toBe(resolveCards(config, dashboard));
  });

  it.each([
    ['a route that matches no activity', { route: '/nowhere_1_a', cardKey: config.initialRoute }],
    ['a card key the activity does not hold', { route: dashboard.route, cardKey: 'missing' }],
    ['an inherited property name as key', { route: dashboard.route, cardKey: 'toString' }],
  ])('%s has no card', (_name, link) => {
    // The spread makes a new object, which misses the cache kept per dashboard object. The bad
    // link comes first, so the expected titles also show that resolving continues after it.
    const changed = { ...dashboard, navigationLinks: [link, ...dashboard.navigationLinks] };
    expect(resolveCards(config, changed).map((c) => c.card.title)).toEqual([
      'Quomble Wallpapers',
      'More beautiful Wallpapers',
    ]);
  });
});
