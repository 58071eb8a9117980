import { platform } from '../../../../platform/platform';
import { ProcessSingleton } from '../../process_singletons';

/** Inert while test mode is off. */
const testDeviceId = '3F9A61C2B07E4D58A1C6E92B4D7F0A35';

/** The fallback consent dialog, used where the consent platform has no form for the app. */
export class GdprConsent {
  private static readonly _instance = ProcessSingleton.onFirstUse(() => new GdprConsent());

  static get instance(): GdprConsent {
    return GdprConsent._instance.get();
  }

  /** The dialog's answer; false after an error. */
  async showDialog(): Promise<boolean> {
    const logs = platform().logs;
    try {
      const value = await platform().gdprDialog.showConsentDialog({ testMode: false, testDeviceId });
      logs.console(`GDPR dialog value is ${value}`);
      return value;
    } catch (error) {
      logs.console(String(error));
      return false;
    }
  }
}
