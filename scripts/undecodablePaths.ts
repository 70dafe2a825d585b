import type { Connect, Plugin } from 'vite';

/** True when the path of `url` holds an escape that does not decode. */
export function undecodable(url: string): boolean {
  try {
    decodeURIComponent(url.split(/[?#]/)[0] ?? '');
    return false;
  } catch {
    return true;
  }
}

/**
 * The preview server answers a page address it cannot decode with a bare 404; like
 * any other unknown address it gets the app's page instead, which shows its not-found page.
 */
export function undecodablePathsPlugin(): Plugin {
  const fallback: Connect.NextHandleFunction = (req, _res, next) => {
    if (req.method === 'GET' && req.headers.accept?.includes('text/html') && undecodable(req.url ?? '')) {
      req.url = '/index.html';
    }
    next();
  };
  return {
    name: 'quomble-undecodable-paths',
    configurePreviewServer: (server) => void server.middlewares.use(fallback),
  };
}
