export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** Plain HTTP GET; rejects on network failure, never on an error status. */
export interface HttpPort {
  get(url: string): Promise<HttpResponse>;
}
