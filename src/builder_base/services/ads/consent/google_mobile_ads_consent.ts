import { platform } from '../../../../platform/platform';
import { MethodChannelUmpOutdate } from '../../../../ump_outdate/method_channel_ump_outdate';
import type { UmpOutdatePlatform } from '../../../../ump_outdate/ump_outdate_platform';
import { ProcessSingleton } from '../../process_singletons';
import { GdprConsent } from './gdpr_consent';

/**
 * The consent flow of the ads SDK's consent platform. The app does not wait for the user's answer and
 * stores nothing about consent: the SDK applies whatever the consent platform keeps on the device.
 */
export class GoogleMobileAdsConsent {
  private static readonly _instance = ProcessSingleton.onFirstUse(() => new GoogleMobileAdsConsent());

  static get instance(): GoogleMobileAdsConsent {
    return GoogleMobileAdsConsent._instance.get();
  }

  private readonly umpOutdate: UmpOutdatePlatform = new MethodChannelUmpOutdate();

  /** Resolves once the consent information request is issued; the rest of the flow runs on its own. */
  async requestConsent(): Promise<void> {
    // Its failure is the caller's: a missing plug-in stops the ads for the run.
    await this.umpOutdate.deleteTCString();
    // A failed update, form load or form show is ignored: ads are requested with whatever consent is stored.
    platform().mobileAds.requestConsentInfoUpdate().then(
      () => this.onConsentInfoUpdated().catch(() => {}),
      () => {},
    );
  }

  private async onConsentInfoUpdated(): Promise<void> {
    const ads = platform().mobileAds;
    if (!(await ads.isConsentFormAvailable())) {
      await GdprConsent.instance.showDialog();
      return;
    }
    const form = await ads.loadConsentForm();
    const status = await ads.consentStatus();
    if (status !== 'obtained' && status !== 'notRequired') await form.show();
  }
}
