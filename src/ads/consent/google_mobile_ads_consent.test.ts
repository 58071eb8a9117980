import { beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatform } from '../../platform/platform';
import type { ConsentStatus } from '../../platform/mobile_ads';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fake_platform';
import type { AdServices } from '../ad_services';
import type { ConsentRecord } from '../diagnostics/ad_diagnostics';
import { DiagnosticsRecorder } from '../diagnostics/diagnostics_recorder';
import { createAdServicesForTests } from '../testing/ad_services_for_tests';

let fake: FakePlatform;
let services: AdServices;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  services = createAdServicesForTests();
});

describe('with a form available, the loaded form shows only when consent is still to be given', () => {
  test.each<[ConsentStatus, boolean]>([
    ['notRequired', false],
    ['obtained', false],
    ['required', true],
    ['unknown', true],
  ])('status %s: shown %s', async (status, shown) => {
    fake.mobileAds.status = status;

    await services.googleMobileAdsConsent.requestConsent();
    await settle();

    const queries = ['requestConsentInfoUpdate', 'isConsentFormAvailable', 'privacyOptionsRequirement', 'loadConsentForm', 'consentStatus'];
    // Once the form has closed, the flow asks again what it must offer the user.
    expect(fake.mobileAds.consentCalls).toEqual(shown ? [...queries, 'showConsentForm', 'privacyOptionsRequirement'] : queries);
    expect(fake.gdprDialog.shown).toEqual([]);
  });
});

test('the request returns once the update is asked for, not when it is answered', async () => {
  fake.mobileAds.consentUpdate = 'never';

  await services.googleMobileAdsConsent.requestConsent();

  expect(fake.mobileAds.consentCalls).toEqual(['requestConsentInfoUpdate']);
});

test.each([
  ['the update', (f: FakePlatform) => (f.mobileAds.consentUpdate = new Error('offline')), ['requestConsentInfoUpdate']],
  ['the form load', (f: FakePlatform) => (f.mobileAds.formLoadFailure = new Error('no form')), ['requestConsentInfoUpdate', 'isConsentFormAvailable', 'privacyOptionsRequirement', 'loadConsentForm']],
])('a failing %s ends the flow quietly', async (_case, fail, calls) => {
  fail(fake);
  fake.mobileAds.status = 'required';

  await services.googleMobileAdsConsent.requestConsent();
  await settle();

  expect(fake.mobileAds.consentCalls).toEqual(calls);
  expect(fake.logs.consoleLines).toEqual([]);
});

describe('without a form, the GDPR dialog asks instead', () => {
  test.each([
    [true, 'GDPR dialog value is true'],
    [false, 'GDPR dialog value is false'],
    [new Error('dialog broke'), 'Error: dialog broke'],
  ])('answer %s: logged as "%s"', async (answer, line) => {
    fake.mobileAds.formAvailable = false;
    fake.gdprDialog.answer = answer;

    await services.googleMobileAdsConsent.requestConsent();
    await settle();

    expect(fake.gdprDialog.shown).toEqual([{ testMode: false, testDeviceId: expect.stringMatching(/^[0-9A-F]{32}$/) }]);
    expect(fake.logs.consoleLines).toEqual([line]);
    expect(fake.mobileAds.consentCalls).toEqual(['requestConsentInfoUpdate', 'isConsentFormAvailable']);
  });
});

test('an out-of-date stored consent string is removed before the update is asked for', async () => {
  // Version 2, created 2024-01-01: far more than thirteen months ago.
  fake.consentOutdate.tcString = 'CP3tAUAP3tAUA';
  fake.mobileAds.consentUpdate = 'never';

  await services.googleMobileAdsConsent.requestConsent();

  expect(fake.consentOutdate.deleteCount).toBe(1);
  expect(fake.mobileAds.consentCalls).toEqual(['requestConsentInfoUpdate']);
});

