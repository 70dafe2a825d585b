/*
 * Runs the new-app command's argument parsing and app creation on real files in a temporary
 * folder, with the real picture painter. APPS_DIR points createApp at that folder, so beforeAll
 * sets it before any run and also lays out the inputs the refusal cases name. Those cases compare
 * the folder's listing before and after the attempt; the last test creates one app and reads its
 * files back.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { checkSource } from '../../src/config/checkSource.ts';
import { paintApp } from '../pictures/paintApp.mjs';
import { createApp, NewAppError, PAINTED_PICTURES, parseArgs, USAGE } from './newApp.ts';

const work = mkdtempSync(path.join(tmpdir(), 'new-app-'));
const apps = path.join(work, 'apps');
const folder = (name: string) => path.join(work, name);

/** Every file and folder under `dir`, hidden ones too. */
const listing = (dir: string): string[] => readdirSync(dir, { recursive: true, encoding: 'utf8' }).sort();

/**
 * Being async, this turns what parseArgs throws into a rejection, so bad arguments and bad folders
 * can be checked the same way.
 */
const run = async (argv: string[]) => createApp(parseArgs(argv), { paint: paintApp });

beforeAll(async () => {
  vi.stubEnv('APPS_DIR', apps);
  mkdirSync(path.join(apps, 'quomble'), { recursive: true });
  // An empty object is enough for a taken name: createApp only looks whether the folder exists.
  writeFileSync(path.join(apps, 'quomble', 'app.json'), '{}');
  mkdirSync(folder('empty'));
  mkdirSync(folder('hidden-only'));
  writeFileSync(path.join(folder('hidden-only'), '.DS_Store'), 'x');
  writeFileSync(folder('a-file.jpg'), 'x');
  mkdirSync(folder('mixed'));
  const jpg = await sharp({ create: { width: 64, height: 64, channels: 3, background: '#336699' } })
    .jpeg()
    .toBuffer();
  writeFileSync(path.join(folder('mixed'), 'good.jpg'), jpg);
  // Half the bytes keep the JPEG's start and its extension, so only decoding the whole picture can
  // tell that it is broken.
  writeFileSync(path.join(folder('mixed'), 'cut short.jpg'), jpg.subarray(0, jpg.length / 2));
  writeFileSync(path.join(folder('mixed'), 'notes.txt'), 'not a picture');
});

afterAll(() => {
  vi.unstubAllEnvs();
  rmSync(work, { recursive: true, force: true });
});

describe('new-app refuses bad input and writes nothing', () => {
  // Messages match as substrings, so a row may give only the telling part, without the temporary
  // path.
  it.each([
    ['no name', [], USAGE],
    ['two names', ['one', 'two'], USAGE],
    ['an option it does not know', ['fresh', '--colour', 'red'], `Unknown option --colour. ${USAGE}`],
    ['--pictures without a folder', ['fresh', '--pictures'], `--pictures needs a folder. ${USAGE}`],
    [
      'upper case and a dash',
      ['My-App'],
      '"My-App" is not a valid app name: use up to 30 lower-case letters',
    ],
    ['a leading digit', ['2walls'], '"2walls" is not a valid app name'],
    ['a path', ['../escape'], '"../escape" is not a valid app name'],
    ['a name taken', ['quomble'], 'already exists: choose another name'],
    [
      'a missing folder',
      ['fresh', '--pictures', folder('nowhere')],
      `--pictures ${folder('nowhere')}: no such folder`,
    ],
    ['a file for a folder', ['fresh', '--pictures', folder('a-file.jpg')], 'a-file.jpg: not a folder'],
    ['an empty folder', ['fresh', '--pictures', folder('empty')], 'empty: the folder holds no pictures'],
    ['only hidden files', ['fresh', '--pictures', folder('hidden-only')], 'the folder holds no pictures'],
    [
      'files that are not pictures',
      ['fresh', '--pictures', folder('mixed')],
      `--pictures ${folder('mixed')}: these files are not pictures: cut short.jpg, notes.txt`,
    ],
  ])('%s', async (_, argv, message) => {
    // Hidden entries are listed too, so a leftover staging folder such as .fresh.new would fail
    // the comparison.
    const before = listing(apps);
    const attempt = run(argv);
    await expect(attempt).rejects.toThrow(NewAppError);
    await expect(attempt).rejects.toThrow(message);
    expect(listing(apps)).toEqual(before);
  });
});

describe('new-app without pictures of its own', () => {
  it('paints them, and the app it writes passes its checks at once', async () => {
    const lines = await run(['painted']);
    expect(lines[0]).toContain(`"Painted Wallpapers" with ${PAINTED_PICTURES} painted pictures`);
    // Kept outside apps/, the app is found through APPS_DIR: the commands it gives say so.
    expect(lines[1]).toContain(`Try it: APPS_DIR=${apps} APP=painted npm start.`);
    const dir = path.join(apps, 'painted');
    const app = JSON.parse(readFileSync(path.join(dir, 'app.json'), 'utf8'));
    // Checks the app.json read back from disk, with picture paths looked up relative to public/,
    // as the configuration writes them.
    const result = checkSource(app, {
      pictureExists: (p) => listing(path.join(dir, 'public')).includes(p),
    });
    expect(result.ok).toBe(true);
    const gallery = app.activities.find((a: { kind: string }) => a.kind === 'photoGallery');
    // Painted titles use the name as typed, "painted (1)" to "painted (4)", not the capitalised
    // form in the app's title.
    expect(gallery.photos.map((p: { title: string }) => p.title)).toEqual(
      Array.from({ length: PAINTED_PICTURES }, (_, i) => `painted (${i + 1})`),
    );
    // createApp does not write the manifest itself; the painter does, keyed by the image paths the
    // gallery uses.
    const manifest = JSON.parse(readFileSync(path.join(dir, 'pictureManifest.json'), 'utf8'));
    for (const photo of gallery.photos) expect(manifest[photo.image].tiles.length).toBeGreaterThan(0);
    expect(listing(dir)).toEqual(expect.arrayContaining(['public/icons/icon-512.png', 'pictures.json']));
    // Nothing half-made is left beside it.
    expect(listing(apps).filter((entry) => entry.startsWith('.'))).toEqual([]);
  }, 120_000);
});
