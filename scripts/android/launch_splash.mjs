// The launch splash: the splash screen plugin's settings (its part of the Capacitor configuration), judged by what the
// plugin's Android source does with them (SplashScreenPlugin.getSplashScreenConfig, SplashScreen.showWithAndroid12API),
// and what the splash shows, written by the sync and read back from the project's resources as Android resolves them.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { withoutXmlComments } from './android_project.mjs';
import { importAppModule } from '../app/app_folder.mjs';

/** The longest the splash stays when the app never hides it. */
export const splashReleaseMs = 8000;

/** The faults of the splash screen plugin's settings; the plugin's own defaults stand for what is not set. */
export function launchSplashFaults({ launchAutoHide = true, launchShowDuration = 500, launchFadeOutDuration = 200 } = {}) {
  const faults = [];
  // With auto-hide the plugin releases the splash that long after the launch's first draw; the app's hide, when it
  // comes first, takes the splash away and makes the release do nothing.
  if (launchAutoHide !== true || launchShowDuration !== splashReleaseMs) {
    faults.push(
      `SplashScreen.launchAutoHide is ${launchAutoHide} and launchShowDuration ${launchShowDuration}: set them to true and ${splashReleaseMs}, so that a start that never hides the splash is released after ${splashReleaseMs} ms`,
    );
  }
  // Above 0 the plugin installs the splash's exit animation listener.
  if (launchFadeOutDuration !== 0) {
    faults.push(
      `SplashScreen.launchFadeOutDuration is ${launchFadeOutDuration}: set it to 0, since the exit animation listener that the plugin installs for a fade crashes Android 12 and 13 when the app goes to the background during its launch`,
    );
  }
  return faults;
}

/** The launch colour and the made icon's colours, as the selected app's scheme gives them (src/builder/launch_screen.ts). */
export async function appLaunchScreen(root) {
  const module = await importAppModule(root, 'src/builder/launch_screen.ts');
  return module.launchScreenColors();
}

/** Where the sync writes the launch colour, under the app's main source set. */
export const launchSplashFile = join('res', 'values', 'launch_splash.xml');

