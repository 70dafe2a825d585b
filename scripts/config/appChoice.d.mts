/**
 * Types the choice of an app for TypeScript callers; env defaults to the process's own variables,
 * and readAppFile returns unknown because the parsed JSON is not checked.
 */
export declare const ROOT: string;
export declare const DEFAULT_APP: string;
export declare class UnknownAppError extends Error {}
export declare function appsDir(env?: NodeJS.ProcessEnv): string;
export declare function appNames(env?: NodeJS.ProcessEnv): string[];
export declare function selectedApp(env?: NodeJS.ProcessEnv): string;
export declare function shownPath(file: string): string;
export declare function appDir(name: string, env?: NodeJS.ProcessEnv): string;
export declare function readAppFile(name: string, env?: NodeJS.ProcessEnv): unknown;
export declare function buildDir(name: string): string;
