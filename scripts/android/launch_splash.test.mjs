// @vitest-environment node
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config.ts';
import { launchSplashFaults } from './launch_splash.mjs';

const safe = { launchAutoHide: true, launchShowDuration: 8000, launchFadeOutDuration: 0 };

describe('launchSplashFaults', () => {
  it('finds none in the app\'s configuration', async () => {
    expect(launchSplashFaults((await config).plugins?.SplashScreen)).toEqual([]);
  });

  it.each([
    ['the app hiding it alone', { ...safe, launchAutoHide: false }, /launchAutoHide is false .*released after 8000 ms/],
    ['the plugin\'s default show duration', { launchAutoHide: true, launchFadeOutDuration: 0 }, /launchShowDuration 500/],
    ['another release time', { ...safe, launchShowDuration: 3000 }, /launchShowDuration 3000/],
    ['the plugin\'s default fade', { launchAutoHide: true, launchShowDuration: 8000 }, /launchFadeOutDuration is 200: .*exit animation listener/],
    ['a fade of its own', { ...safe, launchFadeOutDuration: 300 }, /launchFadeOutDuration is 300/],
  ])('names %s', (_case, settings, fault) => {
    const faults = launchSplashFaults(settings);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(fault);
  });

  it('names both faults of a configuration that sets nothing', () => {
    expect(launchSplashFaults(undefined)).toHaveLength(2);
  });
});
