import { createStore, type Atom } from 'jotai/vanilla';
import { loadable } from 'jotai/vanilla/utils';
import { expect, test } from 'vitest';
import { ecommerceApiConfigProvider } from '../../../ecommerce_utilities/ecommerce_api_config_provider';
import {
  appLanguageConfigProvider,
  availableLanguageProvider,
  loadSelectedLanguageProvider,
  selectedAppLanguageProvider,
} from './app_language_providers';

const failingCells: [string, Atom<Promise<unknown>>][] = [
  ['availableLanguageProvider', availableLanguageProvider],
  ['loadSelectedLanguageProvider', loadSelectedLanguageProvider],
];

test.each(failingCells)('%s ends in the error "AppLanguageRepository is not supported"', async (_name, cell) => {
  const store = createStore();

  expect(store.get(loadable(cell)).state).toBe('loading');
  await expect(store.get(cell)).rejects.toThrow('AppLanguageRepository is not supported');

  await new Promise((resolve) => setTimeout(resolve, 0));
  const state = store.get(loadable(cell));
  expect(state.state === 'hasError' && String(state.error)).toBe('Error: AppLanguageRepository is not supported');
});

test('the selected language stays none after the stored one failed to load', async () => {
  const store = createStore();
  expect(store.get(selectedAppLanguageProvider)).toBeNull();

  await store.get(loadSelectedLanguageProvider).catch(() => undefined);

  expect(store.get(selectedAppLanguageProvider)).toBeNull();
});

test('the language configuration is built anew when the e-commerce configuration changes', () => {
  const store = createStore();
  const first = store.get(appLanguageConfigProvider);
  expect(store.get(appLanguageConfigProvider)).toBe(first);

  store.set(ecommerceApiConfigProvider, { showLanguageCurrencySelector: false });

  expect(store.get(appLanguageConfigProvider)).not.toBe(first);
});
