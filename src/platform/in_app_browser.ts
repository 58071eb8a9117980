/** Shows pages of other sites over the app, in a browser of their own, never in the app's web view. */
export interface InAppBrowserPort {
  /** Opens the http(s) address; rejects when nothing on the device can show it. */
  open(url: string): Promise<void>;
}
