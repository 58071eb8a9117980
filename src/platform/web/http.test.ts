/*
 * Runs WebHttp against a real HTTP server on the loopback interface, which answers with whatever
 * status the request's query asks for.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebHttp } from './http';

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    // request.url is a bare path, so URL needs some base to parse it. Without a status parameter
    // this would be 0, which writeHead refuses.
    const status = Number(new URL(request.url ?? '/', 'http://x').searchParams.get('status'));
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(`{"status":${status}}`);
  });
  // Port 0 lets the system pick a free port, so origin can be built only once the server is
  // listening.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((closed) => server.close(() => closed())));

describe('WebHttp', () => {
  it.each([200, 404, 500])('answers status %d with the body as text', async (status) => {
    expect(await new WebHttp().get(`${origin}/v3/ping/?status=${status}`)).toEqual({ status, body: `{"status":${status}}` });
  });

  it('rejects when no answer arrives', async () => {
    await expect(new WebHttp().get('http://127.0.0.1:9/v3/ping/')).rejects.toThrow();
  });
});
