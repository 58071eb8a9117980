import { useState } from 'react';
import { useStarted } from '../../toolkit/start_gate';
import type { AdPlacement } from '../ad_placement';
import type { BannerManager } from '../banner_manager';
import styles from './bottom_banner.module.css';

interface BannerStripProps {
  readonly placement: AdPlacement;
  readonly bannerManager: BannerManager;
}

/** The strip at the bottom of a screen that shows a banner: a thin line, then the banner, inside the safe area. */
function BottomBanner({ placement, bannerManager }: BannerStripProps) {
  // A screen rendered ahead of the start has the strip at once, and its banner once the start has given the
  // manager its units.
  return (
    <div className={styles.strip} data-banner-strip="">
      {useStarted() && <ChosenBanner placement={placement} bannerManager={bannerManager} />}
    </div>
  );
}

function ChosenBanner({ placement, bannerManager }: BannerStripProps) {
  // Chosen once: rebuilding the strip keeps its banner and the banner's ad.
  const [banner] = useState(() => bannerManager.bannerView(placement));
  return banner;
}

/** The banner slot of a screen frame: the strip where the screen shows a banner, nothing otherwise. */
export function BannerSlot({ placement, bannerManager }: BannerStripProps) {
  return placement.showBanner ? <BottomBanner placement={placement} bannerManager={bannerManager} /> : null;
}
