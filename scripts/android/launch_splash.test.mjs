// @vitest-environment node
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config.ts';
import { appLaunchScreen, launchSplashFaults, launchSplashLookFaults, readLaunchSplash, writeLaunchSplashResource } from './launch_splash.mjs';
import { temporaryFolders } from '../testing/temp_folders.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const folder = temporaryFolders('launch-splash');
const repositoryFile = (path) => readFileSync(join(root, 'android/app/src/main', path), 'utf8');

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

describe('the splash\'s colours and icon', () => {
  // The repository's manifest, themes and splash picture, with the launch colour the sync writes.
  function project(launchColor, change = (files) => files) {
    const mainDir = folder(change({
      'AndroidManifest.xml': repositoryFile('AndroidManifest.xml'),
      'res/values/styles.xml': repositoryFile('res/values/styles.xml'),
      'res/drawable/splash.xml': repositoryFile('res/drawable/splash.xml'),
    }));
    writeLaunchSplashResource(mainDir, launchColor);
    return mainDir;
  }

  it('are the launch colour and the app\'s icons, from Android 12 and before, in the repository\'s project', async () => {
    const { launchColor } = await appLaunchScreen(root);
    expect(launchColor).toBe('#206150');
    const look = readLaunchSplash(project(launchColor));
    expect(look).toEqual({
      theme: 'AppTheme.NoActionBarLaunch',
      fromAndroid12: { background: '#206150', icon: '@mipmap/ic_launcher' },
      beforeAndroid12: { picture: 'splash', background: '#206150', icon: '@drawable/splash_icon' },
    });
    expect(launchSplashLookFaults(look, launchColor, (await config).backgroundColor)).toEqual([]);
  });

  it.each([
    ['a splash of another colour than the launch layer\'s', '#FFFFFF', (files) => files, '#206150', [/^From Android 12 the splash's background .* is #FFFFFF, but the launch layer's colour is #206150/, /^Before Android 12 the splash picture's colour .* is #FFFFFF/]],
    ['the template\'s splash theme', '#206150', (files) => ({ ...files, 'res/values/styles.xml': files['res/values/styles.xml'].replace(/\s*<item name="windowSplashScreen\w+">[^<]*<\/item>/g, '') }), '#206150', [/From Android 12 the splash's background .* is not set/, /shows no windowSplashScreenAnimatedIcon/]],
    ['a picture without the app\'s icon', '#206150', (files) => ({ ...files, 'res/drawable/splash.xml': files['res/drawable/splash.xml'].replace('@drawable/splash_icon', '@drawable/logo') }), '#206150', [/centres @drawable\/logo, not @drawable\/splash_icon/]],
    ['a WebView of the default colour', '#206150', (files) => files, undefined, [/^The WebView's background .* is not set/]],
  ])('names %s', (_case, written, change, webViewBackground, faults) => {
    const found = launchSplashLookFaults(readLaunchSplash(project(written, change)), '#206150', webViewBackground);
    expect(found).toHaveLength(faults.length);
    faults.forEach((fault, index) => expect(found[index]).toMatch(fault));
  });
});
