// Sets the native projects (android/, ios/) up for one app: everything that
// differs between apps is rewritten from that app's files, so switching to
// another app and back leaves no trace of the other.
import { existsSync, readFileSync } from 'node:fs';
import { copyFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { MobileProject } from '@trapezedev/project';
import { appDir, loadApp, publicDir, shownPath } from '../config/apps.ts';
import { applyAndroid } from './android.ts';
import { writeIcons } from './icons.ts';
import { applyIos } from './ios.ts';
import {
  checkNativeFile,
  FIREBASE_FILES,
  type NativeFile,
  type NativePlatform,
  type NativeSettings,
  nativeSettings,
  platformProblems,
} from './settings.ts';

// For the command line, from the same module instances as the set-up's own.
export { AppConfigError, ROOT, selectedApp } from '../config/apps.ts';
export { NATIVE_PLATFORMS } from './settings.ts';

/** A set-up that cannot go ahead; the message says why and what to do. */
export class NativeSetUpError extends Error {
  override name = 'NativeSetUpError';
}

function readNativeFile(app: string): NativeFile {
  const file = path.join(appDir(app), 'native.json');
  if (!existsSync(file)) return {};
  const label = shownPath(file);
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new NativeSetUpError(`${label} is not valid JSON: ${(error as Error).message}`);
  }
  try {
    return checkNativeFile(label, raw);
  } catch (error) {
    throw new NativeSetUpError((error as Error).message);
  }
}

/** The settings of `app`, from its checked configuration and the files of its folder. */
export function readSettings(app: string): NativeSettings {
  const has = (platform: NativePlatform) => existsSync(path.join(appDir(app), FIREBASE_FILES[platform].app));
  return nativeSettings(app, loadApp(app), readNativeFile(app), { android: has('android'), ios: has('ios') });
}

/** Copies the app's Firebase file into the project, or removes the previous app's. */
async function placeFirebaseFile(root: string, settings: NativeSettings, platform: NativePlatform) {
  const { app: name, project } = FIREBASE_FILES[platform];
  const target = path.join(root, project);
  if (settings.firebase[platform]) await copyFile(path.join(appDir(settings.app), name), target);
  else await rm(target, { force: true });
}

/** What the set-up of one platform leaves to the user, in plain lines. */
function notes(settings: NativeSettings, platform: NativePlatform): string[] {
  const lines = [];
  const app = shownPath(appDir(settings.app));
  if (!settings.firebase[platform]) {
    lines.push(
      `${platform}: no ${app}/${FIREBASE_FILES[platform].app}: the app builds and runs with analytics off`,
    );
  }
  if (!settings.adsAppId[platform]) {
    lines.push(
      `${platform}: no adsAppId.${platform} in ${app}/native.json: debug builds use the ads SDK's test id; a release build stops`,
    );
  }
  return lines;
}

/** Each platform's native project, under the set-up's root. */
const PROJECT_DIRS: Readonly<Record<NativePlatform, string>> = { android: 'android', ios: 'ios/App' };

export interface SetUpOptions {
  /** The folder holding android/ and ios/. */
  readonly root: string;
  readonly app: string;
  readonly platforms: readonly NativePlatform[];
}

/** Sets the native projects of `platforms` up for the app; returns what it did and what is missing. */
export async function setUpNative({ root, app, platforms }: SetUpOptions): Promise<string[]> {
  // Trapeze logs every step unless told otherwise.
  process.env.VERBOSE ??= 'false';
  const settings = readSettings(app);
  const missing = platforms.filter((platform) => !existsSync(path.join(root, PROJECT_DIRS[platform])));
  if (missing.length) throw new NativeSetUpError(`no native project for ${missing.join(', ')} in ${root}`);
  const problems = platforms.flatMap((platform) => platformProblems(settings, platform));
  if (problems.length)
    throw new NativeSetUpError(`${shownPath(path.join(appDir(app), 'app.json'))}: ${problems.join('; ')}`);

  const project = new MobileProject(root, {
    android: { path: PROJECT_DIRS.android },
    ios: { path: PROJECT_DIRS.ios },
    enableAndroid: platforms.includes('android'),
    enableIos: platforms.includes('ios'),
  });
  await project.load();
  if (platforms.includes('android')) await applyAndroid(project, settings);
  if (platforms.includes('ios')) await applyIos(project, settings);
  await project.commit();
  for (const platform of platforms) await placeFirebaseFile(root, settings, platform);
  await writeIcons(root, path.join(publicDir(app), 'icons'), settings.primary, platforms);

  const identity = `${settings.appId} "${settings.appName}" ${settings.versionName} (${settings.versionCode})`;
  return platforms.flatMap((platform) => [
    `${platform}: set up for ${identity}`,
    ...notes(settings, platform),
  ]);
}
