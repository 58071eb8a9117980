import type { GdprDialogOptions, GdprDialogPort } from '../gdpr_dialog';

/** The app's own GDPR consent dialog, the same on both platforms; its DOM loads on first use. */
export class DomGdprDialog implements GdprDialogPort {
  constructor(private readonly document: Document) {}

  async showConsentDialog(options: GdprDialogOptions): Promise<boolean> {
    const view = await import('./gdpr_dialog_view');
    return view.askPersonalisedAds(this.document, options);
  }
}
