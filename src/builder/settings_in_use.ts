// What of the settings and the ad units the configuration uses: a unit's id is asked for only where some screen
// shows ads of its network, and a unit whose ads no screen shows is never loaded.
import { placementShows, type AdFormat, type AdPlacement } from '../ads/ad_placement';
import type { AdsInit } from '../ads/ads_init';
import { settingProblem, settingRules, type SettingName, type SettingRule, type Settings } from './settings_rules';

/** A screen as the messages name it. */
export interface AdScreen extends AdPlacement {
  readonly title: string;
  readonly route: string;
}

const shownAs: Readonly<Record<AdFormat, { readonly ads: string; readonly list: string }>> = {
  banner: { ads: 'banners', list: 'bannerNetworks' },
  interstitial: { ads: 'interstitials', list: 'interstitialNetworks' },
  native: { ads: 'native ads', list: 'nativeAdSettings' },
};

/** Each unit id that a screen needs and the settings leave empty: the setting, the screens that need it, the fix. */
export function adSettingProblems(screens: readonly AdScreen[], settings: Settings): string[] {
  return (settingRules as readonly SettingRule[]).flatMap((rule) => {
    const use = rule.neededWhere;
    if (typeof use !== 'object' || settings[rule.name as SettingName] !== '') return [];
    const needing = screens.filter((screen) => placementShows(screen, use));
    if (needing.length === 0) return [];
    const named = needing.map((screen) => `"${screen.title}" (${screen.route})`).join(', ');
    const one = needing.length === 1;
    return [`${settingProblem(rule, '')}, and ${named} ${one ? 'shows' : 'show'} ${shownAs[use.format].ads} of ${use.network}: set it, or take ${use.network} out of ${one ? 'the screen' : 'each screen'}'s ${shownAs[use.format].list}`];
  });
}

/** The units of `format` whose network some screen shows ads of in that format. */
export function unitsInUse<T extends AdsInit>(format: AdFormat, units: readonly T[], screens: readonly AdPlacement[]): T[] {
  return units.filter((unit) => screens.some((screen) => placementShows(screen, { format, network: unit.networkName })));
}
