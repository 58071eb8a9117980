import type { InAppBrowserPort } from '../in_app_browser';

/** A new tab, cut off from the app: it gets no reference to this window, nor its address as referrer. */
export class WebInAppBrowser implements InAppBrowserPort {
  constructor(private readonly window: Window) {}

  async open(url: string): Promise<void> {
    // With "noopener" the browser hands back no window, so there is no answer to read.
    this.window.open(url, '_blank', 'noopener,noreferrer');
  }
}
