/*
 * Checks that silencing stops debugPrint but not lines sent straight to the console. The silenced
 * flag is module state with no reset, so a test added below this one would start silenced.
 */
import { beforeEach, expect, test } from 'vitest';
import { installPlatform } from '../platform/platform';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { debugPrint, silenceDebugPrint } from './debug_print';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

test('debug prints reach the console until silenced, then no longer, while console lines still do', () => {
  debugPrint('before');
  silenceDebugPrint();
  debugPrint('after');
  fake.logs.console('plain line');

  expect(fake.logs.consoleLines).toEqual(['before', 'plain line']);
});
