/*
 * Types the JPEG encoder for TypeScript callers, which await its bytes.
 */
import type { Sharp } from 'sharp';

export declare function encodeJpeg(image: Sharp): Promise<Buffer>;
