import type { AdRequest, BannerAd, BannerAdListener } from '../../mobile_ads';
import { testAdapterClassName, type TestAdViews } from './ad_requests';
import type { TestAdKnobs } from './knobs';
import { TestAdInBox } from './test_ad_in_box';
import type { DrawnAd } from './test_ad_views';

/** A 320 x 50 test banner; its impression counts once it is on screen. The SDK's facade gives its text form. */
export class TestBannerAd extends TestAdInBox implements Omit<BannerAd, 'toString'> {
  private impressed = false;

  constructor(
    private readonly listener: BannerAdListener,
    private readonly request: AdRequest,
    knobs: TestAdKnobs,
  ) {
    super('banner', knobs, listener);
  }

  get mediationAdapterClassName(): string | null {
    return this.loaded ? testAdapterClassName : null;
  }

  protected draw(views: TestAdViews, box: HTMLElement): DrawnAd {
    return views.drawBanner(box, this.request, () => {
      if (this.impressed) return;
      this.impressed = true;
      this.listener.onImpression();
    });
  }
}
