import { platform } from '../platform/platform';

/**
 * Shows a page of another site over the app, in the in-app browser. Nothing on the device that views the address,
 * or a browser that refuses it, fails as a link handed to another app does: "Could not launch " and the address.
 */
export async function openOutsidePage(url: string): Promise<void> {
  const { urlLauncher, inAppBrowser } = platform();
  // Asked first: the browser plugin starts an activity of its own before it finds that no browser takes the address.
  if (!(await urlLauncher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  try {
    await inAppBrowser.open(url);
  } catch (cause) {
    throw new Error(`Could not launch ${url}`, { cause });
  }
}
