/** Settings of an e-commerce back end; this app has none. */
export interface EcommerceApiConfig {
  /** Whether the app bar shows the language and currency selector in place of the title. */
  readonly showLanguageCurrencySelector: boolean;
}
