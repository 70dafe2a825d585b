// Builds (unless asked not to) and serves the production app on a port of the benchmark's own.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

export { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

export function build() {
  const result = spawnSync('node_modules/.bin/vite', ['build'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error('vite build failed');
}

/** Rejects when something already listens on `port`: its answers would be measured instead of this build's. */
export function ensureFree(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () =>
      reject(new Error(`port ${port} is in use: set BENCH_PORT (and BENCH_GALLERY_PORT) to free ones`)),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(resolve));
  });
}

/** Starts `vite preview` on `port` and resolves with its base URL and a stop function. */
export async function serve(port) {
  await ensureFree(port);
  const child = spawn(
    'node_modules/.bin/vite',
    ['preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    {
      stdio: 'ignore',
    },
  );
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) break;
    try {
      const response = await fetch(base);
      if (response.ok) return { base, stop: () => child.kill() };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error(`vite preview did not start on ${port}`);
}

/** Prints one figure with its budget (and a ratio where a baseline exists). */
export function figure(name, value, unit, budget, extra = '') {
  const ok =
    budget === undefined ? true : budget.min !== undefined ? value >= budget.min : value <= budget.max;
  const within = budget === undefined ? '' : ok ? 'within budget' : 'OVER BUDGET';
  const budgetText = budget === undefined ? '' : `budget ${budget.text}`;
  console.log(
    `${name.padEnd(52)} ${String(value).padStart(10)} ${unit.padEnd(6)} ${budgetText.padEnd(22)} ${within} ${extra}`.trimEnd(),
  );
}
