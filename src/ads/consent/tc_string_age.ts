import { coreBits, createdOf } from './tc_string_fields';

// A stored IAB TCF consent string older than this is out of date: the consent platform must ask again.
const maximumAgeInMonths = 13;

/** The creation time written in a TC string's core segment, or null when the string cannot be read. */
export function tcStringCreatedAt(tcString: string): Date | null {
  return createdOf(coreBits(tcString));
}

/** Whether the string was created more than thirteen months before `now`; a string that cannot be read is left alone. */
export function isTCStringOutOfDate(tcString: string, now: Date): boolean {
  const created = tcStringCreatedAt(tcString);
  if (created === null) return false;
  const expires = new Date(created);
  expires.setUTCMonth(expires.getUTCMonth() + maximumAgeInMonths);
  return now.getTime() > expires.getTime();
}
