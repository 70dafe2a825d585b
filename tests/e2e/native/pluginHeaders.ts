// The plug-in headers the Android shell injects (`window.Capacitor.PluginHeaders`),
// read from the @PluginMethod declarations of every installed plug-in's Android
// sources, Capacitor's own plug-ins and the app's plug-ins in android/.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export interface PluginMethodHeader {
  readonly name: string;
  readonly rtype?: 'promise' | 'callback';
}

export interface PluginHeader {
  readonly name: string;
  readonly methods: readonly PluginMethodHeader[];
}

const root = process.cwd();
const capacitorSources = join(
  root,
  'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor',
);

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(java|kt)$/.test(entry) ? [path] : [];
  });
}

/** The annotation's arguments, parentheses balanced (they may hold nested annotations). */
function annotationArgs(text: string, at: number): { args: string; end: number } {
  let i = at;
  while (/\s/.test(text[i] ?? '')) i++;
  if (text[i] !== '(') return { args: '', end: at };
  let depth = 0;
  for (let j = i; j < text.length; j++) {
    if (text[j] === '(') depth++;
    if (text[j] === ')' && --depth === 0) return { args: text.slice(i + 1, j), end: j + 1 };
  }
  return { args: '', end: text.length };
}

/** The methods one source file declares with @PluginMethod, in order, with their return types. */
export function pluginMethodsInSource(text: string): PluginMethodHeader[] {
  const methods: PluginMethodHeader[] = [];
  const methodMarker = /@PluginMethod\b/g;
  for (let match = methodMarker.exec(text); match; match = methodMarker.exec(text)) {
    const { args: options, end: after } = annotationArgs(text, match.index + match[0].length);
    const declared =
      /^(?:\s*@\w+(?:\([^)]*\))?)*\s*(?:public\s+|override\s+)*(?:void\s+|fun\s+)(\w+)\s*\(/.exec(
        text.slice(after),
      );
    const method = declared?.[1];
    if (!method) continue;
    if (/RETURN_NONE/.test(options)) methods.push({ name: method });
    else methods.push({ name: method, rtype: /RETURN_CALLBACK/.test(options) ? 'callback' : 'promise' });
  }
  return methods;
}

/** Methods every plug-in inherits: those com.getcapacitor.Plugin declares. */
const inherited = pluginMethodsInSource(readFileSync(join(capacitorSources, 'Plugin.java'), 'utf8'));

/** Headers of the plug-in classes in one source file. */
export function headersInSource(text: string): PluginHeader[] {
  const marker = '@CapacitorPlugin';
  const at = text.indexOf(marker);
  if (at < 0) return [];
  const { args, end } = annotationArgs(text, at + marker.length);
  const className = /class\s+(\w+)/.exec(text.slice(end))?.[1];
  const name = /\bname\s*=\s*"([^"]+)"/.exec(args)?.[1] ?? className;
  if (!name) return [];
  // An override replaces the inherited method (reflection lists the subclass's one).
  const byName = new Map<string, PluginMethodHeader>();
  for (const method of [...inherited, ...pluginMethodsInSource(text)]) byName.set(method.name, method);
  return [{ name, methods: [...byName.values()] }];
}

function androidSourceDirs(): string[] {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  const dirs = Object.keys(pkg.dependencies ?? {}).flatMap((name) => {
    const manifest = join(root, 'node_modules', name, 'package.json');
    if (!existsSync(manifest)) return [];
    const info = JSON.parse(readFileSync(manifest, 'utf8')) as { capacitor?: { android?: { src?: string } } };
    const src = info.capacitor?.android?.src;
    return src ? [join(root, 'node_modules', name, src)] : [];
  });
  return [join(capacitorSources, 'plugin'), join(root, 'android/app/src/main/java'), ...dirs];
}

/** The Android source files of every plug-in the shell would register. */
export function pluginSourceFiles(): string[] {
  return androidSourceDirs()
    .flatMap(sourceFiles)
    .filter((file) => readFileSync(file, 'utf8').includes('@CapacitorPlugin'));
}

/** Every plug-in the shell would register, by name. */
export function pluginHeaders(): PluginHeader[] {
  const headers = pluginSourceFiles().flatMap((file) => headersInSource(readFileSync(file, 'utf8')));
  return [...new Map(headers.map((header) => [header.name, header])).values()];
}
