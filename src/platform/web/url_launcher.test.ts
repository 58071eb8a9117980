/*
 * Checks which addresses the launcher accepts and how it opens them, with `window.open` replaced
 * by a spy. Each address goes through both `canLaunch` and `launchExternal`, whose answers must
 * agree.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebUrlLauncher } from './url_launcher';

// Gives each case a fresh spy; calls would otherwise add up on the shared `window` and break the
// exactly-once check.
afterEach(() => vi.restoreAllMocks());

function launcherWithOpen() {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  return { launcher: new WebUrlLauncher(window), open };
}

describe('WebUrlLauncher', () => {
  // The second column is the parsed `href`: a bare host gains a slash, and scheme and host turn
  // lower case while the path keeps its case.
  it.each([
    ['https://play.google.com/store/apps/details?id=com.example.app', 'https://play.google.com/store/apps/details?id=com.example.app'],
    ['http://example.com', 'http://example.com/'],
    ['mailto:team@example.com?subject=Hi', 'mailto:team@example.com?subject=Hi'],
    ['tel:+4930123456', 'tel:+4930123456'],
    ['sms:+4930123456', 'sms:+4930123456'],
    ['HTTPS://EXAMPLE.COM/Page', 'https://example.com/Page'],
  ])('opens %s in a new window cut off from the app', async (url, opened) => {
    const { launcher, open } = launcherWithOpen();

    expect(await launcher.canLaunch(url)).toBe(true);
    expect(await launcher.launchExternal(url)).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith(opened, '_blank', 'noopener,noreferrer');
  });

  // The relative path makes `new URL` throw; `market:` parses but is not in the list.
  it.each([
    'market://details?id=com.example.app',
    'intent://scan/#Intent;scheme=zxing;end',
    'velmorav3://custompage_1675377511_91c4bf091e',
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'downloaded_assets/page/index.html',
    '',
  ])('neither offers nor opens %j', async (url) => {
    const { launcher, open } = launcherWithOpen();

    expect(await launcher.canLaunch(url)).toBe(false);
    expect(await launcher.launchExternal(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
