/*
 * Drives WebLaunchScreen on the test document under fake timers, from the hide call to the removal
 * of the splash element, and on a page that has no splash.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebLaunchScreen } from './launch_screen';

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('WebLaunchScreen', () => {
  it('lets taps through at once, fades the splash element out and then removes it', () => {
    // The fake clock must be in place before hide() schedules the removal, or advancing it by 150
    // ms would not trigger that.
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="launch-screen"></div><div id="root"></div>';
    const splash = document.getElementById('launch-screen')!;

    new WebLaunchScreen(document).hide();

    expect(splash.style.pointerEvents).toBe('none');
    expect(splash.style.opacity).toBe('0');
    expect(splash.isConnected).toBe(true);
    vi.advanceTimersByTime(150);
    expect(splash.isConnected).toBe(false);
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('does nothing when the page has no splash element', () => {
    expect(() => new WebLaunchScreen(document).hide()).not.toThrow();
  });
});
