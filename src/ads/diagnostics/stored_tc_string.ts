import { base64UrlBits, readBits, tcStringCreatedAt } from '../consent/tc_string_age';

/** What a stored TC string tells of the user's consent; a field the string is too short for is null. */
export interface TCStringFields {
  readonly created: Date;
  readonly lastUpdated: Date | null;
  readonly cmpId: number | null;
  /** The purposes consented to, purpose 1 first. */
  readonly purposesConsented: readonly number[] | null;
}

// The core segment's fields read here, after its version and creation time: where each starts and its bits.
const lastUpdatedField = [42, 36] as const;
const cmpIdField = [78, 12] as const;
const purposesField = [152, 24] as const;

/** Reads a version 2 TC string's core segment; null when it is no such string or too short for its creation time. */
export function readTCString(tcString: string): TCStringFields | null {
  const created = tcStringCreatedAt(tcString);
  const bits = base64UrlBits(tcString.split('.')[0]);
  if (created === null || bits === null) return null;
  const field = ([start, length]: readonly [number, number]) => (bits.length >= start + length ? readBits(bits, start, length) : null);
  const lastUpdated = field(lastUpdatedField);
  const purposes = field(purposesField);
  return {
    created,
    // Deciseconds since the epoch, as the creation time.
    lastUpdated: lastUpdated === null ? null : new Date(lastUpdated * 100),
    cmpId: field(cmpIdField),
    purposesConsented: purposes === null ? null : purposesOf(purposes),
  };
}

function purposesOf(bitField: number): number[] {
  const count = purposesField[1];
  const purposes: number[] = [];
  for (let purpose = 1; purpose <= count; purpose += 1) {
    if (bitField & (1 << (count - purpose))) purposes.push(purpose);
  }
  return purposes;
}
