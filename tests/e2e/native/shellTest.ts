// Browser tests inside the emulated Android shell: `shell` is installed before the first navigation,
// and after each test nothing the app did would have ended it on a phone or reached a call the
// emulator has no model for.
import { test as base, expect } from '../fixtures';
import { androidShell, type NativeBridge, type ShellOptions } from './nativeBridge';

export const test = base.extend<{ shell: NativeBridge; shellOptions: ShellOptions }>({
  shellOptions: [{}, { option: true }],
  shell: async ({ page, shellOptions }, use) => {
    const shell = await androidShell(page, shellOptions);
    await use(shell);
    expect(shell.crashes, 'where the app would have ended on a phone').toEqual([]);
    expect(shell.unmodelled, 'plug-in calls the emulated shell has no model for').toEqual([]);
  },
});

export { expect };
