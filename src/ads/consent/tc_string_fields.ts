// The core segment of an IAB TCF v2 consent string: fixed-width fields, most significant bit first, in base64url.
const base64Url = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

type Field = readonly [start: number, bits: number];

/** Where each field read here starts, and how many bits it has. */
const coreFields = {
  version: [0, 6],
  created: [6, 36],
  lastUpdated: [42, 36],
  cmpId: [78, 12],
  purposesConsent: [152, 24],
} as const satisfies Record<string, Field>;

/** The core segment's bits; null when it has a character outside base64url. */
export function coreBits(tcString: string): string | null {
  let bits = '';
  for (const character of tcString.split('.')[0]) {
    const value = base64Url.indexOf(character);
    if (value < 0) return null;
    bits += value.toString(2).padStart(6, '0');
  }
  return bits;
}

/** A field's value; null when the bits are too few for it. */
export function fieldOf(bits: string, [start, length]: Field): number | null {
  return bits.length >= start + length ? Number.parseInt(bits.slice(start, start + length), 2) : null;
}

/** What a stored TC string tells of the user's consent; a field the string is too short for is null. */
export interface TCStringFields {
  readonly created: Date;
  readonly lastUpdated: Date | null;
  readonly cmpId: number | null;
  /** The purposes consented to, purpose 1 first. */
  readonly purposesConsented: readonly number[] | null;
}

/** Reads a version 2 TC string's core segment; null when it is no such string or too short for its creation time. */
export function readTCString(tcString: string): TCStringFields | null {
  const bits = coreBits(tcString);
  const created = createdOf(bits);
  if (bits === null || created === null) return null;
  const lastUpdated = fieldOf(bits, coreFields.lastUpdated);
  const purposes = fieldOf(bits, coreFields.purposesConsent);
  return {
    created,
    lastUpdated: lastUpdated === null ? null : deciseconds(lastUpdated),
    cmpId: fieldOf(bits, coreFields.cmpId),
    purposesConsented: purposes === null ? null : purposesOf(purposes),
  };
}

/** The creation time of a version 2 string's bits; null for another version, or too few bits. */
export function createdOf(bits: string | null): Date | null {
  if (bits === null || fieldOf(bits, coreFields.version) !== 2) return null;
  const created = fieldOf(bits, coreFields.created);
  return created === null ? null : deciseconds(created);
}

/** The fields' times are deciseconds since the epoch. */
function deciseconds(value: number): Date {
  return new Date(value * 100);
}

function purposesOf(bitField: number): number[] {
  const count = coreFields.purposesConsent[1];
  const purposes: number[] = [];
  for (let purpose = 1; purpose <= count; purpose += 1) {
    if (bitField & (1 << (count - purpose))) purposes.push(purpose);
  }
  return purposes;
}
