// @capacitor/share 8.0.3 as its Android source answers
// (node_modules/@capacitor/share/android/src/main/java/com/capacitorjs/plugins/share/SharePlugin.java),
// with androidx FileProvider's roots read from the app's res/xml/file_paths.xml.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Device } from '../device';
import { type NativeCall, ok, type PluginModel, reject, stringOption } from '../wire';

/** One <…-path name path> entry of file_paths.xml. */
export interface FileProviderRoot {
  readonly tag: string;
  readonly path: string;
}

/** The entries of a FileProvider paths file. */
export function parseFilePaths(xml: string): FileProviderRoot[] {
  return [...xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<([\w-]+-path)\b([^>]*)\/?>/g)].map(
    ([, tag = '', attributes = '']) => ({
      tag,
      path: /\bpath="([^"]*)"/.exec(attributes)?.[1] ?? '',
    }),
  );
}

export function filePathsOfApp(root = process.cwd()): FileProviderRoot[] {
  return parseFilePaths(readFileSync(join(root, 'android/app/src/main/res/xml/file_paths.xml'), 'utf8'));
}

/** The folder of a root tag on the device (FileProvider's parsePathStrategy). */
function folderOfTag(device: Device, tag: string): string | null {
  const { folders } = device;
  switch (tag) {
    case 'root-path':
      return '/';
    case 'files-path':
      return folders.files;
    case 'cache-path':
      return folders.cache;
    case 'external-path':
      return folders.externalStorage;
    case 'external-files-path':
      return folders.externalFiles;
    case 'external-cache-path':
      return folders.externalCache;
    default:
      return null;
  }
}

/** Whether FileProvider.getUriForFile finds a root holding `path` (a canonical absolute path). */
export function exposedByFileProvider(
  device: Device,
  roots: readonly FileProviderRoot[],
  path: string,
): boolean {
  return roots.some(({ tag, path: sub }) => {
    const folder = folderOfTag(device, tag);
    if (folder === null) return false;
    const root = Device.canonical(`${folder}/${sub}`);
    return root === '/' || path === root || path.startsWith(`${root}/`);
  });
}

export class SharePlugin {
  /** The chooser on screen: a second share is refused until it closes (SharePlugin.java:98, 162-164). */
  presenting = false;
  /** What the user does in the chooser: pick a target (its package) or cancel. */
  choice: { readonly target: string } | 'cancel' = { target: 'com.example.messages' };
  /** Intents the chooser was opened with. */
  readonly shared: { readonly files: readonly string[]; readonly text: string | null }[] = [];

  constructor(
    private readonly device: Device,
    private readonly roots: readonly FileProviderRoot[] = filePathsOfApp(),
  ) {}

  readonly methods: PluginModel = {
    canShare: () => ok({ value: true }),
    share: (call) => this.share(call),
  };

  private share(call: NativeCall) {
    if (this.presenting) return reject("Can't share while sharing is in progress");
    const text = stringOption(call, 'text');
    const url = stringOption(call, 'url');
    const files = Array.isArray(call.options.files) ? (call.options.files as unknown[]) : null;
    if (text === null && url === null && (files === null || files.length === 0))
      return reject('Must provide a URL or Message or files');
    if (url !== null && !url.startsWith('file:') && !url.startsWith('http')) return reject('Unsupported url');
    // shareFiles (167-205): each file must be a file: URL under a FileProvider root; a failure rejects the call,
    // yet share() goes on and opens the chooser without the files (its own call already answered).
    let failure: ReturnType<typeof reject> | null = null;
    const shown: string[] = [];
    for (const file of files ?? []) {
      if (typeof file !== 'string' || !file.startsWith('file:')) {
        failure = reject('only file urls are supported');
        break;
      }
      const path = Device.canonical(decodeURI(new URL(file).pathname));
      if (!exposedByFileProvider(this.device, this.roots, path)) {
        failure = reject(`Failed to find configured root that contains ${path}`);
        break;
      }
      shown.push(path);
    }
    this.shared.push({ files: failure ? [] : shown, text });
    // activityResult (76-87): the chooser closes with the user's choice.
    if (failure) return failure;
    if (this.choice === 'cancel') return reject('Share canceled');
    return ok({ activityType: this.choice.target });
  }
}
