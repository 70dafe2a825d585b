#!/usr/bin/env node
// Paints an app's wallpapers, card images, thumbnails and icons into
// apps/<APP>/public and writes apps/<APP>/pictureManifest.json (APP: Quomble
// when unset); see paintApp.mjs.
// Arguments (optional): gallery indexes or style names to repaint only those.
import { appDir, selectedApp, shownPath } from '../config/appChoice.mjs';
import { paintApp } from './paintApp.mjs';

const dir = appDir(selectedApp());
await paintApp(dir, shownPath(dir), process.argv.slice(2));
