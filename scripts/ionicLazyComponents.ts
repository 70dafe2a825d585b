import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

// @ionic/react defines every component wrapper in one module, so a component that
// only a lazy screen uses still lands in the first-load chunk with that module.
// This plugin gives each plain wrapper a module of its own (built from the same
// definition), so it is bundled with the screens that use it.

const PREFIX = 'virtual:ionic-component/';

interface WrapperSource {
  readonly tagName: string;
  readonly elementName: string;
  readonly events: string;
}

/** The `createComponent({...})` wrappers of @ionic/react, by exported name. */
export function readWrappers(source: string): Map<string, WrapperSource> {
  const imports = new Map<string, string>();
  for (const m of source.matchAll(
    /import \{ (\w+) as ([\w$]+), defineCustomElement as [\w$]+ \} from '@ionic\/core\/components\/[\w-]+\.js';/g,
  )) {
    imports.set(m[2] ?? '', m[1] ?? '');
  }
  const wrappers = new Map<string, WrapperSource>();
  const pattern =
    /const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\s*tagName: '([\w-]+)',\s*elementClass: ([\w$]+),[\s\S]*?events: (\{[^}]*\}),\s*defineCustomElement: [\w$]+\s*\}\);/g;
  for (const m of source.matchAll(pattern)) {
    const [, name, tagName, elementLocal, events] = m;
    const elementName = imports.get(elementLocal ?? '');
    if (name && tagName && elementName && events) wrappers.set(name, { tagName, elementName, events });
  }
  return wrappers;
}

/** Splits the named imports of `@ionic/react` in `code` into per-component modules where one exists. */
export function rewriteImports(code: string, wrappers: ReadonlyMap<string, WrapperSource>): string | null {
  let changed = false;
  const result = code.replace(
    /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"];?/g,
    (statement, list: string) => {
      const kept: string[] = [];
      const moved: string[] = [];
      for (const raw of list.split(',')) {
        const spec = raw.trim();
        if (!spec) continue;
        const [imported = '', local = imported] = spec.replace(/^type\s+/, '').split(/\s+as\s+/);
        if (!spec.startsWith('type ') && wrappers.has(imported)) {
          moved.push(`import { ${imported} as ${local} } from '${PREFIX}${imported}';`);
        } else {
          kept.push(spec);
        }
      }
      if (moved.length === 0) return statement;
      changed = true;
      return [...(kept.length ? [`import { ${kept.join(', ')} } from '@ionic/react';`] : []), ...moved].join(
        '\n',
      );
    },
  );
  return changed ? result : null;
}

export function ionicLazyComponents(): Plugin {
  const require = createRequire(import.meta.url);
  const wrappers = readWrappers(readFileSync(require.resolve('@ionic/react'), 'utf8'));
  return {
    name: 'quomble-ionic-lazy-components',
    enforce: 'pre',
    resolveId: (id) => (id.startsWith(PREFIX) ? `\0${id}` : null),
    load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return null;
      const name = id.slice(PREFIX.length + 1);
      const wrapper = wrappers.get(name);
      if (!wrapper) return null;
      return [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        `import { ${wrapper.elementName} as Element, defineCustomElement } from '@ionic/core/components/${wrapper.tagName}.js';`,
        `export const ${name} = /*@__PURE__*/ createComponent({ tagName: '${wrapper.tagName}', elementClass: Element, react: React, events: ${wrapper.events}, defineCustomElement });`,
      ].join('\n');
    },
    transform(code, id) {
      if (!/[\\/]src[\\/].*\.tsx?$/.test(id) || !code.includes('@ionic/react')) return null;
      const rewritten = rewriteImports(code, wrappers);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
