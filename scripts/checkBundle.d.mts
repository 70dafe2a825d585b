/** Every problem of the build in `root`, one line each; empty when it may ship. */
export declare function checkBundle(root: string): { count: number; problems: string[] };
