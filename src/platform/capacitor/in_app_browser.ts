import { Browser } from '@capacitor/browser';
import type { InAppBrowserPort } from '../in_app_browser';

/**
 * A Custom Tab of the user's browser, through @capacitor/browser: the call answers once the tab has been asked for,
 * and is refused ("Unable to display URL") when no activity takes the address. The tab is another app's activity over
 * this one, so back and its close button are the tab's own, and closing it shows the app as it was.
 */
export class CapacitorInAppBrowser implements InAppBrowserPort {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}
