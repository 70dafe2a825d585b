// Run by the test command before the browser tests: finds a Chromium, installs one where none is
// found, or stops with a message saying exactly what to run.
import { spawnSync } from 'node:child_process';
import { machineProbe } from './chromium.mjs';
import { chromiumPlan, locateChromium, manualSetup } from './chromiumLocator.mjs';

const stop = (message) => {
  console.error(message);
  process.exit(1);
};

const plan = chromiumPlan(machineProbe());
if (plan.kind === 'stop') stop(plan.message);

if (plan.kind === 'install') {
  console.log(`No Chromium found: installing one with ${plan.by}.`);
  for (const [command, args] of plan.steps) {
    console.log(`> ${command} ${args.join(' ')}`);
    const run = spawnSync(command, args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (run.status !== 0) stop(`\`${command} ${args.join(' ')}\` failed.\n${manualSetup}`);
  }
}

const located = locateChromium(machineProbe());
if (!located.found) stop(manualSetup);

const version = spawnSync(located.path, ['--version'], { encoding: 'utf8', timeout: 30_000 });
if (version.status !== 0) {
  const detail = `${version.stderr ?? ''}`.trim().split('\n').slice(-5).join('\n');
  stop(`${located.path} (from ${located.source}) does not start:\n${detail}\n${manualSetup}`);
}
console.log(`Chromium: ${version.stdout.trim()} at ${located.path} (from ${located.source})`);
