/*
 * Runs the native file layer against an in-memory plug-in, then the base64 helpers on their own.
 * The fake records what is written and answers reads with fixed text, so the tests pin both
 * directions of the byte-to-text conversion as well as the shape of the directory path.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';
import { NativeFileSystem } from './native';

type Fs = ConstructorParameters<typeof NativeFileSystem>[0];

/**
 * An Error as `uri` makes getUri reject, which the directory lookup turns into null.
 */
function fakeFs(uri: string | Error = 'file:///data/user/0/com.Halvex.quomble/cache') {
  const written: { path: string; data: unknown }[] = [];
  const fs = {
    getUri: async () => {
      if (uri instanceof Error) throw uri;
      return { uri };
    },
    writeFile: async (options: { path: string; data: unknown }) => {
      written.push(options);
      return { uri: `file://${options.path}` };
    },
    readFile: async () => ({ data: 'iVBORw==' }),
  } as unknown as Fs;
  return { fs, written };
}

describe('NativeFileSystem', () => {
  it('writes base64 text, never a Blob, at the plain path', async () => {
    const { fs, written } = fakeFs();
    // The bytes 0x89 0x50 0x00 become "iVAA" and the lone 255 becomes "/w==", so zero and high
    // bytes both survive.
    await new NativeFileSystem(fs).writeFile(
      '/data/x/cache/cropped_image.jpg',
      new Uint8Array([0x89, 0x50, 0, 255]),
    );
    expect(written).toEqual([{ path: '/data/x/cache/cropped_image.jpg', data: 'iVAA/w==' }]);
  });

  it('reads base64 back into bytes', async () => {
    expect([...(await new NativeFileSystem(fakeFs().fs).readFile('/f'))]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it.each<[string, string | Error, string | null]>([
    ['a file URI', 'file:///data/user/0/com.Halvex.quomble/cache', '/data/user/0/com.Halvex.quomble/cache'],
    ['a trailing slash', 'file:///data/user/0/app/cache/', '/data/user/0/app/cache'],
    ['a failed lookup', new Error('no storage'), null],
  ])('temporary directory from %s', async (_case, uri, expected) => {
    expect(await new NativeFileSystem(fakeFs(uri).fs).temporaryDirectory()).toBe(expected);
  });
});

describe('base64', () => {
  // Lengths 1, 2 and 3 cover the three padding cases; 0x8000 + 5 needs a second chunk of five
  // bytes.
  it.each([0, 1, 2, 3, 0x8000 + 5])('round-trips %i bytes', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });

  it('takes a data URL payload', () => {
    expect([...base64ToBytes('data:image/png;base64,AAEC')]).toEqual([0, 1, 2]);
  });
});
