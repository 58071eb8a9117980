import { atom } from 'jotai/vanilla';
import { atomWithRefresh, loadable } from 'jotai/vanilla/utils';
import { ecommerceApiConfigProvider } from '../../../ecommerce_utilities/ecommerce_api_config_provider';
import type { AppLanguage } from './app_language';
import { AppLanguageConfig } from './app_language_config';

// Languages come from a repository chosen by the e-commerce configuration; no configuration of
// this app has one, so every load fails.
function unsupportedRepository(): Error {
  return new Error('AppLanguageRepository is not supported');
}

/** A new, empty configuration whenever the e-commerce configuration changes. */
export const appLanguageConfigProvider = atom((get) => {
  get(ecommerceApiConfigProvider);
  return new AppLanguageConfig();
});

/** Loads again when written to (the drop-down's retry). */
export const availableLanguageProvider = atomWithRefresh(async (get): Promise<readonly AppLanguage[]> => {
  get(appLanguageConfigProvider);
  throw unsupportedRepository();
});

/** The language stored from an earlier choice. */
export const loadSelectedLanguageProvider = atom(async (get): Promise<AppLanguage | null> => {
  get(appLanguageConfigProvider);
  throw unsupportedRepository();
});

/** The chosen language: none until a stored choice has loaded. */
export const selectedAppLanguageProvider = atom((get): AppLanguage | null => {
  const stored = get(loadable(loadSelectedLanguageProvider));
  return stored.state === 'hasData' ? stored.data : null;
});
