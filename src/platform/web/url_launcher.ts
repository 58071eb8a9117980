import type { UrlLauncherPort } from '../url_launcher';

// What a browser hands on by itself; it has no handler for "market:" or "intent:" addresses.
const launchableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/**
 * The parsed address when the browser can open it. Parsing as the browser does also catches the
 * disguised forms of a script address (" JavaScript:", "java\tscript:").
 */
function launchable(url: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return launchableSchemes.has(parsed.protocol) ? parsed : null;
}

/** Opens addresses in a new browsing context, cut off from this page. */
export class WebUrlLauncher implements UrlLauncherPort {
  constructor(private readonly window: Window) {}

  async canLaunch(url: string): Promise<boolean> {
    return launchable(url) !== null;
  }

  async launchExternal(url: string): Promise<boolean> {
    const address = launchable(url);
    if (!address) return false;
    // With "noopener" the browser hands back no window, so the request itself is the answer.
    this.window.open(address.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}
