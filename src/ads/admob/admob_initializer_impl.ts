import { platform } from '../../platform/platform';
import type { AdsInitializationStatus } from '../../platform/mobile_ads';
import type { AdsInit } from '../ads_init';

/** The longest start-up waits for the ad SDK; its initialisation goes on in the background after that. */
const initializationTimeoutMs = 3000;

/** How every AdMob unit starts the SDK: one initialisation serves them all, so the answer is always true. */
export abstract class AdmobInitializerImpl implements AdsInit {
  abstract readonly networkName: string;

  async init(): Promise<boolean> {
    const logs = platform().logs;
    try {
      const status = await withinTimeout(platform().mobileAds.initialize(), initializationTimeoutMs);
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

function withinTimeout(initialization: Promise<AdsInitializationStatus>, ms: number): Promise<AdsInitializationStatus> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The ad SDK did not initialise within ${ms} ms`)), ms);
  });
  return Promise.race([initialization, timeout]).finally(() => clearTimeout(timer));
}
