import type { CropReply, CropRequest } from './crop.worker';
import type { Rect } from './cropMapping';

/** Crops `bytes` to `rect` (image pixels) and encodes PNG in a worker, which is ended afterwards. */
export function cropInWorker(bytes: Uint8Array, rect: Rect): Promise<Uint8Array> {
  const worker = new Worker(new URL('./crop.worker.ts', import.meta.url), { type: 'module' });
  return new Promise<Uint8Array>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<CropReply>) => {
      if (event.data.ok) resolve(event.data.png);
      else reject(new Error(event.data.error));
    };
    worker.onerror = (event) => reject(new Error(event.message || 'Crop failed'));
    // A reply that cannot be deserialised would otherwise leave the crop pending for good.
    worker.onmessageerror = () => reject(new Error('Crop failed'));
    const request: CropRequest = { bytes, rect };
    worker.postMessage(request);
  }).finally(() => worker.terminate());
}
