import { AdInspectorError, notTheSdksInspectorCode } from '../../platform/ad_inspector_error';
import { platform } from '../../platform/platform';
import type { AdDiagnostics } from './ad_diagnostics';

/** Opens the Mobile Ads SDK's ad inspector; resolves once it is closed or has failed, which the recorder keeps. */
export async function openAdInspector(recorder: AdDiagnostics): Promise<void> {
  try {
    await platform().mobileAds.openAdInspector();
    recorder.adInspectorClosed(null);
  } catch (error) {
    const adError = error instanceof AdInspectorError ? { code: error.code, message: error.message } : { code: notTheSdksInspectorCode, message: String(error) };
    recorder.adInspectorClosed(adError);
  }
}
