import { platform } from '../../platform/platform';
import { withinTime } from '../../toolkit/within_time';
import type { AdsInit } from '../ads_init';

/** The longest start-up waits for the ad SDK; its initialisation goes on in the background after that. */
const initializationTimeoutMs = 3000;

/** How every AdMob unit starts the SDK: one initialisation serves them all, so the answer is always true. */
export abstract class AdmobInitializerImpl implements AdsInit {
  abstract readonly networkName: string;

  async init(): Promise<boolean> {
    const logs = platform().logs;
    try {
      const status = await withinTime(platform().mobileAds.initialize(), initializationTimeoutMs, 'The ad SDK\'s initialisation');
      for (const adapter of status.adapters ?? []) {
        logs.console(':::Admob adapters:::');
        logs.console(`${adapter.name}::${adapter.description}`);
      }
    } catch {
      logs.console(':::Admob initialize timeout:::');
    }
    return true;
  }
}

