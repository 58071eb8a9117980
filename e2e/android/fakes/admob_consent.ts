import type { JsonObject } from '../bridge/json';
import type { PluginCall } from '../bridge/plugin_call';
import type { ConsentStatus } from '../device_options';
import type { DeviceServices } from '../device_services';
import { defaultPreferencesName } from '../shared_preferences';
import { encodeTCString } from '../../../src/platform/web/test_ads/tc_string';

type FormKind = 'consent' | 'privacy options';

/** A form of the consent platform on screen, waiting for the user. */
interface OpenForm {
  readonly kind: FormKind;
  readonly answer: (consented: boolean) => void;
}

/**
 * AdConsentExecutor.java 31-162, as the app's patch has it, over the User Messaging Platform: the information update
 * answers after the SDK's round trip; `showConsentForm` loads the form, which fails when no form can be built, and
 * shows it unless the status is obtained or not required; the privacy options form is shown where it is required;
 * both forms answer with the consent information once closed; an answer writes the IAB TCF values to the default
 * shared preferences.
 */
export class ConsentExecutor {
  private status: ConsentStatus = 'UNKNOWN';
  /** The form on screen, if any. */
  form: OpenForm | null = null;
  private heldUpdate: (() => void) | null = null;

  constructor(private readonly device: DeviceServices) {}

  requestConsentInfo(call: PluginCall): void {
    const answer = () => {
      const { updateFails, status, formAvailable, privacyOptions } = this.device.options.consent;
      if (updateFails !== null) return call.reject(updateFails);
      this.status = status;
      call.resolve({ status, isConsentFormAvailable: formAvailable, canRequestAds: this.canRequestAds(), privacyOptionsRequirementStatus: privacyOptions });
    };
    if (this.device.options.consent.updateHeld) this.heldUpdate = answer;
    else this.device.later(this.device.options.sdkLatencyMs, answer);
  }

  /** The consent platform's held answer to the information update arrives now. */
  releaseUpdate(): void {
    if (!this.heldUpdate) throw new Error('No consent information update is waiting');
    const answer = this.heldUpdate;
    this.heldUpdate = null;
    answer();
  }

  /** 105-146: `loadConsentForm` on the UI thread, which answers after the SDK's round trip; then the status, read. */
  showConsentForm(call: PluginCall): void {
    this.device.runOnUiThread(() =>
      this.device.later(this.device.options.sdkLatencyMs, () => {
        if (!this.device.options.consent.formAvailable) return call.reject('Error when show consent form', 'No available form can be built.');
        if (this.status === 'OBTAINED' || this.status === 'NOT_REQUIRED') return call.resolve(this.formInfo());
        this.open('consent', () => call.resolve(this.formInfo()));
      }),
    );
  }

  /** 81-102: UMP shows the form only where privacy options are required. */
  showPrivacyOptionsForm(call: PluginCall): void {
    this.device.runOnUiThread(() => {
      if (this.device.options.consent.privacyOptions !== 'REQUIRED') return call.reject('Error when show privacy form', 'Privacy options form is not required.');
      this.open('privacy options', () => call.resolve(this.formInfo()));
    });
  }

  resetConsentInfo(call: PluginCall): void {
    this.status = 'UNKNOWN';
    call.resolve();
  }

  /** The user answers the form on screen. */
  answer(consented: boolean): void {
    if (!this.form) throw new Error('No consent form is on screen');
    const form = this.form;
    this.form = null;
    form.answer(consented);
  }

  private open(kind: FormKind, closed: () => void): void {
    this.device.note(`${kind} form shown`);
    this.form = {
      kind,
      answer: (consented) => {
        this.status = 'OBTAINED';
        const preferences = this.device.preferences.file(defaultPreferencesName(this.device.app.packageName));
        preferences.set('IABTCF_TCString', encodeTCString(new Date(), consented));
        preferences.set('IABTCF_gdprApplies', 1);
        preferences.set('IABTCF_PolicyVersion', 4);
        this.device.note(`${kind} form answered`);
        closed();
      },
    };
  }

  private canRequestAds(): boolean {
    return this.status === 'OBTAINED' || this.status === 'NOT_REQUIRED';
  }

  private formInfo(): JsonObject {
    return { status: this.status, canRequestAds: this.canRequestAds(), privacyOptionsRequirementStatus: this.device.options.consent.privacyOptions };
  }
}
