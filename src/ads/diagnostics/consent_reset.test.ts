import { beforeEach, expect, test } from 'vitest';
import { installPlatform } from '../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fake_platform';
import { gdprAnswerKey } from '../consent/gdpr_answer_store';
import { resetConsent } from './consent_reset';
import { DiagnosticsRecorder } from './diagnostics_recorder';

let fake: FakePlatform;
let recorder: DiagnosticsRecorder;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  recorder = new DiagnosticsRecorder({ platform: 'android', debugBuild: true }, () => 5000);
  fake.preferences.values.set(gdprAnswerKey, false);
});

test.each([
  ['both done', null, null],
  ['the consent platform\'s reset refused: the GDPR answer is forgotten all the same', new Error('UMP is not available'), 'Error: UMP is not available'],
])('resets the consent platform and forgets the GDPR answer: %s', async (_case, failure, recorded) => {
  fake.mobileAds.resetFailure = failure;

  await resetConsent(recorder);

  expect(fake.mobileAds.consentCalls).toEqual(['resetConsentInfo']);
  expect(fake.preferences.values.has(gdprAnswerKey)).toBe(false);
  expect(recorder.consent).toMatchObject({ resetAt: expect.any(Number), resetFailure: recorded });
});
