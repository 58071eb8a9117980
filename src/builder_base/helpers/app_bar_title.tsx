import { useStore } from 'jotai';
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { ecommerceApiConfigProvider } from '../../ecommerce_utilities/ecommerce_api_config_provider';
import { deferredView } from '../../toolkit/deferred/deferred_view';
import type { BaseActivityModel } from '../activities/base_activity_model';
import { reportViewLoadFailure } from '../../telemetry/crash_reporting/report_error';

/** Only an e-commerce configuration shows the selector, so its code is fetched only when one does. */
const languageCurrencySelectorView = deferredView(() =>
  import('../widgets/app_bar/language_selection/language_currency_selection_app_bar_widget').then(
    (module) => module.LanguageCurrencySelectionAppBarWidget,
  ),
  { onLoadFailure: reportViewLoadFailure },
);

/**
 * What an app bar shows in its title slot: the language and currency selector when the e-commerce
 * configuration asks for it, else the model's title when it is shown, else nothing.
 */
export function useAppBarTitle(model: BaseActivityModel): ReactNode {
  // Read from the store directly: the atom hook renders its reader once more as its effect mounts, and every
  // page's app bar reads this, so showing a page built ahead would render each of them twice, inside the move.
  const store = useStore();
  const subscribe = useCallback((onChange: () => void) => store.sub(ecommerceApiConfigProvider, onChange), [store]);
  const ecommerce = useSyncExternalStore(subscribe, () => store.get(ecommerceApiConfigProvider));
  if (ecommerce?.showLanguageCurrencySelector) return <languageCurrencySelectorView.View />;
  return model.showTitle ? model.title : null;
}
