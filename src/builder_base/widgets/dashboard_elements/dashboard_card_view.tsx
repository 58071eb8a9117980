/*
 * Draws a DashboardCard as an outer box with margin, border and radius around a tappable surface
 * that has the picture as its background and the title on it. The navigator and the navigation
 * controller are taken from context here and handed to the card's tap handler, as the card is a
 * plain object and cannot use hooks.
 */
import { useNavigator } from '../../../toolkit/navigator';
import { cssColor } from '../../../toolkit/theme/color';
import { textStyleCss } from '../../../toolkit/theme/text_style';
import { InkWell } from '../../../toolkit/ui/ink_well';
import { platform } from '../../../platform/platform';
import { useAppServices } from '../../services/app_services_scope';
import { cardBoxStyle } from './card_box_style';
import type { DashboardCard } from './dashboard_card';
import { dashboardCardColor, dashboardCardTitleAreaColor } from './dashboard_card_colors';
import styles from './dashboard_card.module.css';

export function DashboardCardView({ card }: { card: DashboardCard }) {
  const navigator = useNavigator();
  const { navigationController } = useAppServices();
  // The getter is read once per render, then the function is called without the card as its
  // receiver, so overrides must return arrow functions that capture `this`.
  const onTap = card.onTap;
  return (
    <div className={styles.card} style={cardBoxStyle(card.margin, card.shape, dashboardCardColor)}>
      <InkWell
        className={styles.surface}
        style={{ backgroundImage: `url("${platform().assets.url(card.image)}")` }}
        onClick={onTap ? () => onTap(navigator, navigationController) : undefined}
        aria-label={card.title}
      >
        <span className={styles.titleArea} style={{ backgroundColor: cssColor(dashboardCardTitleAreaColor) }}>
          <span className={styles.title} style={textStyleCss(card.titleStyle)}>{card.title}</span>
        </span>
      </InkWell>
    </div>
  );
}
