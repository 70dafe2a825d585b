// Long random walks over the production builds of both apps, before a release:
// SOAK_WALKS walks (6 by default) of SOAK_STEPS steps (400) from fresh seeds, printed
// first so that a failing one can be replayed on its own. Arguments go to Playwright
// (`npm run soak -- --workers=3`).
import { spawnSync } from 'node:child_process';
import { randomInt } from 'node:crypto';

const walks = Number(process.env.SOAK_WALKS ?? 6);
const steps = Number(process.env.SOAK_STEPS ?? 400);
const seeds = Array.from({ length: walks }, () => randomInt(2 ** 31));
console.log(`soak: ${walks} walks of ${steps} steps, seeds ${seeds.join(',')}`);

const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};
run('npm', ['run', 'test:bundle']);
run(
  'node_modules/.bin/playwright',
  [
    'test',
    'tests/e2e/randomWalk.spec.ts',
    '--project=production',
    '--project=production-velmora',
    ...process.argv.slice(2),
  ],
  { WALK_SEEDS: seeds.join(','), WALK_STEPS: String(steps), WALK_ALL_APPS: '1' },
);
