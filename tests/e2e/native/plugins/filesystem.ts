// @capacitor/filesystem 8.1.6 as its Android source answers
// (node_modules/@capacitor/filesystem/android/src/main/kotlin/com/capacitorjs/plugins/filesystem/).
import { androidBase64Decode, base64Encode } from '../androidBase64';
import { Device } from '../device';
import { booleanOption, type NativeCall, ok, type PluginModel, reject, stringOption } from '../wire';

/** FilesystemErrors.kt:15-58. */
export const fileErrors = {
  invalidInput: (method: string) =>
    reject(`The '${method}' input parameters aren't valid.`, 'OS-PLUG-FILE-0005'),
  invalidPath: (path: string) => reject(`Invalid ${path ? `'${path}' ` : ''}path.`, 'OS-PLUG-FILE-0006'),
  doesNotExist: (method: string, path: string) =>
    reject(
      `'${method}' failed because file ${path ? `at '${path}' ` : ''}does not exist.`,
      'OS-PLUG-FILE-0008',
    ),
  notAllowed: (method: string, what: string) =>
    reject(`'${method}' not supported for ${what}.`, 'OS-PLUG-FILE-0009'),
  missingParent: reject(
    'Missing parent directory – possibly recursive=false was passed or parent directory creation failed.',
    'OS-PLUG-FILE-0011',
  ),
  operationFailed: (method: string, message: string) =>
    reject(`'${method}' failed with${message ? `: ${message}` : 'an unknown error.'}`, 'OS-PLUG-FILE-0013'),
};

/**
 * A directory alias and its folder on Android, as the plug-in's `Directory` documents them
 * (dist/esm/definitions.d.ts:6-91). The resolver itself is in io.ionic.libs:ionfilesystem-android, not in
 * node_modules; LegacyFilesystemImplementation.kt:50-60 maps the five older aliases alike.
 */
function folderOf(device: Device, alias: string): string | null {
  const { folders } = device;
  switch (alias) {
    case 'DOCUMENTS':
      return `${folders.externalStorage}/Documents`;
    case 'DATA':
    case 'LIBRARY':
    case 'LIBRARY_NO_CLOUD':
      return folders.files;
    case 'CACHE':
    case 'TEMPORARY':
      return folders.cache;
    case 'EXTERNAL':
      return folders.externalFiles;
    case 'EXTERNAL_STORAGE':
      return folders.externalStorage;
    case 'EXTERNAL_CACHE':
      return folders.externalCache;
    default:
      return null;
  }
}

/**
 * The absolute path of a call's `path` and `directory` (FilesystemMethodOptions.kt:137-151): inside the
 * directory's folder, or, without a directory, the path itself (a plain path or a file: URI); null for
 * what resolves to no file (another scheme).
 */
export function resolvePath(device: Device, call: NativeCall): string | null | undefined {
  const path = stringOption(call, 'path');
  if (path === null) return undefined;
  const alias = stringOption(call, 'directory');
  const folder = alias === null ? null : folderOf(device, alias);
  if (folder !== null) return Device.canonical(`${folder}/${path}`);
  if (path.startsWith('file://')) return Device.canonical(decodeURI(path.slice('file://'.length)));
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return null;
  return Device.canonical(path);
}

/** Folders the app may write to without a storage permission: its own. */
function writable(device: Device, path: string): boolean {
  const { cache, files, externalFiles, externalCache } = device.folders;
  return [cache, files, externalFiles, externalCache].some((root) => path.startsWith(`${root}/`));
}

export function filesystemPlugin(device: Device): PluginModel {
  return {
    // FilesystemPlugin.kt:193-204: the resolved file URI, whether or not the file exists.
    getUri: (call) => {
      const path = resolvePath(device, call);
      if (path === undefined) return fileErrors.invalidInput('getUri');
      if (path === null) return fileErrors.invalidPath(String(call.options.path));
      return ok({ uri: `file://${path}` });
    },
    // FilesystemPlugin.kt:106-125 with FilesystemMethodOptions.kt:91-107: path and data must be text; data
    // without an encoding is base64, decoded by android.util.Base64 in the plug-in's library, whose
    // IllegalArgumentException ("bad base-64") becomes OS-PLUG-FILE-0005 (FilesystemErrors.kt:100).
    writeFile: (call) => {
      const path = resolvePath(device, call);
      const data = stringOption(call, 'data');
      if (path === undefined || data === null) return fileErrors.invalidInput('writeFile');
      if (path === null) return fileErrors.invalidPath(String(call.options.path));
      const encoding = stringOption(call, 'encoding');
      const bytes = encoding === null ? androidBase64Decode(data) : new TextEncoder().encode(data);
      if (bytes === null) return fileErrors.invalidInput('writeFile');
      if (device.isFolder(path)) return fileErrors.notAllowed('writeFile', 'directories');
      const parent = path.slice(0, path.lastIndexOf('/')) || '/';
      if (!writable(device, path))
        return fileErrors.operationFailed('writeFile', `${path}: open failed: EACCES (Permission denied)`);
      if (!device.isFolder(parent)) {
        if (booleanOption(call, 'recursive') !== true) return fileErrors.missingParent;
        for (let at = parent; at.length > 1 && !device.isFolder(at); at = at.slice(0, at.lastIndexOf('/')))
          device.folderPaths.add(at);
      }
      const append = booleanOption(call, 'append') === true;
      const before = append ? (device.files.get(path) ?? new Uint8Array()) : new Uint8Array();
      device.files.set(path, Uint8Array.from([...before, ...bytes]));
      // FilesystemMethodResults.kt:30-35: an append resolves with nothing.
      return append ? ok() : ok({ uri: `file://${path}` });
    },
    // FilesystemPlugin.kt:70-81: base64 without an encoding.
    readFile: (call) => {
      const path = resolvePath(device, call);
      if (path === undefined) return fileErrors.invalidInput('readFile');
      if (path === null) return fileErrors.invalidPath(String(call.options.path));
      if (device.isFolder(path)) return fileErrors.notAllowed('readFile', 'directories');
      const bytes = device.files.get(path);
      if (!bytes) return fileErrors.doesNotExist('readFile', path);
      const data =
        stringOption(call, 'encoding') === null ? base64Encode(bytes) : new TextDecoder().decode(bytes);
      return ok({ data });
    },
  };
}
