// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { countJUnit, countPlaywright, countStep, countVitest } from './test_counts.mjs';

const vitestReport = (passed, failed, files) => ({ numPassedTests: passed, numFailedTests: failed, numPendingTests: 4, numTodoTests: 1, testResults: files });
const loaded = (status) => ({ status, assertionResults: [{ status }] });
const unloaded = { status: 'failed', message: 'Failed to resolve import', assertionResults: [] };

describe('countVitest', () => {
  it.each([
    ['all passed, skipped and todo not counted', vitestReport(25, 0, [loaded('passed')]), { passed: 25, failed: 0 }],
    ['failed tests', vitestReport(20, 3, [loaded('passed'), loaded('failed')]), { passed: 20, failed: 3 }],
    ['a file that did not load', vitestReport(11, 0, [loaded('passed'), unloaded]), { passed: 11, failed: 1 }],
  ])('%s', (_, report, counts) => {
    expect(countVitest(report)).toEqual(counts);
  });
});

describe('countPlaywright', () => {
  it.each([
    ['passed and skipped', { stats: { expected: 7, unexpected: 0, flaky: 0, skipped: 2 }, errors: [] }, { passed: 7, failed: 0 }],
    ['failed and flaky', { stats: { expected: 5, unexpected: 2, flaky: 1, skipped: 0 }, errors: [] }, { passed: 6, failed: 2 }],
    ['errors outside tests', { stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 0 }, errors: [{ message: 'webServer' }, { message: 'spec' }] }, { passed: 0, failed: 2 }],
  ])('%s', (_, report, counts) => {
    expect(countPlaywright(report)).toEqual(counts);
  });
});

describe('countJUnit', () => {
  it.each([
    ['all passed', 'JUnit version 4.13.2\n...\nTime: 0.018\n\nOK (3 tests)\n\n', { passed: 3, failed: 0 }],
    ['one test', 'JUnit version 4.13.2\n.\nTime: 0.01\n\nOK (1 test)\n\n', { passed: 1, failed: 0 }],
    ['failures', 'JUnit version 4.13.2\n..E.E\nThere were 2 failures:\n1) a(x.ATest)\nTests run: 12 in a message\n\nFAILURES!!!\nTests run: 19,  Failures: 2\n\n', { passed: 17, failed: 2 }],
    ['no tests run (the compile failed first)', '', { passed: 0, failed: 0 }],
  ])('%s', (_, output, counts) => {
    expect(countJUnit({ output })).toEqual(counts);
  });
});

describe('countStep', () => {
  const dir = mkdtempSync(join(tmpdir(), 'test-counts-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const file = (name, text) => {
    const path = join(dir, name);
    writeFileSync(path, text);
    return path;
  };
  const good = file('good.json', JSON.stringify({ stats: { expected: 3, unexpected: 0 } }));
  const bad = file('bad.json', JSON.stringify({ stats: { expected: 3, unexpected: 2 } }));
  const broken = file('broken.json', '{"stats":');

  it.each([
    ['a clean run', good, 0, { passed: 3, failed: 0 }],
    ['a failing exit with failures in the report', bad, 1, { passed: 3, failed: 2 }],
    ['a failing exit with a clean report', good, 1, { passed: 3, failed: 1 }],
    ['a failing exit with an unreadable report', broken, 1, { passed: 0, failed: 1 }],
    ['a failing exit with no report', join(dir, 'missing.json'), 1, { passed: 0, failed: 1 }],
  ])('%s', (_, path, exitCode, counts) => {
    expect(countStep(path, countPlaywright, exitCode)).toEqual(counts);
  });
});
