import { existsSync, readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';

/** The file static hosts read their response headers from (Netlify, Cloudflare Pages), at the build's root. */
export const HEADERS_FILE = '_headers';

/** Referrer sent with requests: the app's own only; nothing of its addresses leaves the site. */
export const REFERRER_POLICY = 'same-origin';

/** One rule of a headers file: the addresses it covers and the headers sent with them. */
export interface HeaderRule {
  readonly path: string;
  readonly headers: readonly (readonly [string, string])[];
}

/**
 * The headers of every address: the page's own policy with what a `<meta>` policy cannot
 * carry, no framing by another site, no type sniffing and no referrer to other sites.
 * The app's own pages may frame its pages: the web page screen frames the packaged error
 * page. (One rule for every address: hosts differ in how they join overlapping rules.)
 */
export function securityHeaders(pagePolicy: string): readonly (readonly [string, string])[] {
  if (/(^|;\s*)frame-ancestors\s/.test(pagePolicy))
    throw new Error('The page policy already names frame-ancestors');
  return [
    ['Content-Security-Policy', `${pagePolicy}; frame-ancestors 'self'`],
    ['X-Frame-Options', 'SAMEORIGIN'],
    ['X-Content-Type-Options', 'nosniff'],
    ['Referrer-Policy', REFERRER_POLICY],
  ];
}

/** A headers file: a rule's path on its own line, each of its headers indented below it. */
export function formatHeadersFile(rules: readonly HeaderRule[]): string {
  const lines = ['# Response headers for static hosts that read this file.'];
  for (const rule of rules) {
    lines.push(rule.path);
    for (const [name, value] of rule.headers) {
      if (/[\r\n]/.test(value)) throw new Error(`Header ${name} holds a line break`);
      lines.push(`  ${name}: ${value}`);
    }
  }
  return `${lines.join('\n')}\n`;
}

/** Reads a headers file back; a header line before any path, or without a colon, is an error. */
export function parseHeadersFile(text: string): HeaderRule[] {
  const rules: { path: string; headers: [string, string][] }[] = [];
  text.split(/\r?\n/).forEach((line, index) => {
    if (line.trim() === '' || line.trimStart().startsWith('#')) return;
    if (!/^\s/.test(line)) {
      rules.push({ path: line.trim(), headers: [] });
      return;
    }
    const colon = line.indexOf(':');
    const rule = rules.at(-1);
    if (!rule || colon < 0)
      throw new Error(`${HEADERS_FILE} line ${index + 1}: expected "Name: value" under a path`);
    rule.headers.push([line.slice(0, colon).trim(), line.slice(colon + 1).trim()]);
  });
  return rules;
}

/** Whether a rule's path covers `pathname`: exactly, or by everything under a trailing `*`. */
export function coversPath(rulePath: string, pathname: string): boolean {
  return rulePath.endsWith('*') ? pathname.startsWith(rulePath.slice(0, -1)) : rulePath === pathname;
}

/** The headers of `pathname` under `rules`, later rules adding to earlier ones. */
export function headersFor(rules: readonly HeaderRule[], pathname: string): (readonly [string, string])[] {
  return rules.filter((rule) => coversPath(rule.path, pathname)).flatMap((rule) => [...rule.headers]);
}

const PAGE_POLICY = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/**
 * Writes the headers file beside the built pages, from the start page's final policy
 * (so it allows the same inline script), and makes the preview server send what it says.
 * Runs after the plug-ins that write the pages.
 */
export function securityHeadersPlugin(): Plugin {
  return {
    name: 'quomble-security-headers',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const index = bundle['index.html'];
        if (index?.type !== 'asset') return;
        const policy = String(index.source).match(PAGE_POLICY)?.[1]?.replaceAll('&#39;', "'");
        if (!policy) throw new Error('The start page has no Content Security Policy');
        const source = formatHeadersFile([{ path: '/*', headers: securityHeaders(policy) }]);
        this.emitFile({ type: 'asset', fileName: HEADERS_FILE, source });
      },
    },
    configurePreviewServer(server) {
      const file = resolve(server.config.root, server.config.build.outDir, HEADERS_FILE);
      // Read again whenever a new build has written it, so a running server never sends an old policy.
      let read = { at: -1, rules: [] as HeaderRule[] };
      const rules = (): readonly HeaderRule[] => {
        const at = existsSync(file) ? statSync(file).mtimeMs : 0;
        if (at !== read.at) read = { at, rules: at ? parseHeadersFile(readFileSync(file, 'utf8')) : [] };
        return read.rules;
      };
      const send: Connect.NextHandleFunction = (req, res, next) => {
        const pathname = (req.url ?? '/').split(/[?#]/)[0] ?? '/';
        for (const [name, value] of headersFor(rules(), pathname)) res.setHeader(name, value);
        next();
      };
      server.middlewares.use(send);
    },
  };
}
