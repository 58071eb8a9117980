import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { ecommerceApiConfigProvider } from '../../ecommerce_utilities/ecommerce_api_config_provider';
import { deferredView } from '../../toolkit/deferred/deferred_view';
import type { BaseActivityModel } from '../activities/base_activity_model';

/** Only an e-commerce configuration shows the selector, so its code is fetched only when one does. */
const languageCurrencySelectorView = deferredView(() =>
  import('../widgets/app_bar/language_selection/language_currency_selection_app_bar_widget').then(
    (module) => module.LanguageCurrencySelectionAppBarWidget,
  ),
);

/**
 * What an app bar shows in its title slot: the language and currency selector when the e-commerce
 * configuration asks for it, else the model's title when it is shown, else nothing.
 */
export function useAppBarTitle(model: BaseActivityModel): ReactNode {
  const ecommerce = useAtomValue(ecommerceApiConfigProvider);
  if (ecommerce?.showLanguageCurrencySelector) return <languageCurrencySelectorView.View />;
  return model.showTitle ? model.title : null;
}
