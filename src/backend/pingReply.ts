/** The settings a ping reply carries; absent fields leave the current ones. */
export interface PingSettings {
  readonly isEnabled?: boolean;
  readonly interstitialDelay?: number;
  readonly splashDelay?: { readonly min: number; readonly max: number };
}

/** Why a key of the reply was not taken. */
export type IgnoredReason = 'notBoolean' | 'notWholeMilliseconds' | 'notWholeNumbers' | 'minAboveMax';

/** A key of the reply that was present but unusable; the other keys still apply. */
export interface IgnoredKey {
  readonly key: string;
  readonly value: unknown;
  readonly reason: IgnoredReason;
}

export interface PingReply {
  readonly settings: PingSettings;
  readonly ignored: readonly IgnoredKey[];
}

/** A reply that cannot be read at all: not JSON, or not a JSON object. */
export class PingReplyError extends Error {
  override name = 'PingReplyError';
}

const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/**
 * Decodes a ping reply key by key: each key counts only when present and not null,
 * and one of the wrong type is ignored (and listed) while the others apply. Only a
 * reply that is not a JSON object fails as a whole.
 */
export function parsePingReply(body: string): PingReply {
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
  const ignored: IgnoredKey[] = [];
  const settings: {
    isEnabled?: boolean;
    interstitialDelay?: number;
    splashDelay?: PingSettings['splashDelay'];
  } = {};

  if (present('isEnabled')) {
    const value = reply.isEnabled;
    if (typeof value === 'boolean') settings.isEnabled = value;
    else ignored.push({ key: 'isEnabled', value, reason: 'notBoolean' });
  }
  if (present('interstitialDelay')) {
    const value = reply.interstitialDelay;
    if (isInteger(value) && value >= 0) settings.interstitialDelay = value;
    else ignored.push({ key: 'interstitialDelay', value, reason: 'notWholeMilliseconds' });
  }
  if (present('splashDelayMin') && present('splashDelayMax')) {
    const min = reply.splashDelayMin;
    const max = reply.splashDelayMax;
    const value = { splashDelayMin: min, splashDelayMax: max };
    if (!isInteger(min) || !isInteger(max)) {
      ignored.push({ key: 'splashDelayMin/splashDelayMax', value, reason: 'notWholeNumbers' });
    } else if (min > max) {
      ignored.push({ key: 'splashDelayMin/splashDelayMax', value, reason: 'minAboveMax' });
    } else {
      settings.splashDelay = { min, max };
    }
  }
  return { settings, ignored };
}

const REASON_TEXT: Readonly<Record<IgnoredReason, string>> = {
  notBoolean: 'not true or false',
  notWholeMilliseconds: 'not a whole number of milliseconds, 0 or more',
  notWholeNumbers: 'not whole numbers',
  minAboveMax: 'the least is above the most',
};

/** The diagnostic line for an ignored key. */
export const ignoredKeyLine = ({ key, value, reason }: IgnoredKey): string =>
  `Ping reply: ignored ${key} ${JSON.stringify(value)} (${REASON_TEXT[reason]})`;

/** A whole number drawn uniformly from min to max, both included. */
export const drawBetween = (min: number, max: number, random: () => number): number =>
  min + Math.floor(random() * (max - min + 1));
