import { BaseActivityModel, type ActivityModelTypeName } from '../../activities/base_activity_model';
import { IconGlyph } from '../../models/icon_glyph';
import { SearchType } from '../search/search_type';

/** An activity model of any kind, for tests of code that reads only the common fields. */
export class ActivityModelForTests extends BaseActivityModel {
  readonly semanticsLabel = 'Test page';

  constructor(readonly typeName: ActivityModelTypeName, route: string) {
    super({
      route,
      icon: new IconGlyph(0xf00a, 'FontAwesomeSolid'),
      title: route,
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
    });
  }

  get props() {
    return [...this.baseProps(), this.typeName];
  }
}
