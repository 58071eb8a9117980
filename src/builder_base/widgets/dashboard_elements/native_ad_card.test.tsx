/*
 * Follows a native ad card from its first frame to its removal, against a fake platform that
 * records ad requests and logged events. The tests render a card inside the app's services, wait
 * for the ad it asks for, and then play the ad network themselves by calling that ad's listener.
 * Others hold page transitions open, or delay the start, to pin down when the request is made and
 * when the ad is hidden. The fake, the services and the recorded notifications are shared
 * variables, renewed before each test.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatform } from '../../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../../platform/testing/fake_platform';
import { lightColorScheme } from '../../../toolkit/testing/light_color_scheme';
import { AdmobNative } from '../../../ads/admob/admob_native';
import { NativeAdActivitySettings } from '../../../ads/native_ad_activity_settings';
import { nativeAdStyle } from '../../../ads/native_ad_style';
import { AppServicesScope } from '../../services/app_services_scope';
import type { AppServices } from '../../services/app_services';
import { ActivityModelForTests } from '../../testing/activity_model_for_tests';
import { createServicesForTests } from '../../testing/services_for_tests';
import { animatePageTransitions, endTopPageTransition } from '../../../toolkit/testing/animated_page_transitions';
import { renderAheadInPage, renderInPage } from '../../../toolkit/testing/render_in_page';
import { AdCardErrorListener, type AdCardErrorNotification } from './ad_card_error_notification';
import { NativeAdCard } from './native_ad_card';

const unitId = 'ca-app-pub-3940256099942544/2247696110';
let fake: FakePlatform;
let notifications: AdCardErrorNotification[];
let services: AppServices;

/**
 * The networks given here become the dashboard's native ad settings. The setup registers a
 * controller for AdMob, so a list with adMobNative leads to an ad, while one with only
 * facebookNative leaves the card empty.
 */
function cardOn(networks: string[]): NativeAdCard {
  const dashboard = new ActivityModelForTests('DashboardModel', '/dashboard_1675377235_537e4cb232', {
    nativeAdSettings: new NativeAdActivitySettings(networks),
  });
  return new NativeAdCard(dashboard, { left: 5, top: 10, right: 5, bottom: 10 }, { radius: 0 });
}

/**
 * The listener takes the grid's place: it records a notification but leaves the card where it is,
 * so the error mark can still be looked at afterwards.
 */
function cardInScope(card: NativeAdCard) {
  return (
    <AppServicesScope services={services}>
      <AdCardErrorListener value={(notification) => notifications.push(notification)}>{card.render()}</AdCardErrorListener>
    </AppServicesScope>
  );
}

const renderCard = (card: NativeAdCard) => renderInPage(cardInScope(card));

/** The native ad the card asked for: its views come in chunks of their own, and it asks once its first frame is drawn. */
async function requestedAd() {
  // The longer timeout leaves room for the view chunks to load before the request can be made. A
  // length of exactly 1 also fails a card that asks twice.
  await vi.waitFor(() => expect(fake.mobileAds.nativeAds).toHaveLength(1), { timeout: 5000 });
  return fake.mobileAds.nativeAds[0];
}

/**
 * The card's views come in two chunks, the second asked for once the first has drawn: once both are here, a card
 * given a unit has drawn its ad's box; it asks for the ad in the frame after.
 */
async function nativeAdViewsAndAFrame(): Promise<void> {
  // Importing the same modules waits for the chunks the card loads, in the order it needs them,
  // and act lets the views render. The frame awaited last is the one in which a request would go
  // out, so a test may then claim that none did.
  await act(() => import('../../../ads/widgets/native_ad_widget'));
  await act(() => import('../../../ads/admob/admob_native_wrapper'));
  await act(() => new Promise((frameDrawn) => requestAnimationFrame(frameDrawn)));
}

const nativeEvents = () => fake.flurry.events.filter((event) => event.name === 'v3-imp-native-ad');

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  notifications = [];
  services = createServicesForTests();
  // Registered by hand, as these tests don't run the app's own start; the last test takes it out
  // again to recreate the time before the start.
  services.nativeAdManager.controllers.push(new AdmobNative(unitId));
});

