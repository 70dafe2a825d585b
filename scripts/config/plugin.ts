import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { appDir, generateApp, generatedFile, loadApp, publicDir, ROOT } from './apps.ts';

/** Files every app ships (the web page's error page), beside each app's own public folder. */
const SHARED_DIR = path.join(ROOT, 'public');

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((rel) => statSync(path.join(dir, rel)).isFile())
    .map((rel) => rel.split(path.sep).join('/'));
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/**
 * Builds the app `app`: checks apps/<app>/app.json and generates its module
 * (a faulty file stops the build with every problem), resolves
 * "@/config/generated" to it, serves the app's pictures as the public folder
 * plus the shared files, and puts the app's name and colour into the page.
 */
export function appConfigPlugin(app: string): Plugin {
  const source = loadApp(app);
  const shared = filesUnder(SHARED_DIR);
  return {
    name: 'app-config',
    enforce: 'pre',
    config() {
      generateApp(app);
      return {
        publicDir: publicDir(app),
        resolve: { alias: [{ find: /^@\/config\/generated$/, replacement: generatedFile(app) }] },
      };
    },
    configureServer(server) {
      const appFile = path.join(appDir(app), 'app.json');
      server.watcher.add(appFile);
      server.watcher.on('change', (file) => {
        if (path.resolve(file) !== appFile) return;
        try {
          generateApp(app);
        } catch (error) {
          server.config.logger.error((error as Error).message);
        }
      });
      server.middlewares.use((req, res, next) => {
        const rel = decodeURIComponent((req.url ?? '').split('?')[0] ?? '').replace(/^\//, '');
        if (!shared.includes(rel)) return next();
        res.setHeader('Content-Type', CONTENT_TYPES[path.extname(rel)] ?? 'application/octet-stream');
        res.end(readFileSync(path.join(SHARED_DIR, rel)));
      });
    },
    generateBundle() {
      for (const rel of shared) {
        this.emitFile({ type: 'asset', fileName: rel, source: readFileSync(path.join(SHARED_DIR, rel)) });
      }
    },
    transformIndexHtml(html) {
      return html
        .replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(source.appName)}</title>`)
        .replace(
          /<meta name="theme-color" content="[^"]*"/,
          `<meta name="theme-color" content="#${source.theme.colors.primary.slice(-6)}"`,
        );
    },
  };
}
