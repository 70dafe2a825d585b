// What the generator paints for an app: apps/<APP>/app.json names the pictures,
// apps/<APP>/pictures.json says how each is painted.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { appDir } from '../config/appChoice.mjs';

export { selectedApp } from '../config/appChoice.mjs';

const readJson = async (file) => JSON.parse(await readFile(file, 'utf8'));

/**
 * The app's folders, its gallery pictures in order (every gallery's photos),
 * the other pictures its configuration names, and its picture recipe.
 */
export async function readApp(name) {
  const dir = appDir(name);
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
