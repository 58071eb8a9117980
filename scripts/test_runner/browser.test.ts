// @vitest-environment node
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { chromiumPath, findChromium } from './browser.mjs';

const root = mkdtempSync(join(tmpdir(), 'chromium-lookup-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function file(relative: string, mode: number): string {
  const path = join(root, relative);
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, '#!/bin/sh\n');
  chmodSync(path, mode);
  return path;
}

const custom = file('custom/my-chromium', 0o755);
const notExecutable = file('plain/chromium', 0o644);
const onPath = file('bin/chromium', 0o755);
const later = file('later/chromium', 0o755);
mkdirSync(join(root, 'bin-dir/chromium'), { recursive: true });
const dirs = (...names: string[]) => names.map((name) => join(root, name)).join(delimiter);

describe('findChromium', () => {
  it.each<[string, NodeJS.ProcessEnv, string | undefined]>([
    ['CHROMIUM_PATH when it is executable', { CHROMIUM_PATH: custom, PATH: dirs('bin') }, custom],
    ['nothing when CHROMIUM_PATH is not usable, even with one on PATH', { CHROMIUM_PATH: notExecutable, PATH: dirs('bin') }, undefined],
    ['the first executable `chromium` on PATH', { PATH: dirs('plain', 'bin-dir', 'bin', 'later') }, onPath],
    ['nothing when PATH has none', { PATH: dirs('plain', 'custom') }, undefined],
    ['nothing without PATH', {}, undefined],
  ])('finds %s', (_, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });

  it('fails with a message that says how to point at a Chromium', () => {
    expect(() => chromiumPath({ PATH: dirs('plain') })).toThrow(/CHROMIUM_PATH=\S+ npm test/);
    expect(chromiumPath({ PATH: dirs('later') })).toBe(later);
  });
});
