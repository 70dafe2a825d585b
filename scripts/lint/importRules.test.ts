// The import boundaries of biome.json, shown on the fixtures beside this file: each
// case lays fixtures at paths of a small tree holding the repository's lint
// configuration, runs the linter there and lists what it reports. The linter finds
// the tsconfig (and so the @/ alias) through package.json, which the tree copies too.
import { execFile } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * The URL is resolved from the folder of this test, scripts/lint, so two steps up give the
 * repository root.
 */
const repo = fileURLToPath(new URL('../..', import.meta.url));
const fixtures = join(repo, 'scripts/lint/fixtures');
const biome = join(repo, 'node_modules/.bin/biome');

type Kind = 'platform only' | 'build time only' | 'circle' | 'layer';

interface Diagnostic {
  readonly category: string;
  readonly message: string;
  readonly location: { readonly path: string; readonly start: { readonly line: number } };
}

/**
 * The two built-in rules are known by their category. Plug-in findings all share the category
 * "plugin", so only the opening words of the message tell them apart: rewording a message in the
 * plug-in means changing the prefix here. A null result makes lint() drop the finding.
 */
function kindOf({ category, message }: Diagnostic): Kind | null {
  if (category === 'lint/suspicious/noImportCycles') return 'circle';
  if (category === 'lint/style/noRestrictedImports') return 'layer';
  if (category !== 'plugin') return null;
  if (message.startsWith('Capacitor, plug-ins and SDKs')) return 'platform only';
  if (message.startsWith('Build-time only')) return 'build time only';
  return null;
}

/**
 * Each call of lint() adds its tree here, and all are removed at the end, so the tree of a failed
 * case goes too.
 */
const trees: string[] = [];
afterAll(() => {
  for (const tree of trees) rmSync(tree, { recursive: true, force: true });
});

/** Lints `files` (tree path → fixture name) with the repository's rules; "path:line kind" per finding. */
async function lint(files: Record<string, string>): Promise<string[]> {
  const tree = mkdtempSync(join(tmpdir(), 'lint-rules-'));
  trees.push(tree);
  for (const file of ['biome.json', 'package.json', 'tsconfig.json'])
    cpSync(join(repo, file), join(tree, file));
  // The folder keeps its place in the tree, so a relative path to it from the copied configuration
  // still resolves. The filter leaves out the fixtures, which reach the tree only under the paths
  // a case gives them.
  cpSync(join(repo, 'scripts/lint'), join(tree, 'scripts/lint'), {
    recursive: true,
    filter: (from) => !from.startsWith(fixtures),
  });
  // The same fixture can be fine at one path and refused at another: sharePlugin.ts gives two
  // findings as src/gallery/viewer/shareLink.ts and none as src/platform/share/native.ts.
  for (const [path, fixture] of Object.entries(files)) {
    mkdirSync(dirname(join(tree, path)), { recursive: true });
    writeFileSync(join(tree, path), readFileSync(join(fixtures, fixture)));
  }
  // The linter exits non-zero on any error: its report is read either way.
  const { stdout } = await promisify(execFile)(biome, ['lint', '--reporter=json', 'src'], {
    cwd: tree,
  }).catch((failure: { stdout?: string }) => ({ stdout: failure.stdout ?? '' }));
  // If the linter printed nothing, for instance because it could not start, parsing the empty text
  // throws. The cases that expect no findings therefore cannot pass on a linter that never ran.
  const { diagnostics } = JSON.parse(stdout) as { diagnostics: Diagnostic[] };
  // Findings of no known kind become an empty list and vanish in flatMap. Sorting makes the result
  // independent of the order in which the linter reports files.
  return diagnostics
    .flatMap((d) => {
      const kind = kindOf(d);
      return kind ? [`${d.location.path}:${d.location.start.line} ${kind}`] : [];
    })
    .sort();
}

describe('import boundaries', () => {
  // Each row holds a title, the files to lay out and the exact findings. Most refusals have a
  // neighbour with the same imports where they are allowed, which shows that the rule looks at the
  // place and not just at the import.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a plug-in or SDK imported by a screen (statically or on demand)',
      { 'src/gallery/viewer/shareLink.ts': 'sharePlugin.ts' },
      ['src/gallery/viewer/shareLink.ts:1 platform only', 'src/gallery/viewer/shareLink.ts:5 platform only'],
    ],
    ['the same imports in a platform adapter', { 'src/platform/share/native.ts': 'sharePlugin.ts' }, []],
    [
      'the schema, the checks and valibot imported by app code',
      { 'src/activities/dashboard/isApp.ts': 'schemaValues.ts' },
      [
        'src/activities/dashboard/isApp.ts:1 build time only',
        'src/activities/dashboard/isApp.ts:2 build time only',
        'src/activities/dashboard/isApp.ts:3 build time only',
      ],
    ],
    ['the same imports in the build-time checks', { 'src/config/checkSource.ts': 'schemaValues.ts' }, []],
    ['the same imports in a unit test', { 'src/config/fromSource.test.ts': 'schemaValues.ts' }, []],
    ["the schema's types imported by app code", { 'src/config/fromSource.ts': 'schemaTypes.ts' }, []],
    [
      'two modules that import each other (one of them for a type only)',
      { 'src/gallery/circleA.ts': 'circleA.ts', 'src/gallery/circleB.ts': 'circleB.ts' },
      ['src/gallery/circleA.ts:1 circle', 'src/gallery/circleB.ts:1 circle'],
    ],
    [
      'the same import with no way back',
      { 'src/gallery/circleA.ts': 'circleA.ts', 'src/gallery/circleB.ts': 'leaf.ts' },
      [],
    ],
    [
      "the configuration naming a screen's type and reaching the app context",
      { 'src/config/model.ts': 'upperLayers.ts' },
      ['src/config/model.ts:1 layer', 'src/config/model.ts:2 layer'],
    ],
    [
      'plumbing doing the same',
      { 'src/core/navigator.ts': 'upperLayers.ts' },
      ['src/core/navigator.ts:1 layer', 'src/core/navigator.ts:2 layer'],
    ],
    [
      'an adapter reaching the app context',
      { 'src/platform/device/web.ts': 'upperLayers.ts' },
      ['src/platform/device/web.ts:1 layer', 'src/platform/device/web.ts:2 layer'],
    ],
    ['a screen doing the same', { 'src/gallery/viewer/title.ts': 'upperLayers.ts' }, []],
  ])('%s', async (_case, files, expected) => {
    // The whole list is compared, so an extra finding of a known kind fails a case just as a
    // lacking one does.
    expect(await lint(files)).toEqual(expected);
  });
});
