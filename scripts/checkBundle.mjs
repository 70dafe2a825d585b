// Checks a production build (dist/) before it ships. It fails when the build carries
// - test-only hooks: the window hook object, or a build constant left unreplaced, which
//   means a test-only branch survived;
// - source maps: .map files, or a sourceMappingURL comment pointing at one;
// - development-only code: the development JSX runtime, hot-reload glue, the dev server's client;
// - secrets: files that are secrets by their kind (.env files, keystores, keys, the Firebase
//   configuration file of the Android app) or a private-key block in any text file.
// The keys the configuration builds into the app ship by design and are not looked for.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Each check: its name and the words that show it failed. */
const TEXT_CHECKS = [
  ['test-only hook', ['__quombleTest', '__TEST_HOOKS__', '__FIREBASE_CONFIGURED__']],
  ['source map', ['sourceMappingURL=']],
  ['development-only code', ['jsxDEV', '$RefreshReg$', '/@vite/client']],
  ['secret', ['PRIVATE KEY-----']],
];

const SECRET_FILES = [/^\.env(\..*)?$/, /^google-services\.json$/, /\.(jks|keystore|p12|pem|key)$/];
const TEXT_FILE = /\.(js|mjs|html|css|json|webmanifest|txt|svg|xml|map)$/;

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Every problem of the build in `root`, one line each; empty when it may ship. */
export function checkBundle(root) {
  const problems = [];
  let count = 0;
  for (const path of existsSync(root) ? files(root) : []) {
    count++;
    const name = basename(path);
    const label = relative(root, path);
    if (name.endsWith('.map')) problems.push(`${label}: source map`);
    if (SECRET_FILES.some((pattern) => pattern.test(name))) problems.push(`${label}: secret file`);
    if (!TEXT_FILE.test(name)) continue;
    const text = readFileSync(path, 'utf8');
    for (const [check, words] of TEXT_CHECKS) {
      for (const word of words) if (text.includes(word)) problems.push(`${label}: ${check} (${word})`);
    }
  }
  if (count === 0) problems.push(`${root}: no built files`);
  return { count, problems };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const roots = process.argv.length > 2 ? process.argv.slice(2) : ['dist'];
  let failed = false;
  for (const root of roots) {
    const { count, problems } = checkBundle(root);
    if (problems.length > 0) {
      console.error(problems.join('\n'));
      failed = true;
    } else {
      console.log(
        `${root}: ${count} files, no test-only hooks, source maps, development-only code or secret files`,
      );
    }
  }
  if (failed) process.exit(1);
}
