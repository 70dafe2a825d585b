// The Chromium the browser tests and benchmarks drive, and the switches they start it with.
// Background-networking switches keep it from reaching out on a closed network.
import { accessSync, constants, readFileSync, statSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { locateChromium } from './chromiumLocator.mjs';

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

const readOsRelease = () => {
  try {
    return readFileSync('/etc/os-release', 'utf8');
  } catch {
    return undefined;
  }
};

/** The facts about this machine that the locator and the set-up plan decide from. */
export function machineProbe() {
  return {
    chromiumPathVar: process.env.CHROMIUM_PATH || undefined,
    pathVar: process.env.PATH,
    playwrightPath: chromium.executablePath(),
    isExecutable,
    isRoot: process.getuid?.() === 0,
    osRelease: readOsRelease(),
  };
}

const located = locateChromium(machineProbe());

/** The Chromium found; `npm test` sets one up first where none is (`scripts/setupChromium.mjs`). */
export const chromiumPath = located.found ? located.path : process.env.CHROMIUM_PATH || undefined;
