import { platform } from '../../platform/platform';
import { TimeLimitExceeded, withinTime } from '../../toolkit/within_time';
import type { AdsInit } from '../ads_init';
import type { AdDiagnostics } from '../diagnostics/ad_diagnostics';

/** The longest start-up waits for the ad SDK; its initialisation goes on in the background after that. */
const initializationTimeoutMs = 3000;

/** How every AdMob unit starts the SDK: one initialisation serves them all, so the answer is always true. */
export abstract class AdmobInitializerImpl implements AdsInit {
  abstract readonly networkName: string;
  abstract readonly adUnitId: string;
  diagnostics: AdDiagnostics | null = null;

  async init(): Promise<boolean> {
    const logs = platform().logs;
    const diagnostics = this.diagnostics;
    diagnostics?.sdkStartAsked();
    const start = platform().mobileAds.initialize();
    // Heard apart from start-up's wait, so that a status that comes after start-up gave up is told too.
    start.then(
      (status) => diagnostics?.sdkStarted(status.adapters ?? []),
      (error: unknown) => diagnostics?.sdkStartFailed(String(error)),
    );
    try {
      const status = await withinTime(start, initializationTimeoutMs, 'The ad SDK\'s initialisation');
      for (const adapter of status.adapters ?? []) {
        logs.console(':::Admob adapters:::');
        logs.console(`${adapter.name}::${adapter.description}`);
      }
    } catch (error) {
      if (error instanceof TimeLimitExceeded) diagnostics?.sdkStartGaveUp(initializationTimeoutMs);
      logs.console(':::Admob initialize timeout:::');
    }
    return true;
  }
}
