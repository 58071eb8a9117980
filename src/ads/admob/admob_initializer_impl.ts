import { platform } from '../../platform/platform';
import { TimeLimitExceeded, withinTime } from '../../toolkit/within_time';
import type { AdsInit } from '../ads_init';
import type { AdDiagnostics } from '../diagnostics/ad_diagnostics';
import { diagnosticsInBuild } from '../../telemetry/diagnostics/diagnostics_in_build';

/** The longest start-up waits for the ad SDK; its initialisation goes on in the background after that. */
const initializationTimeoutMs = 3000;

/** How every AdMob unit starts the SDK: one initialisation serves them all, so the answer is always true. */
export abstract class AdmobInitializerImpl implements AdsInit {
  abstract readonly networkName: string;
  abstract readonly adUnitId: string;
  diagnostics: AdDiagnostics | null = null;

  async init(): Promise<boolean> {
    const logs = platform().logs;
    if (diagnosticsInBuild) this.diagnostics?.sdkStartAsked();
    const start = platform().mobileAds.initialize();
    // Heard apart from start-up's wait, so that a status that comes after start-up gave up is told too.
    if (diagnosticsInBuild) {
      start.then(
        (status) => this.diagnostics?.sdkStarted(status.adapters ?? []),
        (error: unknown) => this.diagnostics?.sdkStartFailed(String(error)),
      );
    }
    try {
      const status = await withinTime(start, initializationTimeoutMs, 'The ad SDK\'s initialisation');
      for (const adapter of status.adapters ?? []) {
        logs.console(':::Admob adapters:::');
        logs.console(`${adapter.name}::${adapter.description}`);
      }
    } catch (error) {
      if (diagnosticsInBuild && error instanceof TimeLimitExceeded) this.diagnostics?.sdkStartGaveUp(initializationTimeoutMs);
      logs.console(':::Admob initialize timeout:::');
    }
    return true;
  }
}
