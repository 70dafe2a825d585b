// Where the browser tests and benchmarks find a Chromium, and what to do on a machine that has none.
// Pure: every fact about the machine comes in through the probe, so each environment is a table row.

/** Executable names looked up on the PATH, in this order. */
export const pathNames = ['chromium', 'chromium-browser'];

export const manualSetup = [
  'No Chromium for the browser tests. Install one, then run the tests again:',
  '  as root on Debian or Ubuntu:  apt-get update && apt-get install -y chromium',
  '  anywhere else:                npx playwright install --with-deps chromium',
  'or point CHROMIUM_PATH at a Chromium executable.',
].join('\n');

const onPath = (probe, name) =>
  (probe.pathVar ?? '')
    .split(':')
    .filter((dir) => dir !== '')
    .map((dir) => `${dir.replace(/\/+$/, '')}/${name}`)
    .find((file) => probe.isExecutable(file));

/** The first usable Chromium: CHROMIUM_PATH, then the PATH, then Playwright's own browser cache. */
export function locateChromium(probe) {
  if (probe.chromiumPathVar) {
    return probe.isExecutable(probe.chromiumPathVar)
      ? { found: true, path: probe.chromiumPathVar, source: 'CHROMIUM_PATH' }
      : { found: false, badVariable: probe.chromiumPathVar };
  }
  for (const name of pathNames) {
    const file = onPath(probe, name);
    if (file) return { found: true, path: file, source: 'PATH' };
  }
  if (probe.playwrightPath && probe.isExecutable(probe.playwrightPath)) {
    return { found: true, path: probe.playwrightPath, source: 'Playwright' };
  }
  return { found: false };
}

/** True when /etc/os-release names Debian or a system built on it (Ubuntu among them). */
export function isDebianLike(osRelease) {
  const ids = (osRelease ?? '')
    .split('\n')
    .filter((line) => /^(ID|ID_LIKE)=/.test(line))
    .flatMap((line) =>
      line
        .replace(/^[A-Z_]+=/, '')
        .replace(/["']/g, '')
        .split(/\s+/),
    );
  return ids.includes('debian') || ids.includes('ubuntu');
}

/**
 * What the test command does about Chromium on this machine: use the one found, install one
 * (each step is a command and its arguments), or stop with a message saying what to run.
 */
export function chromiumPlan(probe) {
  const located = locateChromium(probe);
  if (located.found) return { kind: 'use', path: located.path, source: located.source };
  if (located.badVariable) {
    return {
      kind: 'stop',
      message: `CHROMIUM_PATH is ${located.badVariable}, which is not an executable file.\nUnset it to let the tests find or install a Chromium, or point it at one.`,
    };
  }
  if (probe.isRoot && isDebianLike(probe.osRelease) && onPath(probe, 'apt-get')) {
    return {
      kind: 'install',
      by: 'apt-get',
      steps: [
        ['apt-get', ['update', '-qq']],
        ['apt-get', ['install', '-y', '-qq', 'chromium']],
      ],
    };
  }
  return { kind: 'install', by: 'Playwright', steps: [['npx', ['playwright', 'install', 'chromium']]] };
}
