/*
 * Passes the ad kind, knobs and listener to the base class and keeps only the request. `draw`
 * hands that request's custom options and ad request to the views it is given, which do the
 * drawing.
 */
import type { NativeAd, NativeAdListener, NativeAdRequest } from '../../mobile_ads';
import type { TestAdViews } from './ad_requests';
import type { TestAdKnobs } from './knobs';
import { TestAdInBox } from './test_ad_in_box';
import type { DrawnAd } from './test_ad_views';

/** A test app-install native ad, laid out in the request's styles. */
export class TestNativeAd extends TestAdInBox implements NativeAd {
  constructor(
    private readonly request: NativeAdRequest,
    listener: NativeAdListener,
    knobs: TestAdKnobs,
  ) {
    super('native', knobs, listener);
  }

  protected draw(views: TestAdViews, box: HTMLElement): DrawnAd {
    return views.drawNative(box, this.request.customOptions, this.request.adRequest);
  }
}
