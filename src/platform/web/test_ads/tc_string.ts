// A TCF v2 core segment: fixed-width fields written most significant bit first, then base64url.
const base64Url = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
// The bits are padded to whole bytes and whole base64 digits alike.
const paddingUnit = 24;
const purposeCount = 11;

function letterCode(letters: string): number {
  return ((letters.charCodeAt(0) - 65) << 6) | (letters.charCodeAt(1) - 65);
}

/**
 * The TC string a consent platform stores when the user answers its form at `created`: version 2,
 * created and last updated then, the consent given or refused for every purpose, no vendors and no
 * publisher restrictions.
 */
export function encodeTCString(created: Date, purposesConsented = false): string {
  const deciseconds = Math.round(created.getTime() / 100);
  // Written in 36 bits; the comparison also turns away an invalid date.
  if (!(deciseconds >= 0 && deciseconds < 2 ** 36)) throw new RangeError(`A TC string cannot hold the time ${String(created)}`);
  const purposes = purposesConsented ? (2 ** purposeCount - 1) * 2 ** (24 - purposeCount) : 0;
  const fields: readonly (readonly [value: number, bits: number])[] = [
    [2, 6], // version
    [deciseconds, 36], // created
    [deciseconds, 36], // last updated
    [0, 12], // CMP id
    [1, 12], // CMP version
    [1, 6], // consent screen
    [letterCode('EN'), 12], // consent language
    [0, 12], // vendor list version
    [4, 6], // TCF policy version
    [1, 1], // service specific
    [0, 1], // non-standard texts
    [0, 12], // special feature opt-ins
    [purposes, 24], // purpose consents, purpose 1 first
    [0, 24], // purpose legitimate interests
    [0, 1], // purpose one treatment
    [letterCode('AA'), 12], // publisher country
    [0, 16], // vendor consents: highest vendor id
    [0, 1], // vendor consents: range encoding
    [0, 16], // vendor legitimate interests: highest vendor id
    [0, 1], // vendor legitimate interests: range encoding
    [0, 12], // publisher restrictions
  ];
  let bits = fields.map(([value, width]) => value.toString(2).padStart(width, '0')).join('');
  bits = bits.padEnd(Math.ceil(bits.length / paddingUnit) * paddingUnit, '0');
  let text = '';
  for (let start = 0; start < bits.length; start += 6) text += base64Url[parseInt(bits.slice(start, start + 6), 2)];
  return text;
}
