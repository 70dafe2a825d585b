// Launcher icons and splash screens of the native projects, from the app's own
// icons and primary colour, made by Capacitor's assets tool (which writes every
// density and the adaptive icon of Android and the asset catalogue of iOS).
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import sharp from 'sharp';
import { ROOT } from '../config/appChoice.mjs';
import type { NativePlatform } from './settings.ts';

const run = promisify(execFile);
const TOOL = path.join(ROOT, 'node_modules/@capacitor/assets/bin/capacitor-assets');

/** The sources the assets tool reads, painted from the app's icons (icons/ of its public folder). */
async function writeSources(iconsDir: string, background: string, out: string): Promise<void> {
  const icon = path.join(iconsDir, 'icon-512.png');
  await sharp(icon).resize(1024, 1024).png().toFile(path.join(out, 'icon-only.png'));
  // The maskable icon is full bleed with its glyph inside the safe zone: the adaptive foreground.
  await sharp(path.join(iconsDir, 'maskable-512.png'))
    .resize(1024, 1024)
    .png()
    .toFile(path.join(out, 'icon-foreground.png'));
  await sharp({ create: { width: 1024, height: 1024, channels: 4, background } })
    .png()
    .toFile(path.join(out, 'icon-background.png'));
  const mark = await sharp(icon).resize(640, 640).png().toBuffer();
  await sharp({ create: { width: 2732, height: 2732, channels: 4, background } })
    .composite([{ input: mark, gravity: 'center' }])
    .png()
    .toFile(path.join(out, 'splash.png'));
}

/** Writes the icons and splash screens of `platforms` in the native projects under `root`. */
export async function writeIcons(
  root: string,
  iconsDir: string,
  background: string,
  platforms: readonly NativePlatform[],
): Promise<void> {
  const sources = await mkdtemp(path.join(tmpdir(), 'native-icons-'));
  try {
    await writeSources(iconsDir, background, sources);
    const colours = [
      '--iconBackgroundColor',
      '--iconBackgroundColorDark',
      '--splashBackgroundColor',
      '--splashBackgroundColorDark',
    ].flatMap((flag) => [flag, background.toLowerCase()]);
    await run(
      process.execPath,
      [
        TOOL,
        'generate',
        ...platforms.map((platform) => `--${platform}`),
        '--assetPath',
        path.relative(root, sources),
        ...colours,
      ],
      { cwd: root, maxBuffer: 16 * 1024 * 1024 },
    );
  } finally {
    await rm(sources, { recursive: true, force: true });
  }
}
