// The apps of this repository: one folder apps/<name>/ each, holding the
// configuration file (app.json), the picture recipe (pictures.json), the
// packaged pictures (public/) and their manifest. Builds pick one with APP.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { checkSource, formatProblems } from '../../src/config/checkSource.ts';
import type { AppSource } from '../../src/config/schema.ts';
import { appDir, appsDir, selectedApp as chooseApp, ROOT, shownPath, UnknownAppError } from './appChoice.mjs';

export { appDir, appNames, buildDir, DEFAULT_APP, ROOT, shownPath } from './appChoice.mjs';

const GENERATED_DIR = path.join(ROOT, 'src/config/generated');

/** A configuration that failed its checks; the message lists every problem. */
export class AppConfigError extends Error {
  override name = 'AppConfigError';
}

/** The app chosen with APP (Quomble when unset); fails for an unknown name. */
export function selectedApp(env: NodeJS.ProcessEnv = process.env): string {
  try {
    return chooseApp(env);
  } catch (error) {
    throw error instanceof UnknownAppError ? new AppConfigError(error.message) : error;
  }
}

export const publicDir = (name: string): string => path.join(appDir(name), 'public');
export const manifestFile = (name: string): string => path.join(appDir(name), 'pictureManifest.json');
/**
 * The generated module of an app: in src/config/generated/ for the repository's
 * apps, beside an outside apps folder (APPS_DIR) for others, so that no module of
 * an app kept elsewhere is left in the source tree.
 */
export function generatedFile(name: string): string {
  const dir = process.env.APPS_DIR?.trim() ? path.join(appsDir(), '.generated') : GENERATED_DIR;
  return path.join(dir, `${name}.ts`);
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The app's checked configuration; fails with every problem of the file at once. */
export function loadApp(name: string): AppSource {
  const file = path.join(appDir(name), 'app.json');
  const label = shownPath(file);
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new AppConfigError(`${label} is not valid JSON: ${(error as Error).message}`);
  }
  const result = checkSource(raw, { pictureExists: (p) => isFile(path.join(publicDir(name), p)) });
  if (!result.ok) throw new AppConfigError(formatProblems(label, result.problems));
  return result.source;
}

function readManifest(name: string): unknown {
  const file = manifestFile(name);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
}

function moduleText(name: string, source: AppSource): string {
  return `// Generated from apps/${name}/app.json and apps/${name}/pictureManifest.json by
// scripts/config (npm run config). Do not edit: change the app's files instead.
import type { AppConfig } from '@/config/model';
import type { PictureManifest } from '@/config/pictureManifest';
import type { AppSource } from '@/config/schema';
import { toAppConfig } from '@/config/fromSource';

const source: AppSource = ${JSON.stringify(source, null, 2)};

/** Size, bytes and smaller copy of every packaged picture. */
export const pictureManifest: PictureManifest = ${JSON.stringify(readManifest(name), null, 2)};

/** Builds the app's configuration. Called once by the entry point. */
export function buildAppConfig(): AppConfig {
  return toAppConfig(source);
}
`;
}

/** Checks the app's configuration and writes its generated module (only when it changed). */
export function generateApp(name: string): string {
  const text = moduleText(name, loadApp(name));
  const file = generatedFile(name);
  mkdirSync(path.dirname(file), { recursive: true });
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
  return file;
}
