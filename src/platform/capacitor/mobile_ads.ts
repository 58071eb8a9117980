import { AdMob, AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import { overlays } from '../../toolkit/ui/overlay_signal';
import type {
  AdRequest,
  AdsInitializationStatus,
  BannerAd,
  BannerAdListener,
  ConsentForm,
  ConsentStatus,
  InterstitialLoadCallbacks,
  MobileAdsPort,
  NativeAd,
  NativeAdListener,
  NativeAdRequest,
  PrivacyOptionsRequirement,
} from '../mobile_ads';
import { AdInspectorError } from '../ad_inspector_error';
import { adErrorOf } from './ad_error';
import { BannerSlot, CapacitorBannerAd } from './banner_ad';
import { InterstitialSlot, loadInterstitial } from './interstitial_ad';
import { CapacitorNativeAd } from './native_ad';
import { SdkStart } from './sdk_start';

const consentStatuses: Readonly<Record<AdmobConsentStatus, ConsentStatus>> = {
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
};

// The plugin's enum of these is not among its exports; its values are the UMP names the Java sends.
const privacyOptionsRequirements: Readonly<Record<`${AdmobConsentInfo['privacyOptionsRequirementStatus']}`, PrivacyOptionsRequirement>> = {
  UNKNOWN: 'unknown',
  REQUIRED: 'required',
  NOT_REQUIRED: 'notRequired',
};

/** The Mobile Ads SDK and its consent platform through the community AdMob plugin; native ads through our own. */
export class CapacitorMobileAds implements MobileAdsPort {
  // The consent platform's answers, kept from its last update or form: the plugin has no call that reads them alone.
  private formAvailable = false;
  private status: ConsentStatus = 'unknown';
  private requirement: PrivacyOptionsRequirement = 'unknown';
  private readonly sdk = new SdkStart();
  private readonly banners = new BannerSlot();
  private readonly interstitials = new InterstitialSlot();
  private nativeAdCount = 0;

  async initialize(): Promise<AdsInitializationStatus> {
    // The plugin (as the app patches it) answers from the SDK's completion listener, with its adapter map.
    const { adapters } = await this.sdk.track(AdMob.initialize());
    return { adapters: adapters.map(({ name, description, state }) => ({ name, description, state: state === 'READY' ? 'ready' : 'notReady' })) };
  }

  async requestConsentInfoUpdate(): Promise<void> {
    // Default request parameters: no debug settings, no under-age tag.
    const info = await AdMob.requestConsentInfo();
    this.formAvailable = info.isConsentFormAvailable === true;
    this.keepStatus(info);
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.formAvailable;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    // The plugin loads the form while showing it, so loading cannot fail here: a form that does not load
    // makes `show` fail instead.
    return {
      show: async () => this.keepStatus(await AdMob.showConsentForm()),
    };
  }

  async consentStatus(): Promise<ConsentStatus> {
    return this.status;
  }

  async privacyOptionsRequirement(): Promise<PrivacyOptionsRequirement> {
    return this.requirement;
  }

  async showPrivacyOptionsForm(): Promise<void> {
    // The plugin shows UMP's form without asking first; UMP itself refuses it before a consent information
    // update has answered, and where no privacy options are required. The user may change their choice there:
    // the status is the one the plugin reads once the form is closed.
    this.keepStatus(await AdMob.showPrivacyOptionsForm());
  }

  async resetConsentInfo(): Promise<void> {
    // ConsentInformation.reset() on the plugin thread; what the platform knew is gone until the next update.
    await AdMob.resetConsentInfo();
    this.formAvailable = false;
    this.status = 'unknown';
    this.requirement = 'unknown';
  }

  async openAdInspector(): Promise<void> {
    // The app's patch: answered when the inspector closes, refused with the SDK's AdInspectorError code as text.
    try {
      await AdMob.openAdInspector();
    } catch (error) {
      const { code, message } = adErrorOf(error);
      throw new AdInspectorError(code, message);
    }
  }

  createBannerAd(adUnitId: string, request: AdRequest, listener: BannerAdListener): BannerAd {
    return new CapacitorBannerAd(adUnitId, request, listener, this.banners, this.sdk, overlays);
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    const refusal = this.sdk.failure;
    if (refusal) {
      // Answered later, as a load is.
      queueMicrotask(() => callbacks.onFailedToLoad(refusal));
      return;
    }
    loadInterstitial(this.interstitials, adUnitId, request, callbacks);
  }

  createNativeAd(request: NativeAdRequest, listener: NativeAdListener): NativeAd {
    this.nativeAdCount += 1;
    return new CapacitorNativeAd(this.nativeAdCount, request, listener, overlays);
  }

  private keepStatus(info: Pick<AdmobConsentInfo, 'status' | 'privacyOptionsRequirementStatus'>): void {
    // A value that a later plugin might add reads as undetermined.
    this.status = consentStatuses[info.status] ?? 'unknown';
    this.requirement = privacyOptionsRequirements[info.privacyOptionsRequirementStatus] ?? 'unknown';
  }
}
