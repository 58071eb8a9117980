/** The currency choice under the language choice; this configuration offers no currencies, so it is empty. */
export function CurrencySelectionWidget() {
  return null;
}
