// The Chromium the browser tests and benchmarks drive: Debian's, or CHROMIUM_PATH.
// Background-networking switches keep it from reaching out on a closed network.
export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
