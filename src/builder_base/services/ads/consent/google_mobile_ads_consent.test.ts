/*
 * Drives the consent flow against a fake platform and checks the recorded order of consent calls,
 * the GDPR dialogs shown and the console lines. The request returns before the flow has ended, so
 * tests of the later steps call settle before they check anything.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { installPlatform } from '../../../../platform/platform';
import type { ConsentStatus } from '../../../../platform/mobile_ads';
import { createFakePlatform, type FakePlatform } from '../../../../platform/testing/fake_platform';
import { GoogleMobileAdsConsent } from './google_mobile_ads_consent';

let fake: FakePlatform;

/**
 * A timer fires only after the pending promise callbacks have run, which lets the detached part of
 * the flow go on first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

describe('with a form available, the loaded form shows only when consent is still to be given', () => {
  test.each<[ConsentStatus, boolean]>([
    ['notRequired', false],
    ['obtained', false],
    ['required', true],
    ['unknown', true],
  ])('status %s: shown %s', async (status, shown) => {
    fake.mobileAds.status = status;

    await GoogleMobileAdsConsent.instance.requestConsent();
    await settle();

    // The status is asked after the form is loaded, so these four calls are the same in every row.
    // A status of "unknown" is neither "obtained" nor "notRequired", so the form shows as a fifth
    // call.
    const queries = ['requestConsentInfoUpdate', 'isConsentFormAvailable', 'loadConsentForm', 'consentStatus'];
    expect(fake.mobileAds.consentCalls).toEqual(shown ? [...queries, 'showConsentForm'] : queries);
    expect(fake.gdprDialog.shown).toEqual([]);
  });
});

test('the request returns once the update is asked for, not when it is answered', async () => {
  // An update that is never answered would hang this test if the request waited for it.
  fake.mobileAds.consentUpdate = 'never';

  await GoogleMobileAdsConsent.instance.requestConsent();

  expect(fake.mobileAds.consentCalls).toEqual(['requestConsentInfoUpdate']);
});

// Each row names the step that fails, how to make it fail, and the calls up to and including that
// step.
test.each([
  ['the update', (f: FakePlatform) => (f.mobileAds.consentUpdate = new Error('offline')), ['requestConsentInfoUpdate']],
  ['the form load', (f: FakePlatform) => (f.mobileAds.formLoadFailure = new Error('no form')), ['requestConsentInfoUpdate', 'isConsentFormAvailable', 'loadConsentForm']],
])('a failing %s ends the flow quietly', async (_case, fail, calls) => {
  fail(fake);
  // With this status a loaded form would be shown, so the shorter call list proves that the flow
  // stopped at the failure.
  fake.mobileAds.status = 'required';

  await GoogleMobileAdsConsent.instance.requestConsent();
  await settle();

  expect(fake.mobileAds.consentCalls).toEqual(calls);
  expect(fake.logs.consoleLines).toEqual([]);
});

describe('without a form, the GDPR dialog asks instead', () => {
  // The Error row makes the dialog itself fail: showDialog logs the error's text and answers false
  // instead of throwing.
  test.each([
    [true, 'GDPR dialog value is true'],
    [false, 'GDPR dialog value is false'],
    [new Error('dialog broke'), 'Error: dialog broke'],
  ])('answer %s: logged as "%s"', async (answer, line) => {
    fake.mobileAds.formAvailable = false;
    fake.gdprDialog.answer = answer;

    await GoogleMobileAdsConsent.instance.requestConsent();
    await settle();

    // Only the shape of the device id is checked, 32 upper-case hexadecimal digits, not its value.
    expect(fake.gdprDialog.shown).toEqual([{ testMode: false, testDeviceId: expect.stringMatching(/^[0-9A-F]{32}$/) }]);
    expect(fake.logs.consoleLines).toEqual([line]);
    expect(fake.mobileAds.consentCalls).toEqual(['requestConsentInfoUpdate', 'isConsentFormAvailable']);
  });
});

test('an out-of-date stored consent string is removed before the update is asked for', async () => {
  // Version 2, created 2024-01-01: far more than thirteen months ago.
  fake.consentOutdate.tcString = 'CP3tAUAP3tAUA';
  // Holds the flow at the update, so the one deletion counted cannot come from a later step.
  fake.mobileAds.consentUpdate = 'never';

  await GoogleMobileAdsConsent.instance.requestConsent();

  expect(fake.consentOutdate.deleteCount).toBe(1);
  expect(fake.mobileAds.consentCalls).toEqual(['requestConsentInfoUpdate']);
});
