// One small file server for the app's build and the static reference pages, so that both are served alike:
// same loopback origin, same headers, no compression.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { contentTypes } from '../scripts/build/content_types.mjs';

function fileIn(dir, relative) {
  const path = normalize(join(dir, relative));
  if (path !== dir && !path.startsWith(dir + sep)) return undefined;
  try {
    const stats = statSync(path);
    if (stats.isFile()) return { path, size: stats.size };
    if (stats.isDirectory()) return fileIn(dir, join(relative, 'index.html'));
  } catch {
    // Not there: a 404 below.
  }
  return undefined;
}

/**
 * Serves each mount's folder under its URL prefix, the first matching prefix winning.
 * Resolves with the origin and a stop function.
 */
export function startStaticServer(mounts) {
  const server = createServer((request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const mount = mounts.find((candidate) => pathname.startsWith(candidate.prefix));
    const file = mount && fileIn(normalize(mount.dir), pathname.slice(mount.prefix.length));
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    response.writeHead(200, {
      'Content-Type': contentTypes[extname(file.path).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': file.size,
      'Cache-Control': 'no-cache',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file.path).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      resolve({
        origin: `http://127.0.0.1:${server.address().port}`,
        stop: () => new Promise((done) => {
          server.close(() => done());
          server.closeAllConnections();
        }),
      });
    });
  });
}
