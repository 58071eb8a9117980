import { act } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatform } from '../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fake_platform';
import { animatePageTransitions, endTopPageTransition } from '../../toolkit/testing/animated_page_transitions';
import { renderAheadInPage, renderInPage } from '../../toolkit/testing/render_in_page';
import { AdmobBanner } from '../admob/admob_banner';
import type { BannerManager } from '../banner_manager';
import { createAdServicesForTests } from '../testing/ad_services_for_tests';
import { placementForTests } from '../testing/placement_for_tests';
import { BannerSlot } from './bottom_banner';

const unitId = 'ca-app-pub-3940256099942544/6300978111';
let fake: FakePlatform;
let bannerManager: BannerManager;

const screenWith = (showBanner: boolean, bannerNetworks: string[]) => placementForTests({ showBanner, bannerNetworks });

function configureUnit(): AdmobBanner {
  const unit = new AdmobBanner(unitId);
  unit.listener = bannerManager;
  bannerManager.controllers.push(unit);
  return unit;
}

const strip = () => document.querySelector('[data-banner-strip]');
const bannerBox = () => document.querySelector<HTMLElement>('[data-banner-state]');
/**
 * The banner's view comes in a chunk of its own, which the view asks for as it renders: once that chunk is here
 * (and the work it set off is done), a view given a unit has drawn its box and asked for its ad.
 */
const bannerViewCode = () => act(() => import('../admob/admob_banner_widget'));

async function findBannerBox(): Promise<HTMLElement> {
  await vi.waitFor(() => expect(bannerBox()).not.toBeNull(), { timeout: 5000 });
  return bannerBox()!;
}

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  bannerManager = createAdServicesForTests().bannerManager;
});

describe('the banner slot', () => {
  test('a screen without a banner has no strip', async () => {
    configureUnit();
    await renderInPage(<BannerSlot placement={screenWith(false, ['adMobBanner'])} bannerManager={bannerManager} />);
    await bannerViewCode();

    expect(strip()).toBeNull();
    expect(fake.mobileAds.banners).toEqual([]);
  });

  test.each([
    ['a screen whose networks have no unit', true, ['applovinBanner']],
    ['no banner units at all', false, ['adMobBanner']],
  ])('%s: an empty strip, and no ad asked for', async (_case, withUnit, networks) => {
    if (withUnit) configureUnit();
    await renderInPage(<BannerSlot placement={screenWith(true, networks)} bannerManager={bannerManager} />);
    await bannerViewCode();

    expect(strip()).not.toBeNull();
    expect(strip()!.children).toHaveLength(0);
    expect(fake.mobileAds.banners).toEqual([]);
  });
});

test('a screen rendered ahead of the start has its strip, and picks its banner once started, from the units the start gave', async () => {
  const { start } = await renderAheadInPage(<BannerSlot placement={screenWith(true, ['adMobBanner'])} bannerManager={bannerManager} />);
  await bannerViewCode();
  expect(strip()).not.toBeNull();
  expect(strip()!.children).toHaveLength(0);

  // As initAds does before it completes, and the interface starts.
  configureUnit();
  await start();
  const box = await findBannerBox();

  expect(fake.mobileAds.banners).toHaveLength(1);
  expect(fake.mobileAds.banners[0].shownIn).toBe(box);
});

describe('an AdMob banner in the strip', () => {
  test('asks for one 320 x 50 ad in its box, fills on load, and logs each impression', async () => {
    configureUnit();
    await renderInPage(<BannerSlot placement={screenWith(true, ['adMobBanner'])} bannerManager={bannerManager} />);
    const box = await findBannerBox();

    expect(fake.mobileAds.banners).toHaveLength(1);
    const ad = fake.mobileAds.banners[0];
    expect([ad.adUnitId, ad.loadCount, ad.shownIn === box]).toEqual([unitId, 1, true]);
    expect(box.dataset.bannerState).toBe('loading');

    act(() => ad.listener.onLoaded());
    expect(box.dataset.bannerState).toBe('loaded');
    act(() => ad.listener.onImpression());
    act(() => ad.listener.onImpression());

    expect(fake.flurry.events).toEqual([
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    ]);
    expect(fake.logs.developerLines).toEqual([`Admob banner imp BannerAd(${unitId}) loaded: null`, `Admob banner imp BannerAd(${unitId}) loaded: null`]);
  });

  test('on a pushed screen, asks for its ad only once the screen has moved in, so that it takes no frame of the move', async () => {
    configureUnit();
    const stopAnimating = animatePageTransitions();
    try {
      const { navigator } = await renderInPage(<p>start</p>);
      await act(async () => navigator.push(() => <BannerSlot placement={screenWith(true, ['adMobBanner'])} bannerManager={bannerManager} />));
      const box = await findBannerBox();
      expect(fake.mobileAds.banners).toEqual([]);

      act(() => endTopPageTransition());
      expect(fake.mobileAds.banners).toHaveLength(1);
      expect(fake.mobileAds.banners[0].shownIn).toBe(box);
    } finally {
      stopAnimating();
    }
  });

  test('that fails to load leaves the strip without a box and gives its ad up', async () => {
    configureUnit();
    await renderInPage(<BannerSlot placement={screenWith(true, ['adMobBanner'])} bannerManager={bannerManager} />);
    const box = await findBannerBox();

    act(() => fake.mobileAds.banners[0].listener.onFailedToLoad({ code: 3, message: 'No fill' }));

    expect(box.hidden).toBe(true);
    expect(fake.mobileAds.banners[0].disposed).toBe(true);
  });

  test('is hidden while another page covers its screen, shown again after, and given up when the screen goes', async () => {
    configureUnit();
    const { navigator, unmount } = await renderInPage(<BannerSlot placement={screenWith(true, ['adMobBanner'])} bannerManager={bannerManager} />);
    await findBannerBox();
    const ad = fake.mobileAds.banners[0];

    act(() => navigator.pushNamed('/cover'));
    expect(ad.covered).toBe(true);
    act(() => navigator.pop());
    expect(ad.covered).toBe(false);
    expect(ad.disposed).toBe(false);

    unmount();
    expect(ad.disposed).toBe(true);
  });
});
