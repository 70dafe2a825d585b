/// <reference lib="webworker" />
// Crops a picture and encodes the result as PNG, off the UI thread.
import type { Rect } from './cropMapping';

export interface CropRequest {
  readonly bytes: Uint8Array;
  readonly rect: Rect;
}

export type CropReply =
  { readonly ok: true; readonly png: Uint8Array } | { readonly ok: false; readonly error: string };

/**
 * The cast selects the worker's `postMessage`, which takes a transfer list as its second argument.
 */
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<CropRequest>) => {
  const { bytes, rect } = event.data;
  try {
    // The source rectangle does the cropping, so the canvas needs only the rectangle's size and
    // the bitmap is drawn at 0, 0. A zero width or height would throw.
    const bitmap = await createImageBitmap(
      new Blob([bytes as Uint8Array<ArrayBuffer>]),
      rect.x,
      rect.y,
      rect.width,
      rect.height,
    );
    const canvas = new OffscreenCanvas(rect.width, rect.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context');
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    const png = new Uint8Array(await blob.arrayBuffer());
    const reply: CropReply = { ok: true, png };
    // Transferring the buffer avoids copying the PNG, but detaches it here, so `png` must not be
    // read afterwards.
    scope.postMessage(reply, [png.buffer]);
  } catch (error) {
    // A rejection in this async handler would not reach the page's `onerror`, so failures travel
    // as a reply.
    const reply: CropReply = { ok: false, error: String(error) };
    scope.postMessage(reply);
  }
};
