import { fireEvent, screen, within } from '@testing-library/dom';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdError, FullScreenContentCallbacks, InterstitialAd } from '../../mobile_ads';
import { FakeBack } from '../../testing/fake_platform';
import { stubModalDialogs } from '../../../toolkit/testing/browser_stubs';
import { FakeIntersectionObserver } from '../../../toolkit/testing/fake_intersection_observer';
import { parseTestAdKnobs } from './knobs';
import { encodeTCString } from './tc_string';
import { TestMobileAds } from './test_mobile_ads';

// Runs while the module loads, so the stubs are in place before any test opens a dialog.
stubModalDialogs();

let back: FakeBack;

/**
 * Builds a fresh SDK as if the page had been opened with `search`. It reads `back` when called, so
 * call it inside a test, after `beforeEach` has set that. Consent state lives in the instance, so
 * a test must keep using the one it updated.
 */
function sdk(search = ''): TestMobileAds {
  return new TestMobileAds(parseTestAdKnobs(search), back, window);
}

// The SDK's working part and its views are fetched on first use; fetched once here, they come from the
// module cache, so a test's time is the fake clock alone.
beforeAll(async () => {
  await Promise.all([import('./test_ad_sdk'), import('./test_ads_in_boxes'), import('./test_ad_views')]);
});

beforeEach(() => {
  // Fakes the date along with the timers, which the consent tests need for a fixed time of answer.
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  back = new FakeBack();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  FakeIntersectionObserver.reset();
  // Some tests leave their box or dialog behind, and a leftover would be found by the next test's
  // lookup by role.
  document.body.replaceChildren();
  // The consent tests expect storage to start out empty.
  localStorage.clear();
});

