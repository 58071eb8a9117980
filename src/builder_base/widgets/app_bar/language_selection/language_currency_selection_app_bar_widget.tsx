import { useAtomValue } from 'jotai';
import type { MouseEvent } from 'react';
import { loadable } from 'jotai/vanilla/utils';
import { loadSelectedLanguageProvider } from '../../../services/app_language/app_language_providers';
import { resolveAppBarTheme } from '../../../../toolkit/theme/app_bar_theme';
import { cssColor } from '../../../../toolkit/theme/color';
import type { Color } from '../../../../toolkit/theme/theme_data';
import { useTheme } from '../../../../toolkit/theme/theme_scope';
import { MaterialIcon } from '../../../../toolkit/ui/icon';
import { InkWell } from '../../../../toolkit/ui/ink_well';
import { CircularProgress } from '../../../../toolkit/ui/progress';
import { ClippedPopupScope, showDialogWithClippath } from '../../show_dialog_with_clippath/show_dialog_with_clippath';
import { CountryCurrencyAppBarWidget } from './country_currency_app_bar_widget';
import { CurrencySelectionWidget } from './currency_selection_widget';
import { LanguageSelectionWidget } from './language_selection_widget';
import styles from './language_selection.module.css';

const storedLanguageLoad = loadable(loadSelectedLanguageProvider);

/** The app bar's language and currency button; a tap opens the selection in a popup under it. */
export function LanguageCurrencySelectionAppBarWidget() {
  const openSelection = (event: MouseEvent<HTMLButtonElement>) => {
    void showDialogWithClippath(event.currentTarget, () => ({
      anchorLook: <AppBarWidget inPopup />,
      body: <ContainerWidget />,
    }));
  };
  return (
    <ClippedPopupScope>
      <InkWell className={styles.selector} aria-label="Language and currency" aria-haspopup="dialog" onClick={openSelection}>
        <AppBarWidget inPopup={false} />
      </InkWell>
    </ClippedPopupScope>
  );
}

/** The language and the currency, in the app bar's colours or, in the popup, on its background. */
function AppBarWidget({ inPopup }: { inPopup: boolean }) {
  const theme = useTheme();
  const color = inPopup ? theme.colorScheme.onBackground : resolveAppBarTheme(theme).iconTheme.color;
  return (
    <span className={styles.appBarWidget} style={{ color: cssColor(color) }}>
      <LanguageWidget color={color} />
      <span className={styles.separator}>{' / '}</span>
      <CountryCurrencyAppBarWidget />
    </span>
  );
}

/** The language icon, or a small progress circle while the stored choice loads. */
function LanguageWidget({ color }: { color: Color }) {
  const stored = useAtomValue(storedLanguageLoad);
  if (stored.state === 'loading') {
    return (
      <span className={styles.languageProgress}>
        <CircularProgress size={16} color={color} />
      </span>
    );
  }
  return <MaterialIcon name="language" size={18} color={color} />;
}

function ContainerWidget() {
  return (
    <div className={styles.container}>
      <LanguageSelectionWidget />
      <CurrencySelectionWidget />
    </div>
  );
}
