import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AssetNotFoundError } from '../assets';
import { FetchAssets } from './assets';

const files: Record<string, string> = { '/app/downloaded_assets/page/index.html': '<h1>Step 1</h1>' };
// Answers as Capacitor's local server gives them inside the Android app (see asset_answer.ts).
const capacitorAnswers: Record<string, [number, string]> = {
  '/app/downloaded_assets/page/gone.html': [200, ''],
  '/app/downloaded_assets/page/more': [200, '<!doctype html><title>Sourdough Steps</title><div id="root"></div>'],
};
const requested: string[] = [];
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    requested.push(request.url ?? '');
    const path = (request.url ?? '').replace(/^\/capacitor/, '');
    const body = files[path];
    const [status, text] = (request.url ?? '').startsWith('/capacitor/') && capacitorAnswers[path]
      ? capacitorAnswers[path]
      : [body === undefined ? 404 : 200, body ?? 'missing'];
    response.writeHead(status, { 'Content-Type': 'text/html' });
    response.end(text);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((closed) => server.close(() => closed())));

function assetsBasedAt(base: string): FetchAssets {
  const document = window.document.implementation.createHTMLDocument();
  const element = document.createElement('base');
  element.href = base;
  document.head.append(element);
  return new FetchAssets(document);
}

beforeEach(() => {
  requested.length = 0;
});

describe('FetchAssets', () => {
  it('reads an asset beside the document', async () => {
    const assets = assetsBasedAt(`${origin}/app/`);
    expect(await assets.loadString('downloaded_assets/page/index.html')).toBe('<h1>Step 1</h1>');
    expect(assets.url('downloaded_assets/page/index.html')).toBe(`${origin}/app/downloaded_assets/page/index.html`);
  });

  it('rejects a missing asset with AssetNotFoundError naming the path', async () => {
    const failure = assetsBasedAt(`${origin}/app/`).loadString('downloaded_assets/page/gone.html');
    await expect(failure).rejects.toThrow(new AssetNotFoundError('downloaded_assets/page/gone.html'));
    await expect(failure).rejects.toBeInstanceOf(AssetNotFoundError);
  });

  it('rejects with AssetNotFoundError when nothing answers', async () => {
    const assets = assetsBasedAt('http://127.0.0.1:9/app/');
    await expect(assets.loadString('downloaded_assets/page/index.html')).rejects.toBeInstanceOf(AssetNotFoundError);
  });

  it.each([
    ['an https address', 'https://example.com/index.html'],
    ['a protocol-relative address', '//example.com/index.html'],
    ['a file address', 'file:///etc/passwd'],
    ['a script address', 'javascript:alert(1)'],
    ['a path from the root', '/app/downloaded_assets/page/index.html'],
    ['a ".." segment', 'downloaded_assets/../../secret.html'],
    ['a trailing ".." segment', 'downloaded_assets/page/..'],
    ['an encoded ".." segment', 'downloaded_assets/%2E%2e/secret.html'],
    ['a backslash', 'downloaded_assets\\..\\secret.html'],
    ['an empty path', ''],
  ])('refuses %s without fetching it', async (_kind, path) => {
    const assets = assetsBasedAt(`${origin}/app/`);
    expect(() => assets.url(path)).toThrow(AssetNotFoundError);
    await expect(assets.loadString(path)).rejects.toBeInstanceOf(AssetNotFoundError);
    expect(requested).toEqual([]);
  });

  it.each([
    ['a page that is there', '/app/downloaded_assets/page/index.html', true],
    ['a missing page', '/app/downloaded_assets/page/gone.html', false],
    ['a missing page, answered as Capacitor\'s server does on some WebViews', '/capacitor/app/downloaded_assets/page/gone.html', false],
    ['a path answered with the app\'s start page', '/capacitor/app/downloaded_assets/page/more', false],
  ])('tells whether the server has %s', async (_case, path, expected) => {
    expect(await assetsBasedAt(`${origin}/app/`).exists(`${origin}${path}`)).toBe(expected);
  });

  it('reads a missing page answered with an empty page as missing', async () => {
    const failure = assetsBasedAt(`${origin}/capacitor/app/`).loadString('downloaded_assets/page/gone.html');
    await expect(failure).rejects.toBeInstanceOf(AssetNotFoundError);
  });

  it('asks no other server whether it has a file', async () => {
    expect(await assetsBasedAt(`${origin}/app/`).exists('http://127.0.0.1:9/app/downloaded_assets/page/index.html')).toBe(false);
    expect(requested).toEqual([]);
  });

  it('accepts names that only look like a climb', () => {
    const assets = assetsBasedAt(`${origin}/app/`);
    expect(assets.url('downloaded_assets/..page/x..html')).toBe(`${origin}/app/downloaded_assets/..page/x..html`);
  });
});
