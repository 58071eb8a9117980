import type { HttpPort, HttpResponse } from '../http';

/** fetch rejects only when no answer arrived; an error status is an ordinary answer. */
export class WebHttp implements HttpPort {
  async get(url: string): Promise<HttpResponse> {
    const response = await fetch(url);
    return { status: response.status, body: await response.text() };
  }
}
