import { CapacitorHttp } from '@capacitor/core';
import type { HttpPort, HttpResponse } from '../http';

/** Native HTTP, which the WebView's CORS rules do not apply to. */
export class CapacitorHttpClient implements HttpPort {
  async get(url: string): Promise<HttpResponse> {
    const response = await CapacitorHttp.get({ url, responseType: 'text' });
    // The native side parses an answer sent as JSON whatever the asked type; give it back as text.
    const data: unknown = response.data;
    return { status: response.status, body: typeof data === 'string' ? data : JSON.stringify(data) };
  }
}
