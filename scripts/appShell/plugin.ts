import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type HtmlTagDescriptor, type Plugin, runnerImport } from 'vite';
import { generatedFile } from '../config/apps.ts';

const src = fileURLToPath(new URL('../../src', import.meta.url));

const shellCss = `
.app-shell { position: fixed; inset: 0; display: flex; flex-direction: column; overflow: hidden; }
.app-shell__content { flex: 1; overflow: hidden; }
.app-shell--bar-only .app-shell__content { background: none !important; }
.app-shell--bar-only #app-shell-cards { display: none; }
.app-shell__bar { height: calc(56px + env(safe-area-inset-top, 0px)); }
/* A little lower than the banner strip, so the app's own background paint is not a larger one. */
.app-shell__banner { flex: none; height: calc(70px + env(safe-area-inset-bottom, 0px)); }
`;

interface Shell {
  readonly html: string;
  readonly images: readonly string[];
  readonly route: string;
}

/**
 * Puts a static first paint of the start screen into built pages, so the bar,
 * background and card pictures show before the app's code has run.
 */
export function appShellPlugin(app: string): Plugin {
  let shell: Shell | null = null;
  return {
    name: 'quomble-app-shell',
    apply: 'build',
    async buildStart() {
      const { module } = await runnerImport<typeof import('./renderShell')>(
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
        },
      );
      shell = module.renderShell('/');
    },
    generateBundle(_options, bundle) {
      if (!shell) return;
      const entry = Object.values(bundle).find((chunk) => chunk.type === 'chunk' && chunk.isEntry);
      if (!entry) return;
      this.emitFile({
        type: 'asset',
        fileName: 'app-shell.js',
        source: shellScript(shell.route, `/${entry.fileName}`),
      });
    },
    transformIndexHtml: {
      // After Vite has added the entry script, which the shell script starts instead.
      order: 'post',
      handler(page) {
        if (!shell) return page;
        const dashboardCss = readFileSync(`${src}/activities/dashboard/dashboard.css`, 'utf8');
        const tags: HtmlTagDescriptor[] = [
          { tag: 'style', children: `${shellCss}\n${dashboardCss}`, injectTo: 'head' },
        ];
        for (const href of shell.images) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href, fetchpriority: 'high' },
            injectTo: 'head',
          });
        }
        const html = page
          .replace(/<script type="module" crossorigin src="[^"]+"><\/script>\s*/, '')
          .replace(
            '<div id="root"></div>',
            `<div id="root">${shell.html}</div><script src="/app-shell.js"></script>`,
          );
        return { html, tags };
      },
    },
  };
}

/**
 * Trims the first paint for pages other than the start screen, and starts the
 * app's code once that paint is on screen, so nothing the paint needs waits for it.
 */
function shellScript(startRoute: string, entry: string): string {
  return `(function () {
  if (!${JSON.stringify(['/', startRoute])}.includes(location.pathname)) {
    var shell = document.getElementById('app-shell');
    if (shell) shell.classList.add('app-shell--bar-only');
  }
  var started = false;
  function start() {
    if (started) return;
    started = true;
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = 'anonymous';
    script.src = ${JSON.stringify(entry)};
    document.head.appendChild(script);
  }
  requestAnimationFrame(function () { setTimeout(start, 0); });
  setTimeout(start, 200);
})();
`;
}
