#!/usr/bin/env node
// Paints an app's wallpapers, card images, thumbnails and icons into
// apps/<APP>/public and writes apps/<APP>/pictureManifest.json (APP: Quomble
// when unset); see paintApp.mjs.
// Arguments (optional): gallery indexes or style names to repaint only those.
import { appDir, selectedApp } from '../config/appChoice.mjs';
import { paintApp } from './paintApp.mjs';

const app = selectedApp();
await paintApp(appDir(app), `apps/${app}`, process.argv.slice(2));
