import { platform } from '../../platform/platform';
import { MethodChannelUmpOutdate } from '../../ump_outdate/method_channel_ump_outdate';
import type { UmpOutdatePlatform } from '../../ump_outdate/ump_outdate_platform';
import type { AdDiagnostics } from '../diagnostics/ad_diagnostics';
import type { GdprConsent } from './gdpr_consent';
import type { PrivacyChoicesCubit } from './privacy_choices_cubit';
import { isTCStringOutOfDate } from './tc_string_age';
import { diagnosticsInBuild } from '../../telemetry/diagnostics/diagnostics_in_build';

/**
 * The consent flow of the ads SDK's consent platform. The app does not wait for the user's answer: the SDK
 * applies whatever the consent platform keeps on the device. Only the app's own GDPR dialog keeps an answer
 * of the app's, which its ad requests carry.
 */
export class GoogleMobileAdsConsent {
  private readonly umpOutdate: UmpOutdatePlatform;

  constructor(
    private readonly gdprConsent: GdprConsent,
    private readonly privacyChoices: PrivacyChoicesCubit,
    private readonly diagnostics: AdDiagnostics | null = null,
    umpOutdate?: UmpOutdatePlatform,
  ) {
    this.umpOutdate =
      umpOutdate ??
      new MethodChannelUmpOutdate(isTCStringOutOfDate, (tcString, removed) => {
        if (diagnosticsInBuild) diagnostics?.consentChanged({ storedTCString: { tcString, removed } });
      });
  }

  /** Resolves once the consent information request is issued; the rest of the flow runs on its own. */
  async requestConsent(): Promise<void> {
    // The delete's failure is the caller's: a missing plug-in stops the ads for the run. The GDPR dialog's
    // stored answer is in place before the caller's first ad request.
    const [, storedAnswer] = await Promise.all([this.umpOutdate.deleteTCString(), this.gdprConsent.restoreAnswer()]);
    if (diagnosticsInBuild) this.diagnostics?.consentChanged({ update: 'asked' });
    // A failed update, form load or form show is ignored: ads are requested with whatever consent is stored.
    platform().mobileAds.requestConsentInfoUpdate().then(
      () => {
        if (diagnosticsInBuild) this.diagnostics?.consentChanged({ update: 'answered' });
        this.onConsentInfoUpdated(storedAnswer).catch((error: unknown) => {
          if (diagnosticsInBuild) this.diagnostics?.consentChanged({ form: 'failed', formFailure: String(error) });
        });
      },
      (error: unknown) => {
        if (diagnosticsInBuild) this.diagnostics?.consentChanged({ update: 'failed', updateFailure: String(error) });
      },
    );
  }

  /** `storedAnswer` is the GDPR dialog's answer restored above: where it stands, the dialog does not ask. */
  private async onConsentInfoUpdated(storedAnswer: boolean | null): Promise<void> {
    const ads = platform().mobileAds;
    const formAvailable = await ads.isConsentFormAvailable();
    if (diagnosticsInBuild) this.diagnostics?.consentChanged({ formAvailable });
    if (!formAvailable) {
      // The app's own dialog is how the user consents here, and so their way back to it.
      this.privacyChoices.offer('gdprDialog');
      if (storedAnswer === null) await this.gdprConsent.showDialog();
      return;
    }
    await this.offerPrivacyOptions();
    const form = await ads.loadConsentForm();
    const status = await ads.consentStatus();
    const needed = status !== 'obtained' && status !== 'notRequired';
    if (diagnosticsInBuild) this.diagnostics?.consentChanged({ status, form: needed ? 'shown' : 'notNeeded' });
    if (needed) {
      await form.show();
      if (diagnosticsInBuild) this.diagnostics?.consentChanged({ form: 'closed' });
      // The user's answer may have changed what the consent platform asks of the app.
      await this.offerPrivacyOptions();
    }
  }

  private async offerPrivacyOptions(): Promise<void> {
    const privacyOptions = await platform().mobileAds.privacyOptionsRequirement();
    if (diagnosticsInBuild) this.diagnostics?.consentChanged({ privacyOptions });
    this.privacyChoices.offer(privacyOptions === 'required' ? 'privacyOptionsForm' : 'none');
  }
}
