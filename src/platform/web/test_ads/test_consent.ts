import type { ConsentForm, ConsentStatus, PrivacyOptionsRequirement } from '../../mobile_ads';
import { removeTcfValues, tcStringKey } from '../consent_outdate';
import { loadTestAdViews } from './ad_requests';
import type { TestConsentAnswer } from './knobs';

const statusByAnswer: Record<TestConsentAnswer, ConsentStatus> = {
  notRequired: 'notRequired',
  required: 'required',
  obtained: 'obtained',
  // Consent is needed, but there is no form for it: the app asks with a dialog of its own.
  noForm: 'required',
  updateFails: 'unknown',
};

// Where consent is asked with a form, the user must be able to come back to it.
const privacyOptionsByAnswer: Record<TestConsentAnswer, PrivacyOptionsRequirement> = {
  notRequired: 'notRequired',
  required: 'required',
  obtained: 'required',
  noForm: 'notRequired',
  updateFails: 'unknown',
};

/**
 * A consent platform that answers as the knob says. Until its information has been updated it knows
 * no status and has no form, as the real one on a first start.
 */
export class TestConsentPlatform {
  private updated = false;

  constructor(
    private readonly answer: TestConsentAnswer,
    private readonly window: Window,
  ) {}

  async requestConsentInfoUpdate(): Promise<void> {
    if (this.answer === 'updateFails') throw new Error('Error making request: the consent information could not be updated.');
    this.updated = true;
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.updated && this.answer !== 'noForm';
  }

  async loadConsentForm(): Promise<ConsentForm> {
    if (!(await this.isConsentFormAvailable())) throw new Error('No available form can be built.');
    return { show: () => this.showForm() };
  }

  async consentStatus(): Promise<ConsentStatus> {
    return this.updated ? statusByAnswer[this.answer] : 'unknown';
  }

  async privacyOptionsRequirement(): Promise<PrivacyOptionsRequirement> {
    return this.updated ? privacyOptionsByAnswer[this.answer] : 'unknown';
  }

  /** The test consent form again, which is also this platform's privacy options form. */
  async showPrivacyOptionsForm(): Promise<void> {
    if ((await this.privacyOptionsRequirement()) !== 'required') throw new Error('The privacy options form is not required.');
    await this.showForm();
  }

  /** Forgets what it stored and what it knew, as the consent platform's reset does: the next start asks again. */
  async reset(): Promise<void> {
    this.updated = false;
    removeTcfValues(this.window.localStorage);
  }

  /** Either answer stores a TC string, as the consent platform on a device does; a form closed without one stores nothing. */
  private async showForm(): Promise<void> {
    // The form and the TC string's encoding come with the first form shown, never with start-up.
    const [{ showConsentForm }, { encodeTCString }] = await Promise.all([loadTestAdViews(), import('./tc_string')]);
    const consented = await showConsentForm(this.window.document);
    if (consented === null) return;
    this.window.localStorage.setItem(tcStringKey, encodeTCString(new Date(), consented));
    this.window.localStorage.setItem('IABTCF_gdprApplies', '1');
  }
}
