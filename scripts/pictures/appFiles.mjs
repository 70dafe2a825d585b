// What the generator paints for an app: apps/<APP>/app.json names the pictures,
// apps/<APP>/pictures.json says how each is painted.
import { existsSync, readdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const APPS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../apps');

/** The app chosen with APP (Quomble when unset). */
export function selectedApp(env = process.env) {
  const name = env.APP?.trim() || 'quomble';
  const names = readdirSync(APPS_DIR).filter((n) => existsSync(path.join(APPS_DIR, n, 'app.json')));
  if (!names.includes(name)) throw new Error(`APP=${name}: no such app; apps: ${names.join(', ')}`);
  return name;
}

const readJson = async (file) => JSON.parse(await readFile(file, 'utf8'));

/**
 * The app's folders, its gallery pictures in order (every gallery's photos),
 * the other pictures its configuration names, and its picture recipe.
 */
export async function readApp(name) {
  const dir = path.join(APPS_DIR, name);
  const config = await readJson(path.join(dir, 'app.json'));
  const recipe = await readJson(path.join(dir, 'pictures.json'));
  const activities = config.activities ?? [];
  const gallery = activities.flatMap((a) => (a.kind === 'photoGallery' ? a.photos.map((p) => p.image) : []));
  const named = activities.flatMap((a) => [
    ...(a.background ? [a.background] : []),
    ...Object.values(a.cards ?? {}).map((card) => card.image),
  ]);
  const painted = new Set([...gallery, ...recipe.collages, ...recipe.paintings].map((p) => p.picture ?? p));
  const unpainted = [...new Set(named)].filter((p) => !painted.has(p));
  if (unpainted.length) {
    throw new Error(`apps/${name}/pictures.json has no recipe for: ${unpainted.join(', ')}`);
  }
  return {
    publicDir: path.join(dir, 'public'),
    manifestFile: path.join(dir, 'pictureManifest.json'),
    gallery,
    recipe,
  };
}
