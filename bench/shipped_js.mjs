// The JavaScript that arrives before the first frame, each script gzipped at level 9 as a server would send it,
// summed: the scripts that index.html names, or those a page fetched before its first contentful paint.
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

/** Each script's raw and gzipped size in bytes, and the gzipped total; `sources` are addresses in the build. */
export function scriptSizes(distDir, sources) {
  const scripts = sources.map((src) => {
    const body = readFileSync(join(distDir, new URL(src, 'http://app.invalid/').pathname));
    return { src, bytes: body.length, gzipBytes: gzipSync(body, { level: 9 }).length };
  });
  return { scripts, gzipBytes: scripts.reduce((sum, script) => sum + script.gzipBytes, 0) };
}

/** The scripts that the build's index.html names (its entry module and the modules it preloads). */
export function shippedJs(distDir) {
  const sources = firstFrameScripts(readFileSync(join(distDir, 'index.html'), 'utf8'));
  if (sources.length === 0) throw new Error('dist/index.html names no entry module');
  return scriptSizes(distDir, [...new Set(sources)]);
}
