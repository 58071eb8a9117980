import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { decodeBody, parseEnvelope, parseJsonObject, type Envelope, type JsonObject } from './envelope';
import { closeServer, corsHeaders, listenOnLoopback } from './loopback';
import { WaitableLog } from './waitable_log';

export interface CrashEvent {
  readonly eventId: string | undefined;
  readonly release: string | undefined;
  readonly tags: Readonly<Record<string, string>>;
  readonly userId: string | undefined;
  /** The whole event as the client sent it. */
  readonly payload: JsonObject;
}

/**
 * Tested against the pathname alone, so a query string doesn't matter. "/api/42/envelope/"
 * matches, "/api/abc/envelope/" gets a 404.
 */
const envelopePath = /^\/api\/\d+\/envelope\/?$/;

/**
 * Numbers are accepted too, so a user id sent as 42 reads as "42". Booleans, null and objects give
 * undefined.
 */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * Falls back to an empty object so that lookups on a missing or oddly shaped field yield undefined
 * instead of throwing. Arrays count as odd: tags sent as a list come out empty and survive only in
 * the payload.
 */
function asObject(value: unknown): JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};
}

function toCrashEvent(payload: JsonObject): CrashEvent {
  const tags = Object.fromEntries(
    Object.entries(asObject(payload.tags)).flatMap(([key, value]) => {
      const shown = text(value);
      // An empty array makes flatMap drop the pair, so a null tag vanishes rather than becoming
      // the string "null".
      return shown === undefined ? [] : [[key, shown]];
    }),
  );
  return { eventId: text(payload.event_id), release: text(payload.release), tags, userId: text(asObject(payload.user).id), payload };
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Joined before any decoding, because a chunk boundary can fall inside a gzip stream or a
    // multi-byte character.
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** The crash-report ingest on loopback: takes the client's envelope POSTs and records their error events. */
export class CrashIngest {
  // A request whose body breaks off mid-way gets no answer.
  private readonly server: Server = createServer((request, response) => this.handle(request, response).catch(() => response.destroy()));
  private readonly envelopeLog = new WaitableLog<Envelope>((envelope) => envelope.items.map((item) => String(item.header.type)).join(', '));
  private readonly eventLog = new WaitableLog<CrashEvent>((event) => `${event.eventId} release=${event.release} tags=${JSON.stringify(event.tags)}`);
  private readonly refusals: string[] = [];
  private address: string | undefined;

  constructor(private readonly port = 0) {}

  /** "http://127.0.0.1:<port>" once started. */
  get origin(): string {
    if (this.address === undefined) throw new Error('The crash ingest has not been started');
    return this.address;
  }

  async start(): Promise<void> {
    // Set only once listening has succeeded: with port 0 the real port isn't known earlier, and
    // after a failed bind origin keeps throwing.
    this.address = await listenOnLoopback(this.server, this.port);
  }

  stop(): Promise<void> {
    return closeServer(this.server);
  }

  /** Every envelope taken, whatever its items (sessions and client reports too). */
  envelopes(): readonly Envelope[] {
    return this.envelopeLog.all();
  }

  /** The error events taken, in arrival order. */
  events(): readonly CrashEvent[] {
    return this.eventLog.all();
  }

  /** Bodies that could not be read as envelopes, with the reason. */
  refused(): readonly string[] {
    return [...this.refusals];
  }

  /**
   * Events already recorded count, so this may be called after the crash. Waiting doesn't consume
   * an event: two calls with the default predicate both return the first one.
   */
  waitForEvent(predicate: (event: CrashEvent) => boolean = () => true, timeoutMs = 10_000): Promise<CrashEvent> {
    return this.eventLog.waitFor(predicate, timeoutMs);
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const body = await readBody(request);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, { ...corsHeaders, 'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*' });
      response.end();
      return;
    }
    if (request.method !== 'POST' || !envelopePath.test(path)) {
      this.answer(response, 404, { detail: 'Not found' });
      return;
    }
    let envelope: Envelope;
    let events: CrashEvent[];
    try {
      envelope = parseEnvelope(decodeBody(body, request.headers['content-encoding']));
      // Payloads are parsed inside the try and before anything is logged, so one malformed event
      // refuses the whole envelope, including its well-formed events.
      events = envelope.items
        .filter((item) => item.header.type === 'event')
        .map((item) => toCrashEvent(parseJsonObject(item.payload.toString('utf8'), 'An event payload')));
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      this.refusals.push(reason);
      this.answer(response, 400, { detail: reason });
      return;
    }
    // Logged before answering, so a client that holds its 200 can rely on events() already
    // including what it sent.
    this.envelopeLog.add(envelope);
    for (const event of events) this.eventLog.add(event);
    // JSON.stringify would omit an undefined id, hence the explicit null.
    this.answer(response, 200, { id: envelope.header.event_id ?? null });
  }

  private answer(response: ServerResponse, status: number, body: JsonObject): void {
    response.writeHead(status, { ...corsHeaders, 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  }
}
