import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type Plugin, runnerImport } from 'vite';
import { generatedFile } from '../config/apps.ts';
import { allowInlineScript } from '../csp.ts';
import type { ShellPage, ShellStyles } from './renderShell.tsx';
import { type AppFiles, shellScript } from './shellScript.ts';

const src = fileURLToPath(new URL('../../src', import.meta.url));
const read = (path: string) => readFileSync(path, 'utf8');

/** The style sheets each kind of first paint needs, inlined into its page. */
const styleFiles: Record<ShellStyles, readonly string[]> = {
  dashboard: [`${src}/activities/dashboard/dashboard.css`],
  gallery: [`${src}/gallery/grid/grid.css`],
  about: [`${src}/activities/about/about.css`],
  viewer: [],
};

const NO_CSS = '\0app-shell-no-css';
const HEAD = '<!--app-shell-head-->';
const BODY = '<!--app-shell-->';
const SCRIPT = '<!--app-shell-script-->';

/**
 * Writes a page per configured route (the start screen into `index.html`) with
 * a static first paint of that route, so its bar, pictures and texts show
 * before the app's code has run. The code starts from the page's inline start
 * script (allowed by its hash in the policy) once the paint is on screen, so
 * no request stands between the page and its paint. The dev server keeps the
 * plain page.
 */
export function appShellPlugin(app: string): Plugin {
  let pages: ShellPage[] = [];
  let barColours: { readonly light: string; readonly dark: string } | null = null;
  let files: AppFiles | null = null;
  return {
    name: 'quomble-app-shell',
    apply: 'build',
    async buildStart() {
      const { module } = await runnerImport<typeof import('./renderShell.tsx')>(
        fileURLToPath(new URL('./renderShell.tsx', import.meta.url)),
        {
          configFile: false,
          resolve: {
            alias: [
              { find: /^@\/config\/generated$/, replacement: generatedFile(app) },
              { find: '@', replacement: src },
            ],
          },
          logLevel: 'silent',
          // Components import their style sheets; the page inlines the ones it needs itself.
          plugins: [
            {
              name: 'shell-no-css',
              enforce: 'pre',
              resolveId: (id) => (id.endsWith('.css') ? NO_CSS : null),
              load: (id) => (id === NO_CSS ? '' : null),
            },
          ],
        },
      );
      pages = module.renderShellPages('/');
      barColours = module.browserBarColours();
    },
    transformIndexHtml: {
      // After Vite has added the entry's tags: the start script loads them instead.
      order: 'post',
      handler(html) {
        const styles = [...html.matchAll(/<link rel="stylesheet" crossorigin href="([^"]+)">\s*/g)];
        const modules = [...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g)];
        const entry = html.match(/<script type="module" crossorigin src="([^"]+)"><\/script>\s*/);
        if (!entry?.[1]) return html;
        files = {
          styles: styles.map((match) => match[1] ?? ''),
          modules: modules.map((match) => match[1] ?? ''),
          entry: entry[1],
          manifest: null,
          icon: null,
        };
        let page = html;
        for (const match of [...styles, ...modules, entry]) page = page.replace(match[0], '');
        return page
          .replace('</head>', `${HEAD}</head>`)
          .replace('<div id="root"></div>', `<div id="root">${BODY}</div>${SCRIPT}`);
      },
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const index = bundle['index.html'];
        if (!files || index?.type !== 'asset') return;
        // The web app manifest (and the icon Chrome fetches for it) and the page's icon wait for
        // the app as well: neither is part of the first paint.
        let template = String(index.source);
        const take = (pattern: RegExp): string | null => {
          const match = template.match(pattern);
          if (!match) return null;
          template = template.replace(match[0], '');
          return match[1] ?? null;
        };
        const manifest = take(/<link rel="manifest" href="([^"]+)">\s*/);
        const icon = take(/<link rel="icon" type="image\/png" href="([^"]+)" \/>\s*/);
        const script = shellScript({ ...files, manifest, icon });
        if (script.includes('</')) throw new Error('The start script cannot be inlined: it holds "</"');
        template = allowInlineScript(template, script).replace(SCRIPT, `<script>${script}</script>`);
        // The browser's bar takes the scheme's colour before the app runs, as it does after.
        if (barColours) {
          const { light, dark } = barColours;
          const themeColor = /<meta name="theme-color" content="[^"]*" \/>/;
          if (!themeColor.test(template))
            throw new Error('index.html has no <meta name="theme-color" …/> to give each scheme');
          template = template.replace(
            themeColor,
            `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${light}" />` +
              `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${dark}" />`,
          );
        }
        const shellCss = [
          read(`${src}/ui/fontFallbacks.css`),
          read(`${src}/ui/textRoles.css`),
          read(fileURLToPath(new URL('./shell.css', import.meta.url))),
        ].join('\n');
        for (const page of pages) {
          const css = [shellCss, ...styleFiles[page.styles].map(read)].join('\n');
          const preloads = page.preloads
            .map((href) => `<link rel="preload" as="image" href="${href}" fetchpriority="high">`)
            .join('');
          const html = template.replace(HEAD, `<style>${css}</style>${preloads}`).replace(BODY, page.html);
          if (page.file === 'index.html') index.source = html;
          else this.emitFile({ type: 'asset', fileName: page.file, source: html });
        }
      },
    },
  };
}
