// Writes generated files under an output folder.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** Writes `buffer` to `relPath` under `root`, creating folders as needed. */
export async function writeOutput(root, relPath, buffer) {
  const file = path.join(root, relPath);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, buffer);
}
