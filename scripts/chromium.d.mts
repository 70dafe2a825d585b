/*
 * Types the Chromium path and switches that scripts/chromium.mjs works out on import.
 */
import type { Probe } from './chromiumLocator.mjs';

export declare const chromiumArgs: readonly string[];
export declare function machineProbe(): Probe;
export declare const chromiumPath: string | undefined;
