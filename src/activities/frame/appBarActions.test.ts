/*
 * Checks how app-bar actions are chosen for an activity and how they are divided between bar and
 * menu. The activities come from the generated configuration, so the expected ids depend on its
 * content as well as on the rules. The handlers are mocks shared by the cases and not reset
 * between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { frameActions, splitOverflow } from '@/activities/frame/appBarActions';
import { buildAppConfig } from '@/config/generated';
import { requireActivity } from '@/config/lookup';
import type { OperatingSystem } from '@/platform/device/definitions';

const config = buildAppConfig();
const dashboard = requireActivity(config, config.initialRoute, 'dashboard');
const about = requireActivity(config, '/about', 'about');
const gallery = config.activities.find((e) => e.config.kind === 'photoGallery')!.config;
const handlers = { openRoute: vi.fn(), shareApp: vi.fn(), openAbout: vi.fn() };

describe('overflow rule', () => {
  // The step from 3 to 4 is the one to guard: the fourth action also pushes the third out of the
  // bar, leaving 2 icons and 2 menu entries.
  it.each([
    [1, ['a'], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('%i actions', (count, icons, menu) => {
    const actions = ['a', 'b', 'c', 'd', 'e'].slice(0, count);
    expect(splitOverflow(actions)).toEqual({ icons, menu });
  });
});

describe('frame actions', () => {
  it.each<[string, typeof dashboard | typeof about | typeof gallery, OperatingSystem, string[]]>([
    ['dashboard on Android', dashboard, 'android', ['share', 'about']],
    ['dashboard on iOS', dashboard, 'ios', ['about']],
    ['dashboard on the web', dashboard, 'web', ['about']],
    ['gallery on Android', gallery, 'android', ['about']],
    ['About', about, 'android', []],
  ])('%s', (_name, activity, os, ids) => {
    expect(frameActions(activity, os, handlers).map((a) => a.id)).toEqual(ids);
  });

  it('puts configured actions first and opens their routes', () => {
    // Spreads into a new object, because `dashboard` belongs to the configuration the other cases
    // read.
    const withItems = { ...dashboard, menuItems: [{ label: 'Gallery', icon: 'photo', route: '/g' }] };
    const actions = frameActions(withItems, 'android', handlers);
    expect(actions.map((a) => a.label)).toEqual(['Gallery', 'Share', 'About']);
    // A configured action ignores its origin, so undefined is enough here.
    actions[0]!.run(undefined);
    expect(handlers.openRoute).toHaveBeenCalledWith('/g');
  });
});
