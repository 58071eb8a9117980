import { describe, expect, it } from 'vitest';
import { IconGlyph } from '../../builder_base/models/icon_glyph';
import { SearchType } from '../../builder_base/services/search/search_type';
import { AboutModel, type AboutModelFields } from './about_model';

const about: AboutModelFields = {
  route: '/about', icon: new IconGlyph(0xf129, 'FontAwesomeSolid'), title: 'About', searchType: SearchType.none,
  navigationType: 'null', showTitle: true, appBarActions: [], theme: null, backgroundImage: null,
  showBanner: false, showInterstitial: false, bannerNetworks: [], interstitialNetworks: [], nativeAdSettings: null, showAppBar: true,
  subtitle: 'Professional', developerPageUrl: 'https://velmora.invalid/apps/sourdough-steps',
};

describe('AboutModel equality', () => {
  it.each([
    ['another developer page', { developerPageUrl: 'https://velmora.invalid/apps/other' }, true],
    ['another subtitle', { subtitle: 'Free' }, false],
    ['another title', { title: 'Info' }, false],
    ['a background image', { backgroundImage: 'downloaded_assets/file_1677009232587.jpg' }, false],
  ])('with %s: equal %s', (_case, change, equal) => {
    expect(new AboutModel({ ...about, ...change }).equals(new AboutModel(about))).toBe(equal);
  });
});
