/*
 * Checks which Chromium, or which way of installing one, is chosen for a described machine. A row
 * builds a Probe with machine(), passes it to chromiumPlan and compares the whole plan, so no real
 * file or environment variable is consulted. The last tests cover the refusal of a bad
 * CHROMIUM_PATH and the reading of os-release text.
 */
import { describe, expect, it } from 'vitest';
import { chromiumPlan, isDebianLike, type Plan, type Probe } from './chromiumLocator.mjs';

const debian = 'PRETTY_NAME="Debian GNU/Linux 12 (bookworm)"\nID=debian\nVERSION_ID="12"';
const ubuntu = 'NAME="Ubuntu"\nID=ubuntu\nID_LIKE=debian';
/**
 * Here neither ID nor the first word of ID_LIKE is debian, and the list is quoted, so this sample
 * needs both the quote stripping and the split on spaces.
 */
const mint = 'NAME="Linux Mint"\nID=linuxmint\nID_LIKE="ubuntu debian"';
const fedora = 'NAME="Fedora Linux"\nID=fedora';
const cache = '/root/.cache/ms-playwright/chromium-1260/chrome-linux64/chrome';

// A machine: the executables it has, its PATH, who runs the tests and which system it is.
const machine = (over: Partial<Probe> & { files?: string[] } = {}): Probe => {
  // Without files the machine has apt-get and no browser, so a bare machine() leads to the apt-get
  // plan.
  const files = new Set(over.files ?? ['/usr/bin/apt-get']);
  // An explicit undefined in over replaces a default, which is how the rows without a PATH or
  // os-release are made.
  return {
    chromiumPathVar: undefined,
    pathVar: '/usr/local/bin:/usr/bin:/bin',
    playwrightPath: cache,
    isRoot: true,
    osRelease: debian,
    ...over,
    // Comes after the spread so that the answer rests on files, whatever over holds.
    isExecutable: (file) => files.has(file),
  };
};

const apt: Plan = {
  kind: 'install',
  by: 'apt-get',
  steps: [
    ['apt-get', ['update', '-qq']],
    ['apt-get', ['install', '-y', '-qq', 'chromium']],
  ],
};
const playwright: Plan = {
  kind: 'install',
  by: 'Playwright',
  steps: [['npx', ['playwright', 'install', 'chromium']]],
};

describe('setting up Chromium for the browser tests', () => {
  // The row's title is printed through %s; the order of the sources is tested by giving a machine
  // several browsers at once.
  it.each<[string, Probe, Plan]>([
    [
      'CHROMIUM_PATH first, even with one on the PATH',
      machine({
        chromiumPathVar: '/opt/chromium/chrome',
        files: ['/opt/chromium/chrome', '/usr/bin/chromium'],
      }),
      { kind: 'use', path: '/opt/chromium/chrome', source: 'CHROMIUM_PATH' },
    ],
    [
      "Debian's chromium on the PATH",
      machine({ files: ['/usr/bin/chromium', cache] }),
      { kind: 'use', path: '/usr/bin/chromium', source: 'PATH' },
    ],
    [
      'the first PATH entry that has one, trailing slashes and empty entries ignored',
      machine({ pathVar: '::/home/me/bin/:/usr/bin', files: ['/home/me/bin/chromium', '/usr/bin/chromium'] }),
      { kind: 'use', path: '/home/me/bin/chromium', source: 'PATH' },
    ],
    [
      'chromium-browser when there is no chromium',
      machine({ files: ['/usr/bin/chromium-browser'] }),
      { kind: 'use', path: '/usr/bin/chromium-browser', source: 'PATH' },
    ],
    [
      "Playwright's browser cache when the PATH has none",
      machine({ files: [cache] }),
      { kind: 'use', path: cache, source: 'Playwright' },
    ],
    [
      'an empty CHROMIUM_PATH counts as unset',
      machine({ chromiumPathVar: '', files: ['/usr/bin/chromium'] }),
      { kind: 'use', path: '/usr/bin/chromium', source: 'PATH' },
    ],
    ['root on Debian with none: apt-get', machine(), apt],
    ['root on Ubuntu with none: apt-get', machine({ osRelease: ubuntu }), apt],
    ['root on a system built on Ubuntu: apt-get', machine({ osRelease: mint }), apt],
    ['not root on Debian: Playwright', machine({ isRoot: false }), playwright],
    ['root elsewhere: Playwright', machine({ osRelease: fedora }), playwright],
    ['no os-release at all: Playwright', machine({ osRelease: undefined }), playwright],
    ['root on Debian without apt-get on the PATH: Playwright', machine({ files: [] }), playwright],
    ['no PATH at all: Playwright', machine({ pathVar: undefined }), playwright],
  ])('%s', (_name, probe, plan) => {
    expect(chromiumPlan(probe)).toEqual(plan);
  });

  it('stops on a CHROMIUM_PATH that is not an executable instead of quietly using another', () => {
    const plan = chromiumPlan(machine({ chromiumPathVar: '/opt/gone/chrome', files: ['/usr/bin/chromium'] }));
    expect(plan.kind).toBe('stop');
    // The comparison narrows the union so that message can be read; for another kind it yields
    // false, which fails the assertion.
    expect(plan.kind === 'stop' && plan.message).toContain('CHROMIUM_PATH is /opt/gone/chrome');
  });

  // ID=debianish shows that whole words are compared, and the empty ID_LIKE that a blank value
  // matches nothing.
  it.each([
    [debian, true],
    [ubuntu, true],
    [mint, true],
    [fedora, false],
    ['ID=arch\nID_LIKE=', false],
    ['ID=debianish', false],
    ['', false],
  ])('reads the system from os-release: %j', (text, expected) => {
    expect(isDebianLike(text)).toBe(expected);
  });
});