export function writeLaunchSplashResource(mainDir, launchColor) {
  if (!/^#[0-9A-F]{6}$/.test(launchColor)) throw new Error(`The launch colour must be "#RRGGBB", not "${launchColor}"`);
  const file = join(mainDir, launchSplashFile);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(
    file,
    `<?xml version="1.0" encoding="utf-8"?>\n<!-- Written by npx cap sync from the configuration's launch colour; not edited by hand. -->\n<resources>\n    <color name="launch_background">${launchColor}</color>\n</resources>\n`,
  );
  return file;
}

const attribute = (element, name) => new RegExp(`(?:^|\\s)${name}\\s*=\\s*"([^"]*)"`).exec(element)?.[1];
const readXml = (file) => (existsSync(file) ? withoutXmlComments(readFileSync(file, 'utf8')) : '');

/** Every colour and style of res/values/, as Android merges the files of one folder. */
function valueResources(mainDir) {
  const valuesDir = join(mainDir, 'res', 'values');
  const colors = new Map();
  const styles = new Map();
  for (const name of existsSync(valuesDir) ? readdirSync(valuesDir).filter((file) => file.endsWith('.xml')) : []) {
    const text = readXml(join(valuesDir, name));
    for (const [, attributes, value] of text.matchAll(/<color\b([^>]*)>([\s\S]*?)<\/color>/g)) colors.set(attribute(attributes, 'name'), value.trim());
    for (const [, attributes, body] of text.matchAll(/<style\b([^>]*)>([\s\S]*?)<\/style>/g)) {
      const items = new Map([...body.matchAll(/<item\b([^>]*)>([\s\S]*?)<\/item>/g)].map(([, itemAttributes, value]) => [attribute(itemAttributes, 'name'), value.trim()]));
      styles.set(attribute(attributes, 'name'), items);
    }
  }
  return { colors, styles };
}

/** "#RRGGBB" of a colour value or of the colour resource it names; null for anything else. */
function resolvedColor(value, colors) {
  const named = /^@color\/(\w+)$/.exec(value ?? '')?.[1];
  const color = (named ? colors.get(named) : value)?.toUpperCase();
  const rgb = /^#(?:FF)?([0-9A-F]{6})$/.exec(color ?? '')?.[1];
  return rgb ? `#${rgb}` : null;
}

/**
 * What the launch splash shows, as Android resolves it from the project's resources: the launching activity's theme
 * (the manifest's), whose `windowSplashScreenBackground` and `windowSplashScreenAnimatedIcon` Android 12's splash
 * draws, and whose `android:background` every view of the starting window takes before Android 12 (Capacitor's
 * splash picture): a layer list of a colour and a centred picture.
 */
export function readLaunchSplash(mainDir) {
  const manifest = readXml(join(mainDir, 'AndroidManifest.xml'));
  const activity = [...manifest.matchAll(/<activity\b[^>]*>/g)].map(([element]) => element).find((element) => attribute(element, 'android:name') === '.MainActivity');
  const theme = /^@style\/([\w.]+)$/.exec(attribute(activity ?? '', 'android:theme') ?? '')?.[1];
  if (!theme) throw new Error('The manifest\'s .MainActivity has no android:theme of the app\'s styles: the splash is drawn from it');
  const { colors, styles } = valueResources(mainDir);
  const items = styles.get(theme);
  if (!items) throw new Error(`No res/values file defines the style ${theme}, the launching activity's theme`);
  const picture = /^@drawable\/(\w+)$/.exec(items.get('android:background') ?? '')?.[1];
  const layers = picture ? readXml(join(mainDir, 'res', 'drawable', `${picture}.xml`)) : '';
  return {
    theme,
    fromAndroid12: { background: resolvedColor(items.get('windowSplashScreenBackground'), colors), icon: items.get('windowSplashScreenAnimatedIcon') ?? null },
    beforeAndroid12: {
      picture: picture ?? null,
      background: resolvedColor(attribute(/<item\b[^>]*android:drawable="@color\/\w+"[^>]*>/.exec(layers)?.[0] ?? '', 'android:drawable'), colors),
      icon: attribute(/<bitmap\b[^>]*>/.exec(layers)?.[0] ?? '', 'android:src') ?? null,
    },
  };
}

/**
 * The faults of the splash against the launch colour: from Android 12 its background and the app's launcher icon,
 * before 12 its picture's colour and icon, and the WebView's background (`backgroundColor` of the synced
 * configuration), which shows should the splash go before the page has drawn.
 */
export function launchSplashLookFaults({ theme, fromAndroid12, beforeAndroid12 }, launchColor, webViewBackground) {
  const faults = [];
  const colour = (what, found) => {
    if (found !== launchColor) faults.push(`${what} is ${found ?? 'not set'}, but the launch layer's colour is ${launchColor}: the splash and the page would show two colours`);
  };
  colour(`From Android 12 the splash's background (windowSplashScreenBackground of ${theme})`, fromAndroid12.background);
  if (fromAndroid12.icon !== '@mipmap/ic_launcher') faults.push(`From Android 12 the splash shows ${fromAndroid12.icon ?? 'no windowSplashScreenAnimatedIcon'} of ${theme}: give it @mipmap/ic_launcher, the app's own icon`);
  if (beforeAndroid12.picture === null) faults.push(`Before Android 12 the splash has no picture: ${theme} gives no android:background of a drawable`);
  else {
    colour(`Before Android 12 the splash picture's colour (res/drawable/${beforeAndroid12.picture}.xml)`, beforeAndroid12.background);
    if (beforeAndroid12.icon !== '@drawable/splash_icon') faults.push(`Before Android 12 the splash picture (res/drawable/${beforeAndroid12.picture}.xml) centres ${beforeAndroid12.icon ?? 'no bitmap'}, not @drawable/splash_icon, the app's icon the sync writes`);
  }
  colour('The WebView\'s background (backgroundColor of the Capacitor configuration)', webViewBackground);
  return faults;
}
