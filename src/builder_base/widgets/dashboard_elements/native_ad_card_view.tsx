import { cardBoxStyle } from './card_box_style';
import styles from './dashboard_card.module.css';
import type { NativeAdCard } from './native_ad_card';

// Without a native ad unit behind it, the card stays empty and white.
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  return <div className={styles.card} style={cardBoxStyle(card.margin, card.shape, 0xffffffff)} data-native-ad-card="" />;
}
