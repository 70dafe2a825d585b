/*
 * Checks that `serve` rejects when its port is taken, using a server that really answers, so
 * polling alone would have accepted it.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from 'vitest';
// @ts-expect-error: the benchmark is plain JavaScript without type declarations
import { serve } from './server.mjs';

test('serve refuses a port another server answers on, instead of measuring that server', async () => {
  const other = createServer((_request, response) => response.end('another checkout'));
  // Port 0 lets the system choose a free port, read back below.
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  const { port } = other.address() as AddressInfo;
  try {
    await expect(serve(port)).rejects.toThrow(`port ${port} is in use`);
  } finally {
    other.close();
  }
});
