import type { MobileAdsPort } from '../platform/mobile_ads';
import type { Platform } from '../platform/platform';

/**
 * The platform with its ad SDK's start heard: `onStart` runs once `initialize` has been called, so that work
 * waiting for it runs while the SDK starts on its own threads instead of before its start is asked for.
 * Every other call goes to the port as it is.
 */
export function hearAdsStart(platform: Platform, onStart: () => void): Platform {
  const ads = platform.mobileAds;
  const heard: MobileAdsPort = new Proxy(ads, {
    get(target, key) {
      if (key === 'initialize') {
        return () => {
          const started = target.initialize();
          onStart();
          return started;
        };
      }
      const value: unknown = Reflect.get(target, key);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  return { ...platform, mobileAds: heard };
}
