// `npm run new-app -- <name> [--pictures <folder>]`: a new app folder apps/<name>/
// with a configuration that passes its checks, its pictures (the user's, resized,
// or painted), thumbnails, manifest and icons. Bad input writes nothing.
import { randomInt } from 'node:crypto';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import { checkSource, formatProblems } from '../../src/config/checkSource.ts';
import { appsDir, buildDir, shownPath } from '../config/appChoice.mjs';
import { encodeJpeg } from '../pictures/outputs/fullPicture.mjs';
import { PHONE_H, PHONE_W, type paintApp } from '../pictures/paintApp.mjs';
import { type Ids, type NewPicture, newApp } from './template.ts';

export const USAGE = 'Usage: npm run new-app -- <name> [--pictures <folder>]';

/** Input the command refuses; the message says what is wrong. */
export class NewAppError extends Error {
  override name = 'NewAppError';
}

export interface NewAppRequest {
  readonly name: string;
  /** A folder of the user's pictures; null: paint them. */
  readonly pictures: string | null;
}

/** The request in the command's arguments. */
export function parseArgs(argv: readonly string[]): NewAppRequest {
  const names: string[] = [];
  let pictures: string | null = null;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] ?? '';
    if (arg === '--pictures') {
      const folder = argv[++i];
      if (!folder || folder.startsWith('--')) throw new NewAppError(`--pictures needs a folder. ${USAGE}`);
      pictures = folder;
    } else if (arg.startsWith('-')) {
      throw new NewAppError(`Unknown option ${arg}. ${USAGE}`);
    } else {
      names.push(arg);
    }
  }
  if (names.length !== 1) throw new NewAppError(USAGE);
  return { name: names[0] ?? '', pictures };
}

const NAME = /^[a-z][a-z0-9]{0,29}$/;

function checkName(name: string, target: string): void {
  if (!NAME.test(name)) {
    throw new NewAppError(
      `"${name}" is not a valid app name: use up to 30 lower-case letters and digits, starting with a letter ` +
        '(it names the folder, APP=<name>, the build folder and the last part of the app id)',
    );
  }
  if (existsSync(target)) throw new NewAppError(`${shownPath(target)} already exists: choose another name`);
}

/** "sunset_beach-2.jpg" → "sunset beach 2". */
const titleOf = (file: string): string =>
  path.parse(file).name.replace(/[_-]+/g, ' ').replace(/\s+/g, ' ').trim();

/** Titles made unique ("Dawn", "Dawn (2)"): favourites and search tell pictures apart by title. */
function uniqueTitles(titles: readonly string[], fallback: string): string[] {
  const seen = new Map<string, number>();
  return titles.map((raw, i) => {
    const title = raw || `${fallback} (${i + 1})`;
    const count = (seen.get(title) ?? 0) + 1;
    seen.set(title, count);
    return count === 1 ? title : `${title} (${count})`;
  });
}

interface UserPicture extends NewPicture {
  readonly jpg: Buffer;
}

/**
 * The pictures of `folder`, each turned upright and scaled down to cover a phone
 * screen (the whole picture kept, never enlarged). Hidden files are passed over;
 * any other file that does not decode as a picture is listed by name.
 */
export async function readPictures(folder: string, appName: string): Promise<UserPicture[]> {
  const at = `--pictures ${folder}`;
  let files: string[];
  try {
    if (!statSync(folder).isDirectory()) throw new NewAppError(`${at}: not a folder`);
    files = readdirSync(folder, { withFileTypes: true })
      .filter((entry) => entry.isFile() && !entry.name.startsWith('.'))
      .map((entry) => entry.name)
      .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
  } catch (error) {
    if (error instanceof NewAppError) throw error;
    throw new NewAppError(`${at}: no such folder`);
  }
  if (!files.length) throw new NewAppError(`${at}: the folder holds no pictures`);
  const results = await Promise.all(
    files.map(async (file) => {
      try {
        const image = sharp(path.join(folder, file))
          .rotate()
          .flatten({ background: '#000000' })
          .resize({ width: PHONE_W, height: PHONE_H, fit: 'outside', withoutEnlargement: true });
        return { file, jpg: await encodeJpeg(image) };
      } catch {
        return { file, jpg: null };
      }
    }),
  );
  const bad = results.filter((result) => !result.jpg).map((result) => result.file);
  if (bad.length) throw new NewAppError(`${at}: these files are not pictures: ${bad.join(', ')}`);
  const titles = uniqueTitles(
    results.map((result) => titleOf(result.file)),
    appName,
  );
  return results.map((result, i) => ({ title: titles[i] ?? '', jpg: result.jpg as Buffer }));
}

const randomIds = (): Ids => {
  const pick = (alphabet: string) => (count: number) =>
    Array.from({ length: count }, () => alphabet[randomInt(alphabet.length)]).join('');
  return {
    seconds: Math.floor(Date.now() / 1000),
    hex: pick('0123456789abcdef'),
    alnum: pick('ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'),
  };
};

/** How many pictures a new app gets when it has none of its own. */
export const PAINTED_PICTURES = 4;

export interface NewAppTools {
  /** The picture generator (scripts/pictures/paintApp.mjs), loaded by the caller: it loads its styles itself. */
  readonly paint: typeof paintApp;
  readonly ids?: Ids;
}

/** Creates the app; returns what it did, in plain lines. */
export async function createApp(request: NewAppRequest, tools: NewAppTools): Promise<string[]> {
  const dir = appsDir();
  const { name } = request;
  const target = path.join(dir, name);
  checkName(name, target);
  const where = shownPath(target);
  const fallback = name[0]?.toUpperCase() + name.slice(1);
  const own = request.pictures ? await readPictures(request.pictures, fallback) : null;
  const pictures =
    own ?? Array.from({ length: PAINTED_PICTURES }, (_, i) => ({ title: `${name} (${i + 1})` }));
  const { app, recipe, photoPaths } = newApp(name, pictures, own !== null, tools.ids ?? randomIds());

  // Everything is made in a hidden folder beside the others and moved into place at the end.
  const staging = path.join(dir, `.${name}.new`);
  await rm(staging, { recursive: true, force: true });
  try {
    const publicDir = path.join(staging, 'public');
    await mkdir(publicDir, { recursive: true });
    await writeFile(path.join(staging, 'pictures.json'), `${JSON.stringify(recipe, null, 2)}\n`);
    for (const [i, picture] of (own ?? []).entries()) {
      const file = path.join(publicDir, photoPaths[i] ?? '');
      await mkdir(path.dirname(file), { recursive: true });
      await writeFile(file, picture.jpg);
    }
    await writeFile(path.join(staging, 'app.json'), `${JSON.stringify(app, null, 2)}\n`);
    await tools.paint(staging, where);
    const result = checkSource(app, { pictureExists: (p) => existsSync(path.join(publicDir, p)) });
    if (!result.ok) throw new Error(formatProblems(`${where}/app.json`, result.problems));
    await rename(staging, target);
  } catch (error) {
    await rm(staging, { recursive: true, force: true });
    throw error;
  }
  // An app kept outside apps/ is found through APPS_DIR.
  const use = dir === appsDir({}) ? `APP=${name}` : `APPS_DIR=${dir} APP=${name}`;
  return [
    `${where}: "${app.appName}" with ${pictures.length} ${own ? 'of your pictures' : 'painted pictures'}; its configuration passes its checks.`,
    `Try it: ${use} npm start. Build it: ${use} npm run build (into ${buildDir(name)}/). Phone app: ${use} npm run android.`,
    `Before it ships, give it its own app id, name, developer, ad units and service keys in ${where}/app.json.`,
  ];
}
