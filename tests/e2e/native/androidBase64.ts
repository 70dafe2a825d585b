// android.util.Base64's decoder (flag DEFAULT), which the Filesystem plug-in's
// library uses for base64 data: characters outside the alphabet are skipped,
// padding is optional, and only a lone trailing character, a broken padding or
// anything but skipped characters after the padding make it fail.

const SKIP = -1;
const EQUALS = -2;

const alphabet = new Int8Array(256).fill(SKIP);
for (const [i, c] of [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].entries())
  alphabet[c.charCodeAt(0)] = i;
alphabet['='.charCodeAt(0)] = EQUALS;

/** The bytes of `text`, or null where Android's decoder throws "bad base-64". */
export function androidBase64Decode(text: string): Uint8Array | null {
  const out: number[] = [];
  let state = 0;
  let value = 0;
  for (let p = 0; p < text.length; p++) {
    const code = text.charCodeAt(p);
    const d = code < 256 ? (alphabet[code] ?? SKIP) : SKIP;
    if (d === SKIP) continue;
    switch (state) {
      case 0:
      case 1:
        if (d === EQUALS) return null;
        value = (value << 6) | d;
        state++;
        break;
      case 2:
        if (d === EQUALS) {
          out.push((value >> 4) & 0xff);
          state = 4;
        } else {
          value = (value << 6) | d;
          state = 3;
        }
        break;
      case 3:
        if (d === EQUALS) {
          out.push((value >> 10) & 0xff, (value >> 2) & 0xff);
          state = 5;
        } else {
          value = (value << 6) | d;
          out.push((value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff);
          state = 0;
          value = 0;
        }
        break;
      case 4:
        if (d !== EQUALS) return null;
        state = 5;
        break;
      default:
        // After the padding only skipped characters may follow.
        return null;
    }
  }
  if (state === 1 || state === 4) return null;
  if (state === 2) out.push((value >> 4) & 0xff);
  if (state === 3) out.push((value >> 10) & 0xff, (value >> 2) & 0xff);
  return Uint8Array.from(out);
}

/** Base64 without line breaks, as the plug-in hands a file's data back. */
export function base64Encode(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64');
}
