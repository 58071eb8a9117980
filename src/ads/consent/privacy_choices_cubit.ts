import { platform } from '../../platform/platform';
import { Cubit } from '../../toolkit/state/cubit';
import type { GdprConsent } from './gdpr_consent';

/**
 * The way back to their consent choice that the app offers the user: none, the consent platform's privacy
 * options form (where it says the app must offer one), or the app's own GDPR dialog (where the app asked with it).
 */
export type PrivacyChoices = 'none' | 'privacyOptionsForm' | 'gdprDialog';

/** Set by the consent flow as it learns what the user may come back to; read by the about page. */
export class PrivacyChoicesCubit extends Cubit<PrivacyChoices> {
  constructor(private readonly gdprConsent: GdprConsent) {
    super('none');
  }

  offer(choices: PrivacyChoices): void {
    this.emit(choices);
  }

  /** Opens what is offered; resolves once the user has closed it. */
  async open(): Promise<void> {
    if (this.state === 'gdprDialog') await this.gdprConsent.showDialog();
    else if (this.state === 'privacyOptionsForm') await platform().mobileAds.showPrivacyOptionsForm();
  }
}
