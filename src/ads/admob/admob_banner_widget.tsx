import { useEffect, useRef, useState } from 'react';
import type { BannerAd } from '../../platform/mobile_ads';
import { platform } from '../../platform/platform';
import { useIsSettledTopRoute, usePageEntered } from '../../toolkit/navigator';
import { useLatest } from '../../toolkit/state/use_latest';
import type { AdsInit } from '../ads_init';
import type { AdPersonalisation } from '../consent/ad_personalisation';
import styles from './admob_banner_widget.module.css';
import { diagnosticsInBuild } from '../../telemetry/diagnostics/diagnostics_in_build';

interface AdmobBannerWidgetProps {
  /** The unit whose ad this is, which tells the diagnostics of it. */
  unit: AdsInit;
  personalisation: AdPersonalisation;
  onImpression: () => void;
}

type BannerState = 'loading' | 'loaded' | 'failed';

/**
 * One banner ad for its screen: loaded once its page has come to rest on screen and kept while it stays;
 * a failed one leaves nothing, and is not tried again until the screen is opened anew.
 */
export function AdmobBannerWidget({ unit, personalisation, onImpression }: AdmobBannerWidgetProps) {
  const [state, setState] = useState<BannerState>('loading');
  const box = useRef<HTMLDivElement>(null);
  const bannerAd = useRef<BannerAd | null>(null);
  const latestOnImpression = useLatest(onImpression);
  // Shown again only once its page has settled as the top: on a pop's first frame the leaving page still lies over it.
  const isSettledTop = useIsSettledTopRoute();
  const latestIsSettledTop = useLatest(isSettledTop);
  const entered = usePageEntered();

  // In an effect, never in render: a page built ahead renders unseen and must not ask for an ad. Not before the
  // page's transition has ended: the request and the ad's drawing would take frames the transition needs.
  useEffect(() => {
    if (!entered) return;
    const logs = platform().logs;
    const ad = platform().mobileAds.createBannerAd(unit.adUnitId, personalisation.adRequest(), {
      onLoaded: () => {
        if (diagnosticsInBuild) unit.diagnostics?.adLoaded(unit);
        setState('loaded');
      },
      onFailedToLoad: (error) => {
        if (diagnosticsInBuild) unit.diagnostics?.adFailedToLoad(unit, error);
        setState('failed');
        release();
      },
      onImpression: () => {
        if (diagnosticsInBuild) unit.diagnostics?.adImpression(unit);
        latestOnImpression.current();
        logs.developer(`Admob banner imp ${ad} loaded: ${ad.mediationAdapterClassName ?? 'null'}`);
      },
    });
    const release = () => {
      if (bannerAd.current !== ad) return;
      bannerAd.current = null;
      ad.dispose();
    };
    bannerAd.current = ad;
    ad.setCovered(!latestIsSettledTop.current);
    ad.show(box.current!);
    if (diagnosticsInBuild) unit.diagnostics?.adLoadStarted(unit);
    ad.load();
    return release;
  }, [entered, unit, personalisation, latestOnImpression, latestIsSettledTop]);

  // The Android overlay sits above the page: it hides while another screen covers this one, or is leaving it.
  useEffect(() => {
    bannerAd.current?.setCovered(!isSettledTop);
  }, [isSettledTop]);

  return <div ref={box} className={styles.box} hidden={state === 'failed'} data-banner-state={state} />;
}
