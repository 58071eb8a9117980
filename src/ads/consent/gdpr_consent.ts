import { platform } from '../../platform/platform';
import { ignoreFailure } from '../../toolkit/ignore_failure';
import type { AdDiagnostics } from '../diagnostics/ad_diagnostics';
import type { AdPersonalisation } from './ad_personalisation';
import { readGdprAnswer, writeGdprAnswer } from './gdpr_answer_store';
import { diagnosticsInBuild } from '../../telemetry/diagnostics/diagnostics_in_build';

/** Inert while test mode is off. */
const testDeviceId = '3F9A61C2B07E4D58A1C6E92B4D7F0A35';

/**
 * The fallback consent dialog, used where the consent platform has no form for the app. Its answer is kept on
 * the device and holds until the user answers again; after "Decline" every ad request is non-personalised.
 */
export class GdprConsent {
  constructor(
    private readonly personalisation: AdPersonalisation,
    private readonly diagnostics: AdDiagnostics | null = null,
  ) {}

  /** Applies an answer kept from an earlier start, so that it holds from the first ad request on. */
  async restoreAnswer(): Promise<boolean | null> {
    const stored = await readGdprAnswer();
    if (stored !== null) {
      if (diagnosticsInBuild) this.diagnostics?.gdprAnswer('stored', stored);
      this.personalisation.answer(stored);
    }
    return stored;
  }

  /** Asks whatever the stored answer; a new answer is kept in its place. False after an error, which changes nothing. */
  async showDialog(): Promise<boolean> {
    const logs = platform().logs;
    try {
      const value = await platform().gdprDialog.showConsentDialog({ testMode: false, testDeviceId });
      logs.console(`GDPR dialog value is ${value}`);
      if (diagnosticsInBuild) this.diagnostics?.gdprAnswer('dialog', value);
      this.personalisation.answer(value);
      // Unsaved, the answer still holds for this run; the next start asks again.
      ignoreFailure(writeGdprAnswer(value));
      return value;
    } catch (error) {
      logs.console(String(error));
      if (diagnosticsInBuild) this.diagnostics?.gdprAnswer('dialog', null, String(error));
      return false;
    }
  }
}
