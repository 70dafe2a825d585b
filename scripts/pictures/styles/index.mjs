// Picture styles by name. Each style is one module in this folder whose default
// export paints a picture: ({ rng, W, H, pal }) => { svg } or { raw, rawWidth,
// rawHeight }, plus finishing parameters (grain amplitude, vignette strength).
import { readdirSync } from 'node:fs';

const names = readdirSync(new URL('.', import.meta.url))
  .filter((file) => file.endsWith('.mjs') && file !== 'index.mjs')
  .map((file) => file.slice(0, -'.mjs'.length));

/** The names of every style in this folder. */
export const styleNames = Object.freeze(names.sort());

/** The painter of the style called `name`. */
export async function loadStyle(name) {
  if (!styleNames.includes(name)) {
    throw new Error(`Unknown picture style "${name}"; styles: ${styleNames.join(', ')}`);
  }
  const module = await import(`./${name}.mjs`);
  return module.default;
}