describe('the way back to the consent choice follows what the consent platform asks', () => {
  test.each<[string, (f: FakePlatform) => void, string]>([
    ['privacy options required', (f) => (f.mobileAds.privacyOptions = 'required'), 'privacyOptionsForm'],
    ['privacy options not required', (f) => (f.mobileAds.privacyOptions = 'notRequired'), 'none'],
    ['privacy options unknown', (f) => (f.mobileAds.privacyOptions = 'unknown'), 'none'],
    ['no form: the app asks with its own dialog', (f) => (f.mobileAds.formAvailable = false), 'gdprDialog'],
    ['the update fails', (f) => (f.mobileAds.consentUpdate = new Error('offline')), 'none'],
  ])('%s: offers %s', async (_case, arrange, offered) => {
    arrange(fake);

    await services.googleMobileAdsConsent.requestConsent();
    await settle();

    expect(services.privacyChoicesCubit.state).toBe(offered);
  });

  test('a requirement that the shown form brings is offered once the form has closed', async () => {
    fake.mobileAds.status = 'required';
    const form = { show: async () => void (fake.mobileAds.privacyOptions = 'required') };
    fake.mobileAds.loadConsentForm = async () => form;

    await services.googleMobileAdsConsent.requestConsent();
    await settle();

    expect(services.privacyChoicesCubit.state).toBe('privacyOptionsForm');
  });
});

describe('what the consent flow tells the diagnostics', () => {
  let recorder: DiagnosticsRecorder;
  beforeEach(() => {
    recorder = new DiagnosticsRecorder({ platform: 'browser', debugBuild: true });
    services = createAdServicesForTests({}, recorder);
  });

  test.each<[string, (f: FakePlatform) => void, Partial<ConsentRecord>]>([
    ['consent required: the form shown and closed', (f) => ((f.mobileAds.status = 'required'), (f.mobileAds.privacyOptions = 'required')), { update: 'answered', formAvailable: true, status: 'required', form: 'closed', privacyOptions: 'required' }],
    ['consent obtained: no form', (f) => (f.mobileAds.status = 'obtained'), { update: 'answered', formAvailable: true, status: 'obtained', form: 'notNeeded', privacyOptions: 'notRequired' }],
    ['no form: the GDPR dialog declined', (f) => ((f.mobileAds.formAvailable = false), (f.gdprDialog.answer = false)), { update: 'answered', formAvailable: false, status: null, form: null, nonPersonalised: true }],
    ['a failing update', (f) => (f.mobileAds.consentUpdate = new Error('offline')), { update: 'failed', updateFailure: 'Error: offline', formAvailable: null }],
    ['a form that fails to load', (f) => ((f.mobileAds.status = 'required'), (f.mobileAds.formLoadFailure = new Error('no form'))), { form: 'failed', formFailure: 'Error: no form' }],
  ])('%s', async (_case, arrange, heard) => {
    arrange(fake);
    await services.googleMobileAdsConsent.requestConsent();
    await settle();

    expect(recorder.consent).toMatchObject(heard);
  });

  test.each([
    ['no stored string', null, { tcString: null, removed: false }],
    ['a string of six months', 'CQbL4QAQbL4QA', { tcString: 'CQbL4QAQbL4QA', removed: false }],
    ['an out-of-date string, removed', 'CP3tAUAP3tAUA', { tcString: 'CP3tAUAP3tAUA', removed: true }],
  ])('the stored TC string as the flow read it: %s', async (_case, stored, heard) => {
    vi.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z'), toFake: ['Date'] });
    fake.consentOutdate.tcString = stored;
    fake.mobileAds.consentUpdate = 'never';
    await services.googleMobileAdsConsent.requestConsent();
    vi.useRealTimers();

    expect(recorder.consent.storedTCString).toEqual(heard);
  });

  test('the GDPR answer kept from an earlier start, with its source', async () => {
    fake.preferences.values.set('gdpr_personalisedAds', true);
    fake.mobileAds.formAvailable = false;
    await services.googleMobileAdsConsent.requestConsent();
    await settle();

    expect(recorder.consent.gdprAnswer).toMatchObject({ accepted: true, source: 'stored', failure: null });
    expect(fake.gdprDialog.shown).toEqual([]);
  });
});
