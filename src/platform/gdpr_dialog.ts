export interface GdprDialogOptions {
  readonly testMode: boolean;
  /** Used only in test mode. */
  readonly testDeviceId: string;
}

/** The GDPR consent dialog, shown where the consent platform has no form for the app. */
export interface GdprDialogPort {
  /** Shows the dialog; answers true when the user accepted. */
  showConsentDialog(options: GdprDialogOptions): Promise<boolean>;
}
