/** The currency beside the language in the app bar; this configuration offers no currencies, so it is empty. */
export function CountryCurrencyAppBarWidget() {
  return null;
}
