import { describe, expect, it } from 'vitest';
import { AppConfigError, appNames, loadApp, selectedApp } from './apps';

describe('apps', () => {
  it('picks Quomble unless APP names another app folder', () => {
    expect(selectedApp({})).toBe('quomble');
    expect(selectedApp({ APP: ' ' })).toBe('quomble');
    expect(selectedApp({ APP: 'velmora' })).toBe('velmora');
  });

  it.each(['nope', '../apps/quomble', 'quomble/'])('refuses APP=%s, naming the apps there are', (name) => {
    expect(() => selectedApp({ APP: name })).toThrow(
      new AppConfigError(`APP=${name}: no such app; apps: quomble, velmora`),
    );
  });

  it.each(appNames())('%s passes its checks, every picture it names on disk', (name) => {
    expect(loadApp(name).appName).not.toBe('');
  });
});
