import type { ThemeData } from '../../toolkit/theme/theme_data';
import { Equatable } from '../../toolkit/state/equatable';
import type { AppBarAction } from '../models/app_bar_action';
import type { IconGlyph } from '../models/icon_glyph';
import type { NativeAdActivitySettings } from '../../ads/native_ad_activity_settings';
import { SearchType } from '../services/search/search_type';

export interface BaseActivityModelFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  /** "drawer" attaches the drawer, "none" hides the leading control, anything else keeps the default. */
  readonly navigationType: string;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: ThemeData | null;
  /** Asset path of the picture behind the whole screen. */
  readonly backgroundImage: string | null;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeAdSettings: NativeAdActivitySettings | null;
  readonly showAppBar: boolean;
}

type RequiredFields = Pick<BaseActivityModelFields, 'route' | 'title' | 'icon'>;

/** An activity's fields: the given ones, and for the rest what a screen has unless configured otherwise. */
export function activityModelFields(fields: RequiredFields & Partial<BaseActivityModelFields>): BaseActivityModelFields {
  return {
    searchType: SearchType.none,
    navigationType: 'none',
    showTitle: false,
    appBarActions: [],
    theme: null,
    backgroundImage: null,
    showBanner: false,
    showInterstitial: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    nativeAdSettings: null,
    showAppBar: false,
    ...fields,
  };
}

/** Survives minification, unlike constructor names: analytics and crash reports use it. */
export type ActivityModelTypeName = 'DashboardModel' | 'WebViewModel' | 'AboutModel';

/** What every activity model shares; compared by value over all fields. */
export abstract class BaseActivityModel extends Equatable implements BaseActivityModelFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly navigationType: string;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: ThemeData | null;
  readonly backgroundImage: string | null;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeAdSettings: NativeAdActivitySettings | null;
  readonly showAppBar: boolean;

  abstract readonly typeName: ActivityModelTypeName;
  /** Accessibility label of the whole screen. */
  abstract readonly semanticsLabel: string;

  protected constructor(fields: BaseActivityModelFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.navigationType = fields.navigationType;
    this.showTitle = fields.showTitle;
    this.appBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.showBanner = fields.showBanner;
    this.showInterstitial = fields.showInterstitial;
    this.bannerNetworks = fields.bannerNetworks;
    this.interstitialNetworks = fields.interstitialNetworks;
    this.nativeAdSettings = fields.nativeAdSettings;
    this.showAppBar = fields.showAppBar;
  }

  /** The base fields in declaration order, with the app bar actions this model answers. */
  protected baseProps(): unknown[] {
    return [
      this.route, this.icon, this.title, this.searchType, this.navigationType, this.showTitle,
      this.appBarActions, this.theme, this.backgroundImage, this.showBanner, this.showInterstitial,
      this.bannerNetworks, this.interstitialNetworks, this.nativeAdSettings, this.showAppBar,
    ];
  }

  /** The base fields as a record, for copies. */
  baseFields(): BaseActivityModelFields {
    return {
      route: this.route, icon: this.icon, title: this.title, searchType: this.searchType,
      navigationType: this.navigationType, showTitle: this.showTitle, appBarActions: this.appBarActions,
      theme: this.theme, backgroundImage: this.backgroundImage, showBanner: this.showBanner,
      showInterstitial: this.showInterstitial, bannerNetworks: this.bannerNetworks,
      interstitialNetworks: this.interstitialNetworks, nativeAdSettings: this.nativeAdSettings,
      showAppBar: this.showAppBar,
    };
  }
}
