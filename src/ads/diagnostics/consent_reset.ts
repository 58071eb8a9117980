import { platform } from '../../platform/platform';
import { removeGdprAnswer } from '../consent/gdpr_answer_store';
import type { AdDiagnostics } from './ad_diagnostics';

/**
 * The consent platform's reset, and the GDPR dialog's answer forgotten, so that the next start asks again; this run's
 * ad requests keep the answer they have. An owner's test tool: the consent platform's reset is meant for tests, and a
 * user changes their choice in the privacy options. Resolves once both are done; what came of it is recorded.
 */
export async function resetConsent(recorder: AdDiagnostics): Promise<void> {
  const results = await Promise.allSettled([platform().mobileAds.resetConsentInfo(), removeGdprAnswer()]);
  const failures = results.flatMap((result) => (result.status === 'rejected' ? [String(result.reason)] : []));
  recorder.consentChanged({ resetAt: Date.now(), resetFailure: failures.length > 0 ? failures.join('; ') : null });
}
