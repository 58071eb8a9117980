import type { Plugin } from 'vite';

// V8 compiles every function of the first chunk eagerly, on a background thread as the chunk streams in, rather
// than each one on the main thread at its first call: start-up calls most of that chunk before the first frame.
// The comment has to open the file; other engines ignore it.
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

type Bundle = Parameters<Extract<NonNullable<Plugin['generateBundle']>, { handler: unknown }>['handler']>[1];

/** Puts the hint at the top of each entry chunk of `bundle`, and moves the chunk's source map a line down. */
export function addEagerCompileHint(bundle: Bundle): void {
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || !output.isEntry) continue;
    output.code = `${eagerCompileHint}\n${output.code}`;
    const map = bundle[`${output.fileName}.map`];
    if (map?.type !== 'asset') continue;
    const parsed = JSON.parse(String(map.source)) as { mappings: string };
    map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
  }
}

/** Last of the bundle's changes, so that nothing comes above the hint. */
export const eagerlyCompiledFirstChunk: Plugin = {
  name: 'eagerly-compiled-first-chunk',
  apply: 'build',
  generateBundle: { order: 'post', handler: (_options, bundle) => addEagerCompileHint(bundle) },
};
