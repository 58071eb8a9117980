import type { Plugin } from 'vite';

// V8 compiles every function of a chunk so marked eagerly, on a background thread as the chunk streams in, rather
// than each one on the main thread at its first call: start-up calls most of the first chunk, and of the user
// interface's, before the first frame. The comment has to open the file; other engines ignore it.
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

type Bundle = Parameters<Extract<NonNullable<Plugin['generateBundle']>, { handler: unknown }>['handler']>[1];

/**
 * Puts the hint at the top of each entry chunk of `bundle` and of each chunk holding a module whose id ends with
 * one of `modules`, and moves the chunk's source map a line down.
 */
export function addEagerCompileHint(bundle: Bundle, modules: readonly string[] = []): void {
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk') continue;
    if (!output.isEntry && !output.moduleIds.some((id) => modules.some((module) => id.endsWith(module)))) continue;
    output.code = `${eagerCompileHint}\n${output.code}`;
    const map = bundle[`${output.fileName}.map`];
    if (map?.type !== 'asset') continue;
    const parsed = JSON.parse(String(map.source)) as { mappings: string };
    map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
  }
}

/** The first chunk and the chunks of `modules`; last of the bundle's changes, so that nothing comes above the hint. */
export function eagerlyCompiled(modules: readonly string[]): Plugin {
  return {
    name: 'eagerly-compiled-start-up-chunks',
    apply: 'build',
    generateBundle: { order: 'post', handler: (_options, bundle) => addEagerCompileHint(bundle, modules) },
  };
}
