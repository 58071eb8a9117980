import { FakePlugin, type PluginMethods } from '../bridge/fake_plugin';
import type { Json, JsonObject } from '../bridge/json';
import type { PluginCall } from '../bridge/plugin_call';
import { httpRequestTo, type HttpAnswer } from '../../servers/http_request';

/** An exception of the request, which the plugin rejects with: its message, and its class as the code. */
class RequestFailure extends Error {
  constructor(
    message: string,
    readonly exceptionClass: string,
  ) {
    super(message);
  }
}

/** `HttpRequestHandler.parseJSON` (HttpRequestHandler.java 308-338). */
function parseJson(input: string): Json {
  const text = input.trim();
  if (text === 'null') return null;
  if (text === 'true' || text === 'false') return text === 'true';
  if (text.length === 0) return '';
  if (/^".*"$/.test(text)) return text.slice(1, -1);
  if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text);
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Json) : input;
  } catch {
    return input;
  }
}

/** `readStreamAsString` (HttpRequestHandler.java 362-375): the lines joined by "\n", without a last line break. */
function linesOf(body: string): string {
  const lines = body.split(/\r\n|\n|\r/);
  if (lines.at(-1) === '') lines.pop();
  return lines.join('\n');
}

/** `readData` (HttpRequestHandler.java 240-269): JSON by the content type, else text as asked. */
function readData(answer: HttpAnswer, responseType: string | undefined): Json {
  const contentType = String(answer.headers['content-type'] ?? '');
  const isJson = contentType.includes('application/json') || (answer.status >= 400 && contentType.includes('application/vnd.api+json'));
  if (isJson) return parseJson(linesOf(answer.body));
  if (answer.status < 400 && responseType === 'json') return parseJson(linesOf(answer.body));
  if (answer.status < 400 && (responseType === 'arraybuffer' || responseType === 'blob')) return Buffer.from(answer.body).toString('base64');
  return linesOf(answer.body);
}

/**
 * Capacitor's own HTTP plugin: CapacitorHttp.java 60-119 over HttpRequestHandler.request (385-448), each request on
 * a thread of its own. The phone reaches only its peers (their hosts go to the local servers); any other host
 * does not resolve.
 */
export class CapacitorHttpFake extends FakePlugin {
  readonly name = 'CapacitorHttp';

  protected readonly methods = {
    request: (call) => this.http(call, call.string('method') ?? 'GET'),
    get: (call) => this.http(call, 'GET'),
    post: (call) => this.http(call, 'POST'),
    put: (call) => this.http(call, 'PUT'),
    patch: (call) => this.http(call, 'PATCH'),
    delete: (call) => this.http(call, 'DELETE'),
  } satisfies PluginMethods;

  private http(call: PluginCall, method: string): void {
    void this.send(call, method.toUpperCase()).then(
      (response) => call.resolve(response),
      (error: unknown) => (error instanceof RequestFailure ? call.reject(error.message, error.exceptionClass) : call.reject(String(error), 'Exception')),
    );
  }

  private async send(call: PluginCall, method: string): Promise<JsonObject> {
    let url: URL;
    try {
      url = new URL(call.string('url') ?? '');
    } catch {
      throw new RequestFailure(`no protocol: ${call.string('url') ?? ''}`, 'MalformedURLException');
    }
    for (const [key, value] of Object.entries(call.object('params') ?? {})) url.searchParams.append(key, String(value));
    const target = this.device.route(url);
    if (!target) throw new RequestFailure(`Unable to resolve host "${url.hostname}": No address associated with hostname`, 'UnknownHostException');
    const headers = Object.fromEntries(Object.entries(call.object('headers') ?? {}).map(([key, value]) => [key, String(value)]));
    const mutates = ['DELETE', 'PATCH', 'POST', 'PUT'].includes(method);
    const data = call.options.data;
    let answer: HttpAnswer;
    try {
      answer = await httpRequestTo(target.href, {
        method,
        headers: { 'User-Agent': 'Mozilla/5.0 (Linux; Android) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/140.0 Mobile Safari/537.36', ...headers },
        body: mutates && data !== undefined && data !== null ? (typeof data === 'string' ? data : JSON.stringify(data)) : undefined,
      });
    } catch (error) {
      throw new RequestFailure(`Failed to connect to ${url.host}: ${String(error)}`, 'ConnectException');
    }
    const responseHeaders = Object.fromEntries(Object.entries(answer.headers).map(([key, value]) => [key, Array.isArray(value) ? value.join(', ') : String(value)]));
    return {
      status: answer.status,
      headers: responseHeaders,
      url: url.href,
      data: readData(answer, call.string('responseType')),
      ...(answer.status >= 400 ? { error: true } : {}),
    };
  }
}
