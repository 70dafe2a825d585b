/**
 * Types the painter for TypeScript callers; `only` may be omitted.
 */
export declare const PHONE_W: number;
export declare const PHONE_H: number;
export declare function paintApp(dir: string, label: string, only?: readonly string[]): Promise<void>;
