// A stored IAB TCF consent string older than this is out of date: the consent platform must ask again.
const maximumAgeInMonths = 13;

/** The creation time written in a TC string's core segment, or null when the string cannot be read. */
export function tcStringCreatedAt(tcString: string): Date | null {
  const core = tcString.split('.')[0];
  const bits = base64UrlBits(core);
  // Version (6 bits), then Created in deciseconds since the epoch (36 bits).
  if (bits === null || bits.length < 42) return null;
  const version = readBits(bits, 0, 6);
  if (version !== 2) return null;
  return new Date(readBits(bits, 6, 36) * 100);
}

/** Whether the string was created more than thirteen months before `now`; a string that cannot be read is left alone. */
export function isTCStringOutOfDate(tcString: string, now: Date): boolean {
  const created = tcStringCreatedAt(tcString);
  if (created === null) return false;
  const expires = new Date(created);
  expires.setUTCMonth(expires.getUTCMonth() + maximumAgeInMonths);
  return now.getTime() > expires.getTime();
}

const base64Url = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** A base64url text's bits, six a character; null when it has a character outside base64url. */
export function base64UrlBits(text: string): string | null {
  let bits = '';
  for (const character of text) {
    const value = base64Url.indexOf(character);
    if (value < 0) return null;
    bits += value.toString(2).padStart(6, '0');
  }
  return bits;
}

/** The unsigned number `length` bits from `start` hold, most significant first. */
export function readBits(bits: string, start: number, length: number): number {
  return Number.parseInt(bits.slice(start, start + length), 2);
}
