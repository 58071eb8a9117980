import { useEffect, useRef, useState } from 'react';
import type { NativeAd } from '../../platform/mobile_ads';
import { platform } from '../../platform/platform';
import { useIsSettledTopRoute, usePageEntered } from '../../toolkit/navigator';
import { useLatest } from '../../toolkit/state/use_latest';
import { useTheme } from '../../toolkit/theme/theme_scope';
import type { NativeAdController } from '../ads_init';
import type { AdPersonalisation } from '../consent/ad_personalisation';
import { nativeAdStyle } from '../native_ad_style';
import styles from './admob_native_wrapper.module.css';
import { diagnosticsInBuild } from '../../telemetry/diagnostics/diagnostics_in_build';

/** The platform's native ad factory, registered under this name, lays the ad out. */
const nativeAdFactoryId = 'velmoraNativeAd';

interface AdmobNativeWrapperProps {
  onFailed: () => void;
  onLoaded: (unit: NativeAdController) => void;
  adUnitId: string;
  /** The unit whose ad this is, which tells the diagnostics of its loads. */
  controller: NativeAdController;
  personalisation: AdPersonalisation;
}

/** Loads one native ad once its page has moved in and the card's first frame is drawn, and keeps it while the card lives. */
export function AdmobNativeWrapper({ onFailed, onLoaded, adUnitId, controller, personalisation }: AdmobNativeWrapperProps) {
  const [isLoaded, setLoaded] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const nativeAd = useRef<NativeAd | null>(null);
  const callbacks = useLatest({ onFailed, onLoaded, controller });
  const { colorScheme } = useTheme();
  const latestScheme = useLatest(colorScheme);
  // Covered from the push over its page, uncovered only once the page popped off it has left.
  const isSettledTop = useIsSettledTopRoute();
  const latestIsSettledTop = useLatest(isSettledTop);
  const entered = usePageEntered();

  // Not before the page's transition has ended: the request and the ad's drawing would take frames it needs.
  useEffect(() => {
    if (!entered) return;
    let ad: NativeAd | null = null;
    // Once the card's first frame is drawn, so that the ad never holds up the screen.
    const frame = requestAnimationFrame(() => {
      ad = platform().mobileAds.createNativeAd(
        { adUnitId, factoryId: nativeAdFactoryId, adRequest: personalisation.adRequest(), customOptions: nativeAdStyle(latestScheme.current) },
        {
          onLoaded: () => {
            if (diagnosticsInBuild) controller.diagnostics?.adLoaded(controller);
            callbacks.current.onLoaded(callbacks.current.controller);
            setLoaded(true);
          },
          // The ad object stays until the card goes.
          onFailedToLoad: (error) => {
            if (diagnosticsInBuild) controller.diagnostics?.adFailedToLoad(controller, error);
            callbacks.current.onFailed();
          },
        },
      );
      nativeAd.current = ad;
      ad.setCovered(!latestIsSettledTop.current);
      ad.show(box.current!);
      if (diagnosticsInBuild) controller.diagnostics?.adLoadStarted(controller);
      ad.load();
    });
    return () => {
      cancelAnimationFrame(frame);
      ad?.dispose();
      nativeAd.current = null;
      setLoaded(false);
    };
  }, [entered, adUnitId, personalisation, callbacks, latestScheme, latestIsSettledTop, controller]);

  // The Android overlay sits above the page: it hides while another screen covers this one or is leaving it.
  useEffect(() => {
    nativeAd.current?.setCovered(!isSettledTop);
  }, [isSettledTop]);

  return <div ref={box} className={styles.box} data-native-ad-state={isLoaded ? 'loaded' : 'loading'} />;
}
