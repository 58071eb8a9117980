// The JavaScript that must arrive before the first frame: the entry module of index.html and the modules
// it preloads, each gzipped at level 9 as a server would send it, summed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function attributes(tag) {
  return Object.fromEntries([...tag.matchAll(/([\w-]+)\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/g)].map((m) => [m[1].toLowerCase(), m[3] ?? m[4] ?? m[5]]));
}

/** The entry module and the modulepreload links of an index.html, as written there, in document order. */
export function firstFrameScripts(indexHtml) {
  return [...indexHtml.matchAll(/<(script|link)\b[^>]*>/gi)].flatMap(([tag, name]) => {
    const attrs = attributes(tag);
    if (name.toLowerCase() === 'script' && attrs.type === 'module' && attrs.src) return [attrs.src];
    if (name.toLowerCase() === 'link' && (attrs.rel ?? '').split(/\s+/).includes('modulepreload') && attrs.href) return [attrs.href];
    return [];
  });
}

/** Each script's raw and gzipped size in bytes, and the gzipped total. */
export function shippedJs(distDir) {
  const scripts = firstFrameScripts(readFileSync(join(distDir, 'index.html'), 'utf8')).map((src) => {
    const body = readFileSync(join(distDir, new URL(src, 'http://app.invalid/').pathname));
    return { src, bytes: body.length, gzipBytes: gzipSync(body, { level: 9 }).length };
  });
  if (scripts.length === 0) throw new Error('dist/index.html names no entry module');
  return { scripts, gzipBytes: scripts.reduce((sum, script) => sum + script.gzipBytes, 0) };
}
