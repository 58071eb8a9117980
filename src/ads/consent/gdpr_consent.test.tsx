import { act } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatform } from '../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fake_platform';
import { renderInPage } from '../../toolkit/testing/render_in_page';
import { AdmobBanner } from '../admob/admob_banner';
import { AdmobInterstitial } from '../admob/admob_interstitial';
import { AdmobNative } from '../admob/admob_native';
import type { AdServices } from '../ad_services';
import { initAds } from '../init_ads';
import { createAdServicesForTests } from '../testing/ad_services_for_tests';
import { gdprAnswerKey } from './gdpr_answer_store';

let fake: FakePlatform;
let services: AdServices;

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  services = createAdServicesForTests();
  // The consent platform has no form: the app asks with its own dialog.
  fake.mobileAds.formAvailable = false;
});

/** One ad of each format, asked for now; answers whether each request was non-personalised. */
async function requestEachFormat(): Promise<{ banner: boolean; interstitial: boolean; native: boolean }> {
  const banner = new AdmobBanner('ca-app-pub-3940256099942544/6300978111');
  banner.listener = services.bannerManager;
  const interstitial = new AdmobInterstitial('ca-app-pub-3940256099942544/1033173712');
  const native = new AdmobNative('ca-app-pub-3940256099942544/2247696110');

  interstitial.load(services.interstitialManager);
  await renderInPage(
    <>
      {banner.bannerView(services.adPersonalisation)}
      {native.getWidget(vi.fn(), vi.fn(), services.adPersonalisation)}
    </>,
  );
  // The views come in chunks of their own; the native ad is asked for once its first frame is drawn.
  await vi.waitFor(() => expect([fake.mobileAds.banners.length, fake.mobileAds.nativeAds.length]).toEqual([1, 1]), { timeout: 5000 });
  return {
    banner: fake.mobileAds.banners[0].request.nonPersonalized,
    interstitial: fake.mobileAds.interstitialLoads[0].request.nonPersonalized,
    native: fake.mobileAds.nativeAds[0].request.adRequest.nonPersonalized,
  };
}

type Stored = 'none' | 'accept' | 'decline' | 'unreadable' | 'read fails';

function store(stored: Stored): void {
  const { preferences } = fake;
  if (stored === 'accept') preferences.values.set(gdprAnswerKey, true);
  if (stored === 'decline') preferences.values.set(gdprAnswerKey, false);
  // Stored as another type, as a text that is neither "true" nor "false" reads on the device.
  if (stored === 'unreadable') preferences.values.set(gdprAnswerKey, 1);
  if (stored === 'read fails') preferences.readFailure = new Error('storage refused');
}

describe('the GDPR dialog keeps its answer, and every ad request and Analytics follow it', () => {
  test.each<[Stored, boolean | null, boolean, boolean | 'unchanged']>([
    // stored answer, the dialog's answer when it asks (null: it does not ask), non-personalised, stored after
    ['none', false, true, false],
    ['accept', null, false, true],
    ['decline', null, true, false],
    ['unreadable', true, false, true],
    ['read fails', false, true, 'unchanged'],
  ])('stored: %s; asked and answered: %s; banner, interstitial and native non-personalised: %s', async (stored, answer, nonPersonalized, storedAfter) => {
    store(stored);
    if (answer !== null) fake.gdprDialog.answer = answer;

    await services.googleMobileAdsConsent.requestConsent();
    await settle();

    expect(fake.gdprDialog.shown).toHaveLength(answer === null ? 0 : 1);
    // A listener that joins later, as Analytics does once Firebase runs, hears the answer in force.
    const heard: boolean[] = [];
    services.adPersonalisation.listen((accepted) => heard.push(accepted));
    expect(heard).toEqual([!nonPersonalized]);
    expect(await requestEachFormat()).toEqual({ banner: nonPersonalized, interstitial: nonPersonalized, native: nonPersonalized });
    if (storedAfter !== 'unchanged') expect(fake.preferences.values.get(gdprAnswerKey)).toBe(storedAfter);
  });
});

test('a stored "Decline" holds from the first request of the run, made before the consent platform has answered', async () => {
  store('decline');
  fake.mobileAds.consentUpdate = 'never';
  const interstitial = new AdmobInterstitial('ca-app-pub-3940256099942544/1033173712');

  await initAds({ nativeAds: [], bannerAds: [], interstitialAds: [interstitial], rewardAds: [] }, { ...services, navigationController: { listeners: [] } });

  expect(fake.mobileAds.interstitialLoads.map((load) => load.request)).toEqual([{ nonPersonalized: true }]);
});
