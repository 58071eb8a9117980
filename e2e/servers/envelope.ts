import { gunzipSync } from 'node:zlib';

export type JsonObject = Readonly<Record<string, unknown>>;

export interface EnvelopeItem {
  readonly header: JsonObject;
  readonly payload: Buffer;
}

export interface Envelope {
  readonly header: JsonObject;
  readonly items: readonly EnvelopeItem[];
}

const newline = 0x0a;

/** The body as sent, gunzipped when it says so or starts with the gzip magic bytes. */
export function decodeBody(body: Buffer, contentEncoding: string | undefined): Buffer {
  const gzipped = contentEncoding?.toLowerCase().includes('gzip') || (body[0] === 0x1f && body[1] === 0x8b);
  return gzipped ? gunzipSync(body) : body;
}

export function parseJsonObject(text: string, what: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new Error(`${what} is not JSON: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`${what} is not a JSON object`);
  return value as JsonObject;
}

/**
 * Newline-delimited: the envelope header, then per item a header and a payload. A payload is `length` bytes
 * when its header gives one (it may then hold newlines), else it runs to the end of its line.
 */
export function parseEnvelope(body: Buffer): Envelope {
  let position = 0;
  const readLine = (): Buffer => {
    const end = body.indexOf(newline, position);
    const line = body.subarray(position, end === -1 ? body.length : end);
    position = end === -1 ? body.length : end + 1;
    return line;
  };

  const header = parseJsonObject(readLine().toString('utf8'), 'The envelope header');
  const items: EnvelopeItem[] = [];
  while (body.subarray(position).toString('utf8').trim() !== '') {
    const itemHeader = parseJsonObject(readLine().toString('utf8'), `The header of item ${items.length + 1}`);
    const length = itemHeader.length;
    let payload: Buffer;
    if (typeof length === 'number') {
      if (position + length > body.length) throw new Error(`Item ${items.length + 1} announces ${length} bytes but the body ends first`);
      payload = body.subarray(position, position + length);
      position += length;
      if (body[position] === newline) position += 1;
    } else {
      payload = readLine();
    }
    items.push({ header: itemHeader, payload });
  }
  return { header, items };
}
