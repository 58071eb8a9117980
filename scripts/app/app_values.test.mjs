// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findOwnValues, frameworkFiles } from './app_values.mjs';

const values = {
  texts: [
    { what: 'the app\'s name', text: 'Harbour Walks', caseSensitive: false },
    { what: 'a word of the app\'s name', text: 'Harbour', caseSensitive: true },
    { what: 'the app\'s own part of its package', text: 'harbourwalks', caseSensitive: false },
  ],
  colors: [0xff0b4f6c, 0xcc0b4f6c],
};

function folderWith(files) {
  const root = mkdtempSync(join(tmpdir(), 'app-values-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(join(root, dirname(file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  return root;
}

describe('findOwnValues', () => {
  it.each([
    ['the name in another case', 'title = "harbour walks"', ['the app\'s name, Harbour Walks']],
    ['a word of the name as written', '// Harbour pictures', ['a word of the app\'s name, Harbour']],
    ['the word inside another, or in lower case', 'const harbourside = Harbourside;', []],
    ['the package\'s own part', 'package com.example.harbourwalks;', ['the app\'s own part of its package, harbourwalks']],
    ['a colour in CSS', 'color: #0b4f6c;', ['a colour of the app\'s themes, #0B4F6C']],
    ['a colour with its alpha, in either place', 'a: #cc0B4F6C; b: #0B4F6Ccc', ['a colour of the app\'s themes, #0B4F6C']],
    ['a colour in code', 'const bar = 0x800b4f6c;', ['a colour of the app\'s themes, #0B4F6C']],
    ['a colour as rgb() and rgba()', 'rgb(11, 79, 108) rgba(11,79,108,0.5)', ['a colour of the app\'s themes, #0B4F6C']],
    ['a fully transparent one, which draws nothing', 'const none = 0x000b4f6c; rgba(11, 79, 108, 0)', []],
    ['a longer hex number holding it', 'const id = 0x0b4f6c0b4f6c; #0b4f6c1', []],
  ])('finds %s', (_case, line, found) => {
    const root = folderWith({ 'a.ts': `first line\n${line}\n` });
    expect(findOwnValues(root, ['a.ts'], values)).toEqual(found.map((what) => `a.ts:2: ${what}`));
  });
});

describe('frameworkFiles', () => {
  it('are all of src/ but the tests, index.html and public/assets/: never an app folder', () => {
    const root = folderWith(Object.fromEntries([
      'src/toolkit/ui/button.tsx', 'src/toolkit/ui/button.test.tsx', 'src/toolkit/testing/fake.ts', 'src/test_setup.ts', 'src/builder/settings.ts',
      'apps/sourdough_steps/config.ts', 'apps/sourdough_steps/public/downloaded_assets/page.html', 'index.html', 'public/assets/error.html',
    ].map((file) => [file, ''])));
    expect(frameworkFiles(root)).toEqual(['src/builder/settings.ts', 'src/toolkit/ui/button.tsx', 'index.html', 'public/assets/error.html']);
  });
});
