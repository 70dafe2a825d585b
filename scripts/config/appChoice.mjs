// Which app a command works on: the folder apps/<APP>/ (Quomble when APP is
// unset or blank). Plain JavaScript with no dependencies, so that every tool
// can use it: the build, the picture generator, the native set-up, and
// capacitor.config.ts as the Capacitor tool loads it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const DEFAULT_APP = 'quomble';

/** A name given with APP that names no app folder. */
export class UnknownAppError extends Error {
  name = 'UnknownAppError';
}

/** The folder holding the apps: apps/, or APPS_DIR when set (an app kept outside the repository). */
export function appsDir(env = process.env) {
  const dir = env.APPS_DIR?.trim();
  return dir ? path.resolve(dir) : path.join(ROOT, 'apps');
}

/** The names of every app folder with a configuration file, sorted. */
export function appNames(env = process.env) {
  const dir = appsDir(env);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => existsSync(path.join(dir, name, 'app.json')))
    .sort();
}

/** The app chosen with APP (Quomble when unset or blank); throws for a name with no app folder. */
export function selectedApp(env = process.env) {
  const name = env.APP?.trim() || DEFAULT_APP;
  const names = appNames(env);
  if (!names.includes(name)) {
    throw new UnknownAppError(`APP=${name}: no such app; apps: ${names.join(', ')}`);
  }
  return name;
}

/** A path as messages show it: from the repository's folder when inside it, else in full. */
export function shownPath(file) {
  const rel = path.relative(ROOT, file);
  return rel.startsWith('..') ? file : rel;
}

/** The folder of one app. */
export const appDir = (name, env = process.env) => path.join(appsDir(env), name);

/** The unchecked configuration file of one app, for tools that only read a few fields. */
export function readAppFile(name, env = process.env) {
  return JSON.parse(readFileSync(path.join(appDir(name, env), 'app.json'), 'utf8'));
}

/**
 * Where a production build of the app goes, relative to the repository: dist/ for
 * the default app, dist-<name>/ for the others, so that builds of two apps never
 * overwrite each other (Capacitor's webDir follows it).
 */
export const buildDir = (name) => (name === DEFAULT_APP ? 'dist' : `dist-${name}`);
