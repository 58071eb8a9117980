import { useState } from 'react';
import type { BaseActivityModel } from '../../builder_base/activities/base_activity_model';
import { BannerManager } from '../banner_manager';
import styles from './bottom_banner.module.css';

/** The strip at the bottom of a screen that shows a banner: a thin line, then the banner, inside the safe area. */
export function BottomBanner({ model }: { model: BaseActivityModel }) {
  // Chosen once: rebuilding the strip keeps its banner and the banner's ad.
  const [banner] = useState(() => BannerManager.instance.bannerView(model));
  return (
    <div className={styles.strip} data-banner-strip="">
      {banner}
    </div>
  );
}

/** The banner slot of a screen frame: the strip where the screen shows a banner, nothing otherwise. */
export function BannerSlot({ model }: { model: BaseActivityModel }) {
  return model.showBanner ? <BottomBanner model={model} /> : null;
}
