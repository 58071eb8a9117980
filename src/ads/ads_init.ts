import type { ReactNode } from 'react';
import type { BannerListener } from './banner_listener';
import type { AdPersonalisation } from './consent/ad_personalisation';
import type { AdDiagnostics } from './diagnostics/ad_diagnostics';
import type { InterstitialListener } from './interstitial_listener';

/** What every configured ad unit is: one ad network's unit of one format. */
export interface AdsInit {
  /** The network name that activity models list, e.g. "adMobBanner". */
  readonly networkName: string;
  /** The network's id of the unit. */
  readonly adUnitId: string;
  /** Where the unit tells the diagnostics of its ads; given by the ads initialisation, none in a build without them. */
  diagnostics: AdDiagnostics | null;
  /** True when the unit's network SDK is ready (or need not be tried again); false lets the next unit try. */
  init(): Promise<boolean>;
}

export interface BannerController extends AdsInit {
  /** Given once by the ads initialisation; the unit reports its impressions to it. */
  listener: BannerListener | null;
  /** A new banner view for this unit, whose request reads the user's answer on personalised ads. */
  bannerView(personalisation: AdPersonalisation): ReactNode;
}

// The spelling is the configuration's own.
export interface InsterstitialController extends AdsInit {
  /** The manager of the latest load, which hears of its ad. */
  readonly listener: InterstitialListener | null;
  /** An ad is loaded and not yet shown. */
  readonly isLoaded: boolean;
  /** A load request is outstanding. */
  readonly isLoading: boolean;
  /** Until when, in milliseconds since the epoch, loads wait after a failed one; 0 when none failed. */
  readonly loadsWaitUntil: number;
  load(listener: InterstitialListener): void;
  show(): void;
}

export interface NativeAdController extends AdsInit {
  /** The view that loads and shows one ad of this unit. */
  getWidget(onFailed: () => void, onLoaded: (unit: NativeAdController) => void, personalisation: AdPersonalisation): ReactNode;
}

export type RewardedController = AdsInit;
