import { SourceMap } from 'node:module';
import { describe, expect, it } from 'vitest';
import { addEagerCompileHint, eagerCompileHint } from './eager_compile_hint';

// Two generated lines, from lines 1 and 11 of x.ts.
const mapOfTwoLines = { version: 3, sources: ['x.ts'], names: [], mappings: 'AAAA;AAUA' };

function bundleOf(isEntry: boolean) {
  const chunk = { type: 'chunk', isEntry, fileName: 'index.js', code: 'first();\nsecond();' };
  const map = { type: 'asset', fileName: 'index.js.map', source: JSON.stringify(mapOfTwoLines) };
  const bundle = { 'index.js': chunk, 'index.js.map': map };
  addEagerCompileHint(bundle as unknown as Parameters<typeof addEagerCompileHint>[0]);
  return { code: chunk.code, map: new SourceMap(JSON.parse(map.source)) };
}

describe('the eager compile hint', () => {
  it('opens the entry chunk, whose source map still leads each line to its source', () => {
    const { code, map } = bundleOf(true);
    expect(code.split('\n')).toEqual([eagerCompileHint, 'first();', 'second();']);
    expect([map.findEntry(1, 0), map.findEntry(2, 0)].map((entry) => 'originalLine' in entry && entry.originalLine)).toEqual([0, 10]);
  });

  it('leaves the other chunks as they are', () => {
    const { code, map } = bundleOf(false);
    expect(code).toBe('first();\nsecond();');
    expect(map.findEntry(1, 0)).toMatchObject({ originalLine: 10 });
  });
});
