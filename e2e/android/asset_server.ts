import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { contentTypes } from '../../scripts/build/content_types.mjs';
import { closeServer, listenOnLoopback } from '../servers/loopback';


/**
 * The synced web folder served as Capacitor's local server answers the WebView (WebViewLocalServer.java 365-491,
 * with the scripts injected at document start, so no page is rewritten): a path whose last segment has no dot
 * is index.html; a missing file is a 404 without a body; "/cordova.js" and "/favicon.ico" come back empty.
 */
export class AssetServer {
  private readonly server: Server = createServer((request, response) => this.answer(new URL(request.url ?? '/', 'http://device').pathname, response));
  private address: string | undefined;

  private constructor(readonly publicDir: string) {}

  /** Fails, naming the command, when the folder that `npx cap sync android` writes is not there. */
  static async start(publicDir: string): Promise<AssetServer> {
    if (!existsSync(join(publicDir, 'index.html'))) {
      throw new Error(`${publicDir} holds no synced web bundle: run \`npx vite build && npx cap sync android\` first (npm test does both).`);
    }
    const server = new AssetServer(publicDir);
    server.address = await listenOnLoopback(server.server, 0);
    return server;
  }

  get origin(): string {
    if (this.address === undefined) throw new Error('The asset server has not been started');
    return this.address;
  }

  stop(): Promise<void> {
    return closeServer(this.server);
  }

  private answer(path: string, response: ServerResponse): void {
    const lastSegment = path.split('/').at(-1) ?? '';
    if (path === '/' || !lastSegment.includes('.')) return this.sendFile(response, join(this.publicDir, 'index.html'), contentTypes['.html']);
    if (path === '/cordova.js') return this.send(response, 200, contentTypes['.js']);
    if (path.toLowerCase() === '/favicon.ico') return this.send(response, 200, 'image/png');
    const file = normalize(join(this.publicDir, decodeURIComponent(path)));
    if (!file.startsWith(this.publicDir + sep) || !existsSync(file) || !statSync(file).isFile()) return this.send(response, 404, contentTypes[extname(path)]);
    this.sendFile(response, file, contentTypes[extname(path)] ?? 'application/octet-stream');
  }

  private sendFile(response: ServerResponse, file: string, type: string): void {
    this.send(response, 200, type, readFileSync(file));
  }

  private send(response: ServerResponse, status: number, type: string | undefined, body?: Buffer): void {
    response.writeHead(status, type ? { 'Content-Type': type } : {});
    response.end(body);
  }
}
