import { useState } from 'react';
import { useStarted } from '../../../toolkit/start_gate';
import { useLatest } from '../../../toolkit/state/use_latest';
import { useAppServices } from '../../services/app_services_scope';
import { AdCardErrorNotification, useAdCardErrorListener } from './ad_card_error_notification';
import { cardBoxStyle } from './card_box_style';
import styles from './dashboard_card.module.css';
import type { NativeAdCard } from './native_ad_card';

/** A white card holding the native ad that the manager picks for its dashboard; empty when there is none. */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  // A dashboard rendered ahead of the start has the card at once, and its ad view once the start has given the
  // manager its units.
  return (
    <div className={styles.card} style={cardBoxStyle(card.margin, card.shape, 0xffffffff)} data-native-ad-card="">
      {useStarted() && <NativeAdView card={card} />}
    </div>
  );
}

function NativeAdView({ card }: { card: NativeAdCard }) {
  const notify = useLatest(useAdCardErrorListener());
  const { nativeAdManager } = useAppServices();
  // Asked once: the card keeps its ad view, and its ad, while the dashboard lives.
  const [adView] = useState(() => nativeAdManager.nativeAdView(card.dashboardModel, () => notify.current(new AdCardErrorNotification(card))));
  return adView;
}
