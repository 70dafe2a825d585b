// Launcher icons and splash screens of the native projects, from the app's own
// icons: writes the sources @capacitor/assets reads into assets/ (not kept),
// then runs it. Run with `npm run native:assets` after the app's icons change.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { appDir, readAppFile, selectedApp } from './config/appChoice.mjs';

const app = selectedApp();
const icons = join(appDir(app), 'public', 'icons');
// The app's primary colour, without the alpha of an "#AARRGGBB" value.
const background = `#${readAppFile(app).theme.colors.primary.slice(-6).toLowerCase()}`;
const out = 'assets';
mkdirSync(out, { recursive: true });

await sharp(join(icons, 'icon-512.png')).resize(1024, 1024).png().toFile(join(out, 'icon-only.png'));
// The maskable icon is full bleed with its glyph inside the safe zone: the adaptive foreground.
await sharp(join(icons, 'maskable-512.png'))
  .resize(1024, 1024)
  .png()
  .toFile(join(out, 'icon-foreground.png'));
await sharp({ create: { width: 1024, height: 1024, channels: 4, background } })
  .png()
  .toFile(join(out, 'icon-background.png'));
const mark = await sharp(join(icons, 'icon-512.png')).resize(640, 640).png().toBuffer();
await sharp({ create: { width: 2732, height: 2732, channels: 4, background } })
  .composite([{ input: mark, gravity: 'center' }])
  .png()
  .toFile(join(out, 'splash.png'));

const colours = [
  '--iconBackgroundColor',
  '--iconBackgroundColorDark',
  '--splashBackgroundColor',
  '--splashBackgroundColorDark',
];
const platforms = ['android', 'ios'].filter((name) => existsSync(name)).map((name) => `--${name}`);
execFileSync(
  'node_modules/.bin/capacitor-assets',
  ['generate', ...platforms, ...colours.flatMap((flag) => [flag, background])],
  { stdio: 'inherit' },
);
