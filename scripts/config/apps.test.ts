/*
 * Checks how APP and APPS_DIR pick an app folder, and that the configurations found pass their
 * checks. Environments are passed in as plain objects, so process.env is left alone.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppConfigError, appNames, buildDir, loadApp, selectedApp } from './apps';

describe('apps', () => {
  it('picks Quomble unless APP names another app folder', () => {
    expect(selectedApp({})).toBe('quomble');
    expect(selectedApp({ APP: ' ' })).toBe('quomble');
    expect(selectedApp({ APP: 'velmora' })).toBe('velmora');
  });

  // The name must equal a listed folder name, so a path that would lead to a real app folder is
  // refused too.
  it.each(['nope', '../apps/quomble', 'quomble/'])('refuses APP=%s, naming the apps there are', (name) => {
    expect(() => selectedApp({ APP: name })).toThrow(
      new AppConfigError(`APP=${name}: no such app; apps: quomble, velmora`),
    );
  });

  it('gives each app a build folder of its own', () => {
    expect(['quomble', 'velmora', 'third'].map(buildDir)).toEqual(['dist', 'dist-velmora', 'dist-third']);
  });

  it('picks from the apps folder APPS_DIR names instead of apps/', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'apps-'));
    try {
      mkdirSync(path.join(dir, 'third'));
      writeFileSync(path.join(dir, 'third', 'app.json'), '{}');
      // A folder without app.json must not be listed as an app.
      mkdirSync(path.join(dir, 'no-config'));
      expect(appNames({ APPS_DIR: dir })).toEqual(['third']);
      expect(selectedApp({ APPS_DIR: dir, APP: 'third' })).toBe('third');
      // The default app gets no exception: with APP unset it must exist in the chosen folder.
      expect(() => selectedApp({ APPS_DIR: dir })).toThrow('APP=quomble: no such app; apps: third');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // The rows are read from disk when the tests are collected, so a new app folder is covered
  // without an edit here.
  it.each(appNames())('%s passes its checks, every picture it names on disk', (name) => {
    expect(loadApp(name).appName).not.toBe('');
  });
});
