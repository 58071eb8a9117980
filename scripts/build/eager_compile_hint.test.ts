import { SourceMap } from 'node:module';
import { describe, expect, it } from 'vitest';
import { addEagerCompileHint, eagerCompileHint } from './eager_compile_hint';

// Two generated lines, from lines 1 and 11 of x.ts.
const mapOfTwoLines = { version: 3, sources: ['x.ts'], names: [], mappings: 'AAAA;AAUA' };

function bundleOf(isEntry: boolean, modules: readonly string[] = []) {
  const chunk = { type: 'chunk', isEntry, fileName: 'index.js', code: 'first();\nsecond();', moduleIds: ['/app/src/builder/start_user_interface.tsx', '/app/node_modules/react-dom/client.js'] };
  const map = { type: 'asset', fileName: 'index.js.map', source: JSON.stringify(mapOfTwoLines) };
  const bundle = { 'index.js': chunk, 'index.js.map': map };
  addEagerCompileHint(bundle as unknown as Parameters<typeof addEagerCompileHint>[0], modules);
  return { code: chunk.code, map: new SourceMap(JSON.parse(map.source)) };
}

describe('the eager compile hint', () => {
  it('opens the entry chunk, whose source map still leads each line to its source', () => {
    const { code, map } = bundleOf(true);
    expect(code.split('\n')).toEqual([eagerCompileHint, 'first();', 'second();']);
    expect([map.findEntry(1, 0), map.findEntry(2, 0)].map((entry) => 'originalLine' in entry && entry.originalLine)).toEqual([0, 10]);
  });

  it('opens a chunk holding one of the modules named, which start-up runs before the first frame too', () => {
    const { code, map } = bundleOf(false, ['/src/builder/start_user_interface.tsx']);
    expect(code.split('\n')).toEqual([eagerCompileHint, 'first();', 'second();']);
    expect(map.findEntry(2, 0)).toMatchObject({ originalLine: 10 });
  });

  it('leaves the other chunks as they are', () => {
    const { code, map } = bundleOf(false, ['/src/about_activity/about_activity.tsx']);
    expect(code).toBe('first();\nsecond();');
    expect(map.findEntry(1, 0)).toMatchObject({ originalLine: 10 });
  });
});
