// Small real web hosts for the browser tests: another origin, or another way of serving a build.
import { readFile, stat } from 'node:fs/promises';
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

export interface Host {
  /** `http://127.0.0.1:<port>`. */
  readonly origin: string;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.avif': 'image/avif',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain',
};

async function listen(handler: RequestListener): Promise<Host> {
  const server = createServer(handler);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

/** Answers every address with one page. */
export function pageHost(html: string): Promise<Host> {
  return listen((_req, res) => {
    res.writeHead(200, { 'content-type': TYPES['.html'] ?? '' });
    res.end(html);
  });
}

/**
 * Serves a build as hosts with a single-page rewrite do: a file where one is at the
 * address, `index.html` for every other address (no `<route>.html` lookup, no headers file).
 */
export function singlePageHost(dir: string): Promise<Host> {
  const root = resolve(dir);
  return listen(async (req, res) => {
    let path = '';
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    } catch {
      // An undecodable address is no file either.
    }
    const file = resolve(join(root, path));
    const inside = file.startsWith(`${root}${sep}`);
    const found = inside && (await stat(file).catch(() => null))?.isFile() ? file : join(root, 'index.html');
    const body = await readFile(found);
    res.writeHead(200, { 'content-type': TYPES[extname(found)] ?? 'application/octet-stream' });
    res.end(body);
  });
}
