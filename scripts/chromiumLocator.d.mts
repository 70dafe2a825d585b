/**
 * Describes how a Chromium is chosen: a Probe carries the machine's facts, locateChromium turns
 * them into a Located, and chromiumPlan turns that into the one action to take.
 */
export interface Probe {
  chromiumPathVar: string | undefined;
  pathVar: string | undefined;
  playwrightPath: string | undefined;
  isExecutable(file: string): boolean;
  isRoot: boolean;
  osRelease: string | undefined;
}

/**
 * badVariable is filled in when CHROMIUM_PATH is set but not executable, which leads to a stop
 * rather than an install.
 */
export type Located =
  | { found: true; path: string; source: 'CHROMIUM_PATH' | 'PATH' | 'Playwright' }
  | { found: false; badVariable?: string };

export type Plan =
  | { kind: 'use'; path: string; source: 'CHROMIUM_PATH' | 'PATH' | 'Playwright' }
  | { kind: 'install'; by: 'apt-get' | 'Playwright'; steps: [string, string[]][] }
  | { kind: 'stop'; message: string };

export declare const pathNames: readonly string[];
export declare const manualSetup: string;
export declare function locateChromium(probe: Probe): Located;
export declare function isDebianLike(osRelease: string | undefined): boolean;
export declare function chromiumPlan(probe: Probe): Plan;
