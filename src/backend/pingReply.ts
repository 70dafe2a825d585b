/** The settings a ping reply carries; absent fields leave the current ones. */
export interface PingSettings {
  readonly isEnabled?: boolean;
  readonly interstitialDelay?: number;
  readonly splashDelay?: { readonly min: number; readonly max: number };
}

export class PingReplyError extends Error {
  override name = 'PingReplyError';
}

const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/**
 * Decodes a ping reply. Each key counts only when present and not null; a reply
 * that is not a JSON object, or a key of the wrong type, fails as a whole.
 */
export function parsePingReply(body: string): PingSettings {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    throw new PingReplyError('Ping reply is not JSON');
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new PingReplyError('Ping reply is not an object');
  }
  const reply = decoded as Record<string, unknown>;
  const present = (key: string): boolean => reply[key] !== undefined && reply[key] !== null;
  const settings: {
    isEnabled?: boolean;
    interstitialDelay?: number;
    splashDelay?: PingSettings['splashDelay'];
  } = {};
  if (present('isEnabled')) {
    if (typeof reply.isEnabled !== 'boolean') throw new PingReplyError('isEnabled is not a boolean');
    settings.isEnabled = reply.isEnabled;
  }
  if (present('interstitialDelay')) {
    const delay = reply.interstitialDelay;
    if (!isInteger(delay) || delay < 0) throw new PingReplyError('interstitialDelay is not a whole number');
    settings.interstitialDelay = delay;
  }
  if (present('splashDelayMin') && present('splashDelayMax')) {
    const min = reply.splashDelayMin;
    const max = reply.splashDelayMax;
    if (!isInteger(min) || !isInteger(max)) throw new PingReplyError('splash delays are not whole numbers');
    if (min <= max) settings.splashDelay = { min, max };
  }
  return settings;
}

/** A whole number drawn uniformly from min to max, both included. */
export const drawBetween = (min: number, max: number, random: () => number): number =>
  min + Math.floor(random() * (max - min + 1));
