import type { AdRequest } from '../../platform/mobile_ads';
import type { AdsConsentAnswers } from '../../telemetry/firebase/ads_consent_answers';
import type { AdDiagnostics } from '../diagnostics/ad_diagnostics';
import { diagnosticsInBuild } from '../../telemetry/diagnostics/diagnostics_in_build';

/**
 * The user's answer on personalised ads, as the ads layer holds it. Each ad request reads it when it is made,
 * so a new answer applies from the next request on; Analytics hears each answer too.
 */
export class AdPersonalisation implements AdsConsentAnswers {
  /** Null until the user answers; requests are plain until they decline. */
  private accepted: boolean | null = null;
  private readonly listeners: ((accepted: boolean) => void)[] = [];

  constructor(private readonly diagnostics: AdDiagnostics | null = null) {}

  /** True for "Accept", false for "Decline". */
  answer(accepted: boolean): void {
    this.accepted = accepted;
    if (diagnosticsInBuild) this.diagnostics?.consentChanged({ nonPersonalised: this.adRequest().nonPersonalized });
    for (const listener of this.listeners) listener(accepted);
  }

  listen(listener: (accepted: boolean) => void): void {
    this.listeners.push(listener);
    if (this.accepted !== null) listener(this.accepted);
  }

  /** The request an ad is asked for with now. */
  adRequest(): AdRequest {
    return { nonPersonalized: this.accepted === false };
  }
}
