/**
 * The user's answer in the app's own GDPR dialog, as the consent flow learns it: true for "Accept", false for
 * "Decline". Where the consent platform asked instead, it stores a TC string, which the Analytics SDK reads itself.
 */
export interface AdsConsentAnswers {
  /** Hears the answer given so far, if there is one, then every later answer. */
  listen(listener: (accepted: boolean) => void): void;
}
