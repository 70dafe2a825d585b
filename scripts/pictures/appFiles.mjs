// What the generator paints for an app: its app.json names the pictures, its
// pictures.json says how each is painted.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

const readJson = async (file) => JSON.parse(await readFile(file, 'utf8'));

/**
 * The app's folders, its galleries (route and photos, in order) and all their
 * pictures in one list, the other pictures its configuration names, and its
 * picture recipe. `dir` is the app's folder; `label` names it in messages.
 */
export async function readAppAt(dir, label) {
  const config = await readJson(path.join(dir, 'app.json'));
  const recipe = await readJson(path.join(dir, 'pictures.json'));
  const activities = config.activities ?? [];
  const galleries = activities
    .filter((a) => a.kind === 'photoGallery')
    .map((a) => ({ route: a.route, photos: a.photos.map((p) => p.image) }));
  const gallery = galleries.flatMap((g) => g.photos);
  const named = activities.flatMap((a) => [
    ...(a.background ? [a.background] : []),
    ...Object.values(a.cards ?? {}).map((card) => card.image),
  ]);
  const painted = new Set([...gallery, ...recipe.collages, ...recipe.paintings].map((p) => p.picture ?? p));
  const unpainted = [...new Set(named)].filter((p) => !painted.has(p));
  if (unpainted.length) {
    throw new Error(`${label}/pictures.json has no recipe for: ${unpainted.join(', ')}`);
  }
  return {
    publicDir: path.join(dir, 'public'),
    manifestFile: path.join(dir, 'pictureManifest.json'),
    galleries,
    gallery,
    recipe,
  };
}