/**
 * Runs timers due now and lets pending promises continue without moving the clock. Code that waits
 * for an import or a zero-length timeout gets its turn here.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const plain = { nonPersonalized: false };

function bannerListener() {
  return { onLoaded: vi.fn(), onFailedToLoad: vi.fn<(error: AdError) => void>(), onImpression: vi.fn() };
}

describe('TestMobileAds', () => {
  describe('initialisation', () => {
    it('completes at once with one adapter', async () => {
      await expect(sdk().initialize()).resolves.toEqual({ adapters: [{ name: 'com.google.android.gms.ads.MobileAds', description: 'Test ads drawn in the page', state: 'ready' }] });
    });

    it('completes after the time adInitLatency gives, not before', async () => {
      const completed = vi.fn();
      void sdk('?adInitLatency=400').initialize().then(completed);
      await vi.advanceTimersByTimeAsync(399);
      expect(completed).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(completed).toHaveBeenCalledWith({ adapters: [{ name: 'com.google.android.gms.ads.MobileAds', description: 'Test ads drawn in the page', state: 'ready' }] });
    });

    it('never completes with adInit=hang', async () => {
      const completed = vi.fn();
      // `completed` is passed for both outcomes, so a rejection would fail the test just as a
      // completion would.
      void sdk('?adInit=hang').initialize().then(completed, completed);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(completed).not.toHaveBeenCalled();
    });
  });

  describe('loads', () => {
    // Each row gives a query string and the latency expected from it in milliseconds; the first
    // shows the default of 300.
    it.each([
      ['', 300],
      ['?adLatency=1200', 1200],
      ['?adLatency=0', 0],
    ])('a banner loads after the latency (%j: %d ms)', async (search, latency) => {
      const listener = bannerListener();
      sdk(search).createBannerAd('ca-app-pub-0000000000000000/0000000001', plain, listener).load();

      await settle();
      // With no latency the ad may already have loaded while settling, so there is no "before" to
      // check. For 1200 the clock goes 1199 and then 1 further.
      if (latency > 0) {
        await vi.advanceTimersByTimeAsync(latency - 1);
        expect(listener.onLoaded).not.toHaveBeenCalled();
      }
      await vi.advanceTimersByTimeAsync(1);
      expect(listener.onLoaded).toHaveBeenCalledOnce();
      expect(listener.onFailedToLoad).not.toHaveBeenCalled();
    });

    it('fails the listed formats with no fill and fills the others', async () => {
      const ads = sdk('?adFail=banner,native');
      const banner = bannerListener();
      const native = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
      const interstitial = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
      ads.createBannerAd('banner-unit', plain, banner).load();
      ads.createNativeAd({ adUnitId: 'native-unit', factoryId: 'velmoraNativeAd', adRequest: plain, customOptions: {} }, native).load();
      ads.loadInterstitial('interstitial-unit', plain, interstitial);

      // The default latency. All three requests started at the same moment, so this one step
      // decides them all.
      await vi.advanceTimersByTimeAsync(300);

      expect(banner.onFailedToLoad).toHaveBeenCalledExactlyOnceWith({ code: 3, message: 'No fill.' });
      expect(native.onFailedToLoad).toHaveBeenCalledExactlyOnceWith({ code: 3, message: 'No fill.' });
      expect(banner.onLoaded).not.toHaveBeenCalled();
      expect(native.onLoaded).not.toHaveBeenCalled();
      // Interstitial is missing from the `adFail` list, so it fills although the other two fail.
      expect(interstitial.onLoaded).toHaveBeenCalledOnce();
      expect(interstitial.onFailedToLoad).not.toHaveBeenCalled();
    });

    it('tells nothing of an ad disposed while it loads', async () => {
      const listener = bannerListener();
      const banner = sdk().createBannerAd('banner-unit', plain, listener);
      banner.load();
      // The ad is disposed 100 ms into its 300 ms load. The 1000 ms that follow go well past the
      // time at which it would have loaded.
      await vi.advanceTimersByTimeAsync(100);
      banner.dispose();
      await vi.advanceTimersByTimeAsync(1000);
      expect(listener.onLoaded).not.toHaveBeenCalled();
    });
  });

  // Two kinds of request times three formats makes six tests.
  describe.each([
    [false, 'Test ad'],
    [true, 'Test ad · non-personalised'],
  ])('asked for with nonPersonalized %s, each format is marked "%s"', (nonPersonalized, mark) => {
    const request = { nonPersonalized };
    // `getByText` throws unless exactly one element matches, so this also proves that an ad
    // carries a single mark. The pattern accepts both wordings; the exact comparison by the caller
    // tells them apart.
    const markIn = (ad: HTMLElement) => within(ad).getByText(/^Test ad/).textContent;

    it.each([
      ['banner', (ads: TestMobileAds) => ads.createBannerAd('banner-unit', request, bannerListener())],
      ['native', (ads: TestMobileAds) => ads.createNativeAd({ adUnitId: 'native-unit', factoryId: 'velmoraNativeAd', adRequest: request, customOptions: {} }, { onLoaded: vi.fn(), onFailedToLoad: vi.fn() })],
    ])('the %s', async (format, create) => {
      const ad = create(sdk());
      const box = document.body.appendChild(document.createElement('div'));
      // The box is given before the load, so the ad has to draw itself there once it is ready.
      ad.show(box);
      ad.load();
      await vi.advanceTimersByTimeAsync(300);
      // Drawing waits for the views' code after the ad has loaded, hence one more turn.
      await settle();
      expect(markIn(within(box).getByRole('region', { name: `Test ad: ${format}` }))).toBe(mark);
    });

    it('the interstitial', async () => {
      let loaded: InterstitialAd | undefined;
      // The ad is handed over only through `onLoaded`, so `loaded` stays undefined until the
      // latency has passed.
      sdk().loadInterstitial('interstitial-unit', request, { onLoaded: (ad) => (loaded = ad), onFailedToLoad: vi.fn() });
      await vi.advanceTimersByTimeAsync(300);
      loaded!.show();
      await settle();
      expect(markIn(screen.getByRole('dialog', { name: 'Test ad: interstitial' }))).toBe(mark);
    });
  });

  describe('without its working part, whose code failed to load', () => {
    // Stands in for the SDK's loader, passed as the fourth constructor argument, and rejects the
    // way a failed dynamic import does.
    const refused = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    const internalError = { code: 0, message: 'Internal error.' };

    it('fails every pending ad through its listener, and draws nothing', async () => {
      // Wrapped in a mock so that the number of fetches can be counted at the end.
      const loads = vi.fn(refused);
      const ads = new TestMobileAds(parseTestAdKnobs(''), back, window, loads);
      const box = document.body.appendChild(document.createElement('div'));
      const banner = bannerListener();
      const native = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
      const interstitial = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
      const bannerAd = ads.createBannerAd('banner-unit', plain, banner);
      // These calls come before the fetch has failed, so they must neither throw nor put anything
      // in the box.
      bannerAd.setCovered(false);
      bannerAd.show(box);
      bannerAd.load();
      ads.createNativeAd({ adUnitId: 'native-unit', factoryId: 'velmoraNativeAd', adRequest: plain, customOptions: {} }, native).load();
      ads.loadInterstitial('interstitial-unit', plain, interstitial);

      // No clock time is needed: the failure arrives without the 300 ms an ordinary load takes.
      await settle();

      expect(banner.onFailedToLoad).toHaveBeenCalledExactlyOnceWith(internalError);
      expect(native.onFailedToLoad).toHaveBeenCalledExactlyOnceWith(internalError);
      expect(interstitial.onFailedToLoad).toHaveBeenCalledExactlyOnceWith(internalError);
      // Gathers the calls of all three `onLoaded` mocks into one list; empty means that none was
      // called.
      expect([banner.onLoaded, native.onLoaded, interstitial.onLoaded].flatMap((listener) => listener.mock.calls)).toEqual([]);
      expect(bannerAd.mediationAdapterClassName).toBeNull();
      expect(box.childElementCount).toBe(0);
      // All of them waited for the one fetch.
      expect(loads).toHaveBeenCalledOnce();
    });

    it('tells nothing of an ad disposed before the failure came', async () => {
      const listener = bannerListener();
      const banner = new TestMobileAds(parseTestAdKnobs(''), back, window, refused).createBannerAd('banner-unit', plain, listener);
      banner.load();
      // Disposed in the same turn as `load`, so the rejection cannot have been delivered yet.
      banner.dispose();

      await settle();

      expect(listener.onFailedToLoad).not.toHaveBeenCalled();
    });

    it('fetches it again for the next ad asked for, which then loads', async () => {
      // The first call is refused and later ones import the real module.
      const loads = vi.fn<() => Promise<typeof import('./test_ad_sdk')>>().mockImplementationOnce(refused).mockImplementation(() => import('./test_ad_sdk'));
      const ads = new TestMobileAds(parseTestAdKnobs(''), back, window, loads);
      const first = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
      const second = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
      ads.loadInterstitial('interstitial-unit', plain, first);
      // Lets the first failure finish. Asked for earlier, the second ad would have shared the
      // failing fetch, as the three ads of the test above do.
      await settle();

      ads.loadInterstitial('interstitial-unit', plain, second);
      await vi.advanceTimersByTimeAsync(300);

      expect(first.onFailedToLoad).toHaveBeenCalledOnce();
      expect(second.onLoaded).toHaveBeenCalledOnce();
      expect(second.onFailedToLoad).not.toHaveBeenCalled();
      // Two fetches show that the rejected one was not kept for the second ad.
      expect(loads).toHaveBeenCalledTimes(2);
    });
  });

  describe('banner', () => {
    it('names its unit, reports an adapter once loaded, and counts one impression once on screen', async () => {
      const listener = bannerListener();
      const banner = sdk().createBannerAd('ca-app-pub-3940256099942544/6300978111', plain, listener);
      const box = document.body.appendChild(document.createElement('div'));
      expect(String(banner)).toBe('BannerAd(ca-app-pub-3940256099942544/6300978111)');
      expect(banner.mediationAdapterClassName).toBeNull();

      banner.show(box);
      banner.load();
      // One millisecond before the default latency ends, when nothing may be drawn yet.
      await vi.advanceTimersByTimeAsync(299);
      expect(box.childElementCount).toBe(0);

      await vi.advanceTimersByTimeAsync(1);
      // Checked before settling: the adapter is known as soon as the ad has loaded, whether or not
      // it has been drawn.
      expect(banner.mediationAdapterClassName).toBe('com.google.ads.mediation.admob.AdMobAdapter');
      await settle();
      const drawn = within(box).getByRole('region', { name: 'Test ad: banner' });
      // Being drawn is not enough; the impression waits for the observer's report.
      expect(listener.onImpression).not.toHaveBeenCalled();
      // On, off and on again gives two visible reports but one impression, since `TestBannerAd`
      // remembers that it has already counted.
      FakeIntersectionObserver.show(drawn, true);
      FakeIntersectionObserver.show(drawn, false);
      FakeIntersectionObserver.show(drawn, true);
      expect(listener.onImpression).toHaveBeenCalledOnce();

      banner.dispose();
      await settle();
      expect(box.childElementCount).toBe(0);
    });
  });

  describe('native ad', () => {
    it('fills the box it is shown in, and goes when disposed', async () => {
      const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
      const ad = sdk().createNativeAd({ adUnitId: 'native-unit', factoryId: 'velmoraNativeAd', adRequest: plain, customOptions: { headlineTextStyle: { fontSize: 16 } } }, listener);
      const box = document.body.appendChild(document.createElement('div'));
      ad.show(box);
      ad.load();
      await vi.advanceTimersByTimeAsync(300);
      expect(listener.onLoaded).toHaveBeenCalledOnce();
      await settle();
      expect(within(box).getByText('Sample App & Co').style.fontSize).toBe('16px');

      ad.dispose();
      await settle();
      expect(box.childElementCount).toBe(0);
    });
  });

  describe('interstitial', () => {
    // Loads an interstitial and records every callback in one list, so the tests check the order
    // across callbacks as well as the number of calls. The callbacks are set before `show`, which
    // would otherwise have nobody to tell.
    async function loadedInterstitial(search = '') {
      let loaded: InterstitialAd | undefined;
      sdk(search).loadInterstitial('ca-app-pub-3940256099942544/1033173712', plain, { onLoaded: (ad) => (loaded = ad), onFailedToLoad: vi.fn() });
      await vi.advanceTimersByTimeAsync(300);
      const calls: string[] = [];
      const callbacks: FullScreenContentCallbacks = {
        onShowed: () => calls.push('showed'),
        onImpression: () => calls.push('impression'),
        onDismissed: () => calls.push('dismissed'),
        onFailedToShow: (error) => calls.push(`failedToShow ${error.code} ${error.message}`),
      };
      loaded!.setFullScreenContentCallbacks(callbacks);
      return { ad: loaded!, calls };
    }

    // A function, because the dialog comes and goes during a test. It gives null when there is
    // none, where `getByRole` would throw.
    const dialog = () => screen.queryByRole('dialog', { name: 'Test ad: interstitial' });

    it('shows full screen, tells showed then impression, and tells dismissed when closed', async () => {
      const { ad, calls } = await loadedInterstitial();
      expect(String(ad)).toBe('InterstitialAd(ca-app-pub-3940256099942544/1033173712)');
      expect(ad.mediationAdapterClassName).toBe('com.google.ads.mediation.admob.AdMobAdapter');

      ad.show();
      await settle();
      expect(dialog()).not.toBeNull();
      expect(calls).toEqual(['showed', 'impression']);

      fireEvent.click(within(dialog()!).getByRole('button', { name: 'Close ad' }));
      // Checked without settling, since closing and its callback happen within the click itself.
      expect(calls).toEqual(['showed', 'impression', 'dismissed']);
      expect(dialog()).toBeNull();
    });

    // Escape is imitated by the `cancel` event a browser sends to a modal dialog. The rows hold
    // functions because the dialog exists only once the test has shown it.
    it.each([
      ['system back', () => back.press()],
      ['Escape', () => fireEvent(dialog()!, new Event('cancel', { cancelable: true }))],
    ])('closes on %s, which then reaches the app again', async (_name, press) => {
      const { ad, calls } = await loadedInterstitial();
      const appBack = vi.fn();
      // Registered before the ad is shown, so the ad's own handler is the later one and must take
      // the first press.
      back.onBackPressed(appBack);
      ad.show();
      await settle();

      press();
      expect(calls).toEqual(['showed', 'impression', 'dismissed']);
      expect(dialog()).toBeNull();
      back.press();
      // Exactly once: the press that closed the ad did not get here, and the one after it did.
      expect(appBack).toHaveBeenCalledOnce();
    });

    it('with adShowFail=interstitial, shows nothing and tells the failure afterwards', async () => {
      const { ad, calls } = await loadedInterstitial('?adShowFail=interstitial');

      ad.show();
      // The failure is reported from a timeout, so the list is still empty when `show` returns.
      expect(calls).toEqual([]);
      await settle();

      expect(calls).toEqual(['failedToShow 0 Internal error.']);
      expect(dialog()).toBeNull();
    });

    it('shows once: a second show fails', async () => {
      const { ad, calls } = await loadedInterstitial();
      ad.show();
      await settle();
      fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));

      ad.show();
      await settle();
      // Closing left the ad in its shown state, so the second call is answered with code 1 and
      // opens no dialog.
      expect(calls).toEqual(['showed', 'impression', 'dismissed', 'failedToShow 1 The ad has already been shown.']);
      expect(dialog()).toBeNull();
    });

    it('disposed while open, goes without a callback and lets back reach the app', async () => {
      const { ad, calls } = await loadedInterstitial();
      const appBack = vi.fn();
      back.onBackPressed(appBack);
      ad.show();
      await settle();

      ad.dispose();
      // A single press is enough to reach the app, because disposing released the ad's back
      // handler along with its view.
      back.press();
      expect(dialog()).toBeNull();
      expect(calls).toEqual(['showed', 'impression']);
      expect(appBack).toHaveBeenCalledOnce();
    });
  });

  it('has no ad inspector, which is the SDK\'s on the phone, and says so with a code that is not the SDK\'s', async () => {
    await expect(sdk().openAdInspector()).rejects.toMatchObject({ name: 'AdInspectorError', code: -1, message: expect.stringContaining('on the phone') });
  });

  describe('consent', () => {
    // Runs the whole consent sequence and turns each outcome into text, so a refused update does
    // not end the run and the later answers can still be compared. The update has to come first,
    // since the other answers depend on it.
    async function consentAnswers(search: string) {
      const ads = sdk(search);
      const update = await ads.requestConsentInfoUpdate().then(
        () => 'updated',
        (error: Error) => `failed: ${error.message}`,
      );
      const form = await ads.loadConsentForm().then(
        () => 'loaded',
        (error: Error) => `failed: ${error.message}`,
      );
      return {
        update,
        available: await ads.isConsentFormAvailable(),
        form,
        status: await ads.consentStatus(),
        privacyOptions: await ads.privacyOptionsRequirement(),
      };
    }

    const updateFailure = 'failed: Error making request: the consent information could not be updated.';
    // With `noForm` consent is required but there is no form to return to, so the privacy options
    // are not required. With `updateFails` the platform never counts as updated, which leaves the
    // remaining answers unknown or refused.
    it.each([
      ['', { update: 'updated', available: true, form: 'loaded', status: 'notRequired', privacyOptions: 'notRequired' }],
      ['?consent=required', { update: 'updated', available: true, form: 'loaded', status: 'required', privacyOptions: 'required' }],
      ['?consent=obtained', { update: 'updated', available: true, form: 'loaded', status: 'obtained', privacyOptions: 'required' }],
      ['?consent=noForm', { update: 'updated', available: false, form: 'failed: No available form can be built.', status: 'required', privacyOptions: 'notRequired' }],
      ['?consent=updateFails', { update: updateFailure, available: false, form: 'failed: No available form can be built.', status: 'unknown', privacyOptions: 'unknown' }],
    ])('answers %j with %o', async (search, answers) => {
      expect(await consentAnswers(search)).toEqual(answers);
    });

    it('its reset forgets what it stored and what it knew, and leaves the page\'s other values', async () => {
      const ads = sdk('?consent=required');
      await ads.requestConsentInfoUpdate();
      localStorage.setItem('IABTCF_TCString', encodeTCString(new Date(), true));
      localStorage.setItem('IABTCF_gdprApplies', '1');
      localStorage.setItem('CapacitorStorage.rateApp_launches', '3');

      await ads.resetConsentInfo();

      expect(Object.keys(localStorage)).toEqual(['CapacitorStorage.rateApp_launches']);
      expect(await ads.consentStatus()).toBe('unknown');
      expect(await ads.isConsentFormAvailable()).toBe(false);
    });

    // Nothing here requests the update, so even a knob that requires consent must not show
    // through.
    it('knows no status, no privacy options and has no form before its information is updated', async () => {
      const ads = sdk('?consent=required');
      expect(await ads.consentStatus()).toBe('unknown');
      expect(await ads.privacyOptionsRequirement()).toBe('unknown');
      expect(await ads.isConsentFormAvailable()).toBe(false);
      await expect(ads.showPrivacyOptionsForm()).rejects.toThrow('The privacy options form is not required.');
    });

    it.each(['', '?consent=noForm'])('with %j refuses the privacy options form, which it does not require', async (search) => {
      const ads = sdk(search);
      // Updated first, so the refusal comes from the answer itself and not from missing
      // information.
      await ads.requestConsentInfoUpdate();
      await expect(ads.showPrivacyOptionsForm()).rejects.toThrow('The privacy options form is not required.');
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    it.each(['?consent=required', '?consent=obtained'])('with %j shows the consent form as its privacy options form, and stores the new answer', async (search) => {
      // The TC string contains the time of the answer, so the clock is fixed to make the expected
      // string computable. Settling does not move it.
      vi.setSystemTime(new Date('2025-06-01T12:00:00Z'));
      const ads = sdk(search);
      await ads.requestConsentInfoUpdate();
      // Not awaited yet: the promise resolves only when the form has been answered, so waiting
      // here would never end.
      const shown = ads.showPrivacyOptionsForm();
      await settle();

      fireEvent.click(within(screen.getByRole('dialog', { name: 'Consent' })).getByRole('button', { name: 'Do not consent' }));
      await shown;
      expect(localStorage.getItem('IABTCF_TCString')).toBe(encodeTCString(new Date('2025-06-01T12:00:00Z'), false));
    });

    // Both answers are stored, and they differ only in the `consented` value that is encoded.
    it.each([
      ['Consent', true],
      ['Do not consent', false],
    ])('stores a TC string of the time the user answered "%s"', async (button, consented) => {
      vi.setSystemTime(new Date('2025-06-01T12:00:00Z'));
      const ads = sdk('?consent=required');
      await ads.requestConsentInfoUpdate();
      const shown = (await ads.loadConsentForm()).show();
      await settle();
      // The open form has stored nothing; only an answer does.
      expect(localStorage.getItem('IABTCF_TCString')).toBeNull();

      fireEvent.click(within(screen.getByRole('dialog', { name: 'Consent' })).getByRole('button', { name: button }));
      await shown;

      expect(localStorage.getItem('IABTCF_TCString')).toBe(encodeTCString(new Date('2025-06-01T12:00:00Z'), consented));
      expect(localStorage.getItem('IABTCF_gdprApplies')).toBe('1');
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    it('stores nothing when the browser closes the form without an answer', async () => {
      const ads = sdk('?consent=required');
      await ads.requestConsentInfoUpdate();
      const shown = (await ads.loadConsentForm()).show();
      await settle();

      // A bare `close` event with no button pressed makes the form resolve to null, and the
      // platform then returns before writing.
      fireEvent(screen.getByRole('dialog', { name: 'Consent' }), new Event('close'));
      await shown;
      // An empty storage covers both keys that an answer would have set.
      expect(localStorage.length).toBe(0);
    });
  });
});
