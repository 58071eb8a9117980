import { createHmac } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { closeServer, corsHeaders, listenOnLoopback } from './loopback';
import { WaitableLog } from './waitable_log';

export interface ReportingRequest {
  readonly method: string;
  readonly path: string;
  /** Query pairs decoded, in the order they were sent. */
  readonly query: readonly (readonly [string, string])[];
  /** Path and query exactly as sent. */
  readonly url: string;
}

interface AnswerTiming {
  readonly status?: number;
  readonly delayMs?: number;
}

/** How the server answers a ping: a JSON value, any other text, or nothing at all (the request hangs). */
export type PingAnswer =
  | (AnswerTiming & { readonly json: unknown })
  | (AnswerTiming & { readonly text: string; readonly contentType?: string })
  | { readonly noAnswer: true };

export const pingPath = '/v3/ping/';
export const eventPath = '/v3/event/';

/** The "_s" an impression report must carry: HMAC-SHA1 of "a:t:admob:i" under the signing key, URL-safe Base64 without padding, lower-cased. */
export function impressionSignature(query: Readonly<Record<string, string>>, signingKey: string): string {
  return createHmac('sha1', signingKey).update(`${query.a}:${query.t}:admob:i`).digest('base64url').toLowerCase();
}

/** The builder's reporting server on loopback: records every request and answers pings as the test says. */
export class ReportingServer {
  private readonly server: Server = createServer((request, response) => this.handle(request, response));
  private readonly log = new WaitableLog<ReportingRequest>((request) => `${request.method} ${request.url}`);
  private readonly pendingAnswers = new Set<NodeJS.Timeout>();
  private pingAnswers: readonly PingAnswer[] = [{ json: {} }];
  private address: string | undefined;

  constructor(private readonly port = 0) {}

  /** "http://127.0.0.1:<port>" once started. */
  get origin(): string {
    if (this.address === undefined) throw new Error('The reporting server has not been started');
    return this.address;
  }

  async start(): Promise<void> {
    this.address = await listenOnLoopback(this.server, this.port);
  }

  async stop(): Promise<void> {
    for (const timer of this.pendingAnswers) clearTimeout(timer);
    this.pendingAnswers.clear();
    await closeServer(this.server);
  }

  /** Each later ping takes the next answer; the last one keeps answering. The default answer is `{}`. */
  answerPings(first: PingAnswer, ...then: PingAnswer[]): void {
    this.pingAnswers = [first, ...then];
  }

  requests(): readonly ReportingRequest[] {
    return this.log.all();
  }

  waitFor(predicate: (request: ReportingRequest) => boolean, timeoutMs = 10_000): Promise<ReportingRequest> {
    return this.log.waitFor(predicate, timeoutMs);
  }

  private handle(request: IncomingMessage, response: ServerResponse): void {
    const url = request.url ?? '/';
    const parsed = new URL(url, 'http://127.0.0.1');
    const method = request.method ?? 'GET';
    this.log.add({ method, path: parsed.pathname, query: [...parsed.searchParams], url });
    // The body of a GET is never read; drain it so the connection stays usable.
    request.resume();

    if (method === 'OPTIONS') {
      response.writeHead(204, { ...corsHeaders, 'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*' });
      response.end();
    } else if (method === 'GET' && parsed.pathname === pingPath) {
      this.answerPing(response);
    } else if (method === 'GET' && parsed.pathname === eventPath) {
      this.send(response, { json: {} });
    } else {
      this.send(response, { text: 'Not found', status: 404 });
    }
  }

  private answerPing(response: ServerResponse): void {
    const [answer, ...rest] = this.pingAnswers;
    if (rest.length > 0) this.pingAnswers = rest;
    if ('noAnswer' in answer) return;
    if (!answer.delayMs) {
      this.send(response, answer);
      return;
    }
    const timer = setTimeout(() => {
      this.pendingAnswers.delete(timer);
      this.send(response, answer);
    }, answer.delayMs);
    this.pendingAnswers.add(timer);
  }

  private send(response: ServerResponse, answer: Exclude<PingAnswer, { noAnswer: true }>): void {
    const [body, contentType] =
      'json' in answer ? [JSON.stringify(answer.json), 'application/json; charset=utf-8'] : [answer.text, answer.contentType ?? 'text/plain; charset=utf-8'];
    response.writeHead(answer.status ?? 200, { ...corsHeaders, 'Content-Type': contentType, 'Cache-Control': 'no-store' });
    response.end(body);
  }
}
