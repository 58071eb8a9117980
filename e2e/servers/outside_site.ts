import { createServer, type Server } from 'node:http';
import { closeServer, listenOnLoopback } from './loopback';

/** The page the site answers every address with. */
export const outsidePageHeading = 'Sourdough elsewhere';

/**
 * Another site on loopback, as most large sites answer: every page refuses to be framed, by both headers a browser
 * reads for it (`X-Frame-Options` and the policy's `frame-ancestors`). Records the paths asked for.
 */
export class OutsideSite {
  private readonly server: Server = createServer((request, response) => {
    this.paths.push(request.url ?? '');
    response.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'X-Frame-Options': 'DENY',
      'Content-Security-Policy': "frame-ancestors 'none'",
    });
    response.end(`<!doctype html><title>${outsidePageHeading}</title><h1>${outsidePageHeading}</h1>`);
  });
  /** The path and query of each request, in order. */
  readonly paths: string[] = [];
  private address: string | undefined;

  /** "http://127.0.0.1:<port>" once started. */
  get origin(): string {
    if (this.address === undefined) throw new Error('The outside site has not been started');
    return this.address;
  }

  async start(): Promise<void> {
    this.address = await listenOnLoopback(this.server, 0);
  }

  stop(): Promise<void> {
    return closeServer(this.server);
  }
}
