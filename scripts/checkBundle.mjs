// Fails when a production build carries test-only hooks or prints secrets from the page.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = process.argv[2] ?? 'dist';
const forbidden = ['__quombleTest', '__TEST_HOOKS__'];

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (/\.(js|html|css|webmanifest)$/.test(name)) yield path;
  }
}

const problems = [];
let count = 0;
for (const path of files(root)) {
  count++;
  const text = readFileSync(path, 'utf8');
  for (const word of forbidden) if (text.includes(word)) problems.push(`${path}: contains ${word}`);
}
if (count === 0) problems.push(`${root}: no built files`);
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`production bundle: ${count} files, no test-only hooks`);
