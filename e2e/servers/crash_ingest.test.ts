// @vitest-environment node
import { gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CrashIngest } from './crash_ingest';
import { httpRequestTo } from './http_request';

let ingest: CrashIngest;

beforeEach(async () => {
  ingest = new CrashIngest();
  await ingest.start();
});

afterEach(async () => {
  await ingest.stop();
});

const envelopeUrl = () => `${ingest.origin}/api/1234567/envelope/?sentry_version=7&sentry_key=0123456789abcdef0123456789abcdef`;

const errorEvent = {
  event_id: 'aa11bb22cc33dd44ee55ff6600778899',
  release: 'com.velmora.sourdoughsteps+1.0.0+1004@2.82.5',
  tags: { activity: 'Hint', versionCode: 1004, appId: 'com.velmora.sourdoughsteps' },
  user: { id: '12345' },
  exception: { values: [{ type: 'Error', value: 'boom' }] },
};

function ndjson(...lines: readonly (object | string)[]): string {
  return lines.map((line) => (typeof line === 'string' ? line : JSON.stringify(line))).join('\n');
}

const eventEnvelope = ndjson({ event_id: errorEvent.event_id, sent_at: '2025-01-01T00:00:00.000Z' }, { type: 'event' }, errorEvent);

describe('envelopes', () => {
  it.each([
    ['plain', eventEnvelope, {}],
    ['gzip, announced', gzipSync(eventEnvelope), { 'Content-Encoding': 'gzip' }],
    ['gzip, unannounced', gzipSync(eventEnvelope), {}],
  ])('takes a %s envelope and records its event with release, tags and user', async (_, body, headers) => {
    const answered = await httpRequestTo(envelopeUrl(), { method: 'POST', body, headers: { 'Content-Type': 'text/plain;charset=UTF-8', ...headers } });

    expect(answered).toMatchObject({ status: 200, headers: { 'access-control-allow-origin': '*' } });
    expect(JSON.parse(answered.body)).toEqual({ id: errorEvent.event_id });
    expect(ingest.events()).toEqual([
      {
        eventId: errorEvent.event_id,
        release: 'com.velmora.sourdoughsteps+1.0.0+1004@2.82.5',
        tags: { activity: 'Hint', versionCode: '1004', appId: 'com.velmora.sourdoughsteps' },
        userId: '12345',
        payload: errorEvent,
      },
    ]);
  });

  it('reads every item, sized ones holding newlines too, and counts only error events as events', async () => {
    const attachment = 'line one\nline two\n';
    const body = ndjson(
      { event_id: 'e1' },
      { type: 'session' },
      { sid: 's1', status: 'ok' },
      { type: 'attachment', length: Buffer.byteLength(attachment), filename: 'log.txt' },
      attachment,
      { type: 'event' },
      { event_id: 'e1', message: 'no tags here' },
      '',
    );
    await httpRequestTo(envelopeUrl(), { method: 'POST', body });

    const [envelope] = ingest.envelopes();
    expect(envelope.header).toEqual({ event_id: 'e1' });
    expect(envelope.items.map((item) => [item.header.type, item.payload.toString('utf8')])).toEqual([
      ['session', '{"sid":"s1","status":"ok"}'],
      ['attachment', attachment],
      ['event', '{"event_id":"e1","message":"no tags here"}'],
    ]);
    expect(ingest.events()).toMatchObject([{ eventId: 'e1', release: undefined, tags: {}, userId: undefined }]);
  });

  it.each([
    ['not JSON', 'garbage', /envelope header/],
    ['an item longer than the body', ndjson({}, { type: 'attachment', length: 500 }, 'short'), /announces 500 bytes/],
    ['an event that is not JSON', ndjson({}, { type: 'event' }, '{oops'), /JSON/],
  ])('refuses a body that is %s and records nothing from it', async (_, body, reason) => {
    const answered = await httpRequestTo(envelopeUrl(), { method: 'POST', body });
    expect(answered.status).toBe(400);
    expect(answered.headers['access-control-allow-origin']).toBe('*');
    expect(ingest.refused()).toEqual([expect.stringMatching(reason)]);
    expect(ingest.envelopes()).toEqual([]);
    expect(ingest.events()).toEqual([]);
  });
});

describe('around the envelopes', () => {
  it('allows the preflight of a cross-origin POST', async () => {
    const answered = await httpRequestTo(envelopeUrl(), {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4173', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(answered.status).toBe(204);
    expect(answered.headers).toMatchObject({ 'access-control-allow-origin': '*', 'access-control-allow-headers': 'content-type' });
    expect(answered.headers['access-control-allow-methods']).toContain('POST');
  });

  it.each([
    ['a GET of the envelope path', 'GET', '/api/1234567/envelope/'],
    ['a POST elsewhere', 'POST', '/api/1234567/store/'],
  ])('answers %s with 404 and records nothing', async (_, method, path) => {
    const answered = await httpRequestTo(`${ingest.origin}${path}`, { method, body: eventEnvelope });
    expect(answered.status).toBe(404);
    expect(ingest.envelopes()).toEqual([]);
  });

  it('waits for the event that matches and times out naming the events that came', async () => {
    const coming = ingest.waitForEvent((event) => event.tags.activity === 'Hint', 2_000);
    await httpRequestTo(envelopeUrl(), { method: 'POST', body: eventEnvelope });
    await expect(coming).resolves.toMatchObject({ eventId: errorEvent.event_id });
    await expect(ingest.waitForEvent((event) => event.release === 'other', 50)).rejects.toThrow(/within 50 ms[\s\S]*aa11bb22cc33dd44ee55ff6600778899/);
  });
});
