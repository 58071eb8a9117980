import { registerPlugin, type CapacitorHttp as SdkHttp } from '@capacitor/core';
import type { HttpPort, HttpResponse } from '../http';

// Registered here without the SDK's web half, which only a browser would run: left out of the first chunk.
const CapacitorHttp = registerPlugin<typeof SdkHttp>('CapacitorHttp');

/** Native HTTP, which the WebView's CORS rules do not apply to. */
export class CapacitorHttpClient implements HttpPort {
  async get(url: string): Promise<HttpResponse> {
    const response = await CapacitorHttp.get({ url, responseType: 'text' });
    // The native side parses an answer sent as JSON whatever the asked type; give it back as text.
    const data: unknown = response.data;
    return { status: response.status, body: typeof data === 'string' ? data : JSON.stringify(data) };
  }
}