describe('a native ad card on a dashboard that allows AdMob', () => {
  test("spins while its ad loads, asks for it with the theme's style, then shows it and logs it once", async () => {
    await renderCard(cardOn(['adMobNative', 'facebookNative']));
    const ad = await requestedAd();

    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeTruthy();
    expect(ad.request).toEqual({ adUnitId: unitId, factoryId: 'velmoraNativeAd', adRequest: { nonPersonalized: false }, customOptions: nativeAdStyle(lightColorScheme) });
    expect(ad.loadCount).toBe(1);
    expect(ad.shownIn).toBe(document.querySelector('[data-native-ad-state]'));

    // The ad stays in its loading state until this call, which is why the spinner could be checked
    // above without a race.
    act(() => ad.listener.onLoaded());

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.querySelector('[data-native-ad-state]')!.getAttribute('data-native-ad-state')).toBe('loaded');
    expect(nativeEvents()).toEqual([{ name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } }]);
    expect(notifications).toEqual([]);
  });

  test('that fails shows the error mark and tells the grid once, with the card', async () => {
    const card = cardOn(['adMobNative']);
    await renderCard(card);
    const ad = await requestedAd();

    act(() => ad.listener.onFailedToLoad({ code: 3, message: 'No fill' }));
    // The failure is reported twice on purpose: the list below must still hold the card once, or
    // the grid would be told to remove it again.
    act(() => ad.listener.onFailedToLoad({ code: 3, message: 'No fill' }));

    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(notifications.map((notification) => notification.card)).toEqual([card]);
    expect(nativeEvents()).toEqual([]);
  });

  test('on a pushed screen, asks for its ad only once the screen has moved in, so that it takes no frame of the move', async () => {
    // From here a pushed page counts as moving until the test ends its transition. The finally
    // block undoes this even when an expectation fails, so that later tests get their usual
    // immediate moves.
    const stopAnimating = animatePageTransitions();
    try {
      const { navigator } = await renderInPage(<p>start</p>);
      await act(async () => navigator.push(() => <AppServicesScope services={services}>{cardOn(['adMobNative']).render()}</AppServicesScope>));
      await nativeAdViewsAndAFrame();
      // Finding the ad's box proves that the views have been drawn, so the empty request list
      // below means the request is being held back, not that the card is still loading.
      expect(document.querySelector('[data-native-ad-state]')).not.toBeNull();
      expect(fake.mobileAds.nativeAds).toEqual([]);

      act(() => endTopPageTransition());
      expect(await requestedAd()).toBeTruthy();
    } finally {
      stopAnimating();
    }
  });

  test('keeps its ad while its screen is covered, hides it there, and gives it up when the card goes', async () => {
    const { navigator, unmount } = await renderCard(cardOn(['adMobNative']));
    const ad = await requestedAd();
    act(() => ad.listener.onLoaded());

    act(() => navigator.pushNamed('/cover'));
    expect(ad.covered).toBe(true);
    act(() => navigator.pop());
    expect(ad.covered).toBe(false);
    // Still one request after covering and uncovering: the card creates its ad view once and keeps
    // it in state, so coming back asks for nothing new.
    expect(fake.mobileAds.nativeAds).toHaveLength(1);

    unmount();
    expect(ad.disposed).toBe(true);
  });

  test('is hidden from the first frame of a push over its screen, and uncovered only once the page popped off it has left', async () => {
    const stopAnimating = animatePageTransitions();
    try {
      const { navigator } = await renderCard(cardOn(['adMobNative']));
      const ad = await requestedAd();
      act(() => ad.listener.onLoaded());

      act(() => navigator.pushNamed('/cover'));
      expect(ad.covered).toBe(true);
      act(() => endTopPageTransition());
      act(() => navigator.pop());
      // Its page is the top one again, under the covering page as it leaves.
      expect(ad.covered).toBe(true);

      // The covering page is found by its route because it is no longer the top one after the pop.
      // Its animationend is dispatched by hand to complete its departure, and only then may the ad
      // be uncovered.
      act(() => document.querySelector('[data-route="/cover"]')!.dispatchEvent(new Event('animationend')));
      expect(document.querySelector('[data-route="/cover"]')).toBeNull();
      expect(ad.covered).toBe(false);
    } finally {
      stopAnimating();
    }
  });
});

test('a card on a dashboard that allows no network with a unit stays empty and asks for nothing', async () => {
  await renderCard(cardOn(['facebookNative']));
  await nativeAdViewsAndAFrame();

  // The card's own box is drawn even without an ad, so emptiness is judged by its children.
  expect(document.querySelector('[data-native-ad-card]')!.children).toHaveLength(0);
  expect(fake.mobileAds.nativeAds).toEqual([]);
});

test('a card on a dashboard rendered ahead of the start is there empty, and asks for its ad once started, from the units the start gave', async () => {
  // splice(0) empties the manager's own array in place and returns what it held. The card asks the
  // manager for a view just once, so one that asked now would find no unit and stay empty after
  // the start.
  const units = services.nativeAdManager.controllers.splice(0);
  const { start } = await renderAheadInPage(cardInScope(cardOn(['adMobNative'])));
  await nativeAdViewsAndAFrame();
  expect(document.querySelector('[data-native-ad-card]')!.children).toHaveLength(0);

  // As initAds does before it completes, and the interface starts.
  services.nativeAdManager.controllers.push(...units);
  // Must come after the units are back, because the card asks the manager in its first render
  // after the start and keeps that answer.
  await start();

  expect((await requestedAd()).request.adUnitId).toBe(unitId);
});
