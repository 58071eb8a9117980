/*
 * Checks the order in which hiding the launch screen releases taps, hides the native splash and
 * removes the page's layer, with a fake splash plugin recording the layer's state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorLaunchScreen } from './launch_screen';

const splash = vi.hoisted(() => ({ layerTakingTapsAtHide: [] as (string | undefined)[] }));

vi.mock('@capacitor/splash-screen', () => ({
  SplashScreen: {
    hide: async () => {
      // Records undefined if the layer is already gone, so one 'none' proves both its presence and
      // a single call.
      splash.layerTakingTapsAtHide.push(document.getElementById('launch-screen')?.style.pointerEvents);
    },
  },
}));

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
  splash.layerTakingTapsAtHide = [];
});

describe('CapacitorLaunchScreen', () => {
  it('takes the page\'s launch layer away as a browser does, and then hides the native splash once', () => {
    // Faked before `hide`, so that the layer's removal is scheduled on the clock advanced below.
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="launch-screen"></div><div id="root"></div>';

    new CapacitorLaunchScreen(document).hide();

    // The layer lets taps through before the splash goes, and is gone after its fade.
    expect(splash.layerTakingTapsAtHide).toEqual(['none']);
    vi.advanceTimersByTime(150);
    expect(document.getElementById('launch-screen')).toBeNull();
  });
});
