/*
 * Takes in-app links through the three steps that resolve them: splitting the address into route
 * and path, finding the activity with that route, and turning the path into an asset path. The
 * activity list holds one web view page and two activities of another model, because only a web
 * view model combined with a non-empty path leads to a page file.
 */
import { describe, expect, it } from 'vitest';
import { BaseActivity } from '../builder_base/activities/base_activity';
import type { BaseActivityModelFields } from '../builder_base/activities/base_activity_model';
import { IconGlyph } from '../builder_base/models/icon_glyph';
import { SearchType } from '../builder_base/services/search/search_type';
import { ActivityModelForTests } from '../builder_base/testing/activity_model_for_tests';
import { inAppLinkTarget, pageAssetPath, parseInAppLink } from './in_app_link';
import { WebViewModel } from './models/web_view_model';

/**
 * inAppLinkTarget reads only the model of the activity it finds, so there is nothing to build
 * here.
 */
class TestActivity extends BaseActivity {
  getActivity() {
    return null;
  }
}

function base(route: string): BaseActivityModelFields {
  return {
    route, icon: new IconGlyph(0xf1c9, 'FontAwesomeRegular'), title: route, searchType: SearchType.none,
    navigationType: 'backButton', showTitle: true, appBarActions: [], theme: null, backgroundImage: null,
    showBanner: false, showInterstitial: false, bannerNetworks: [], interstitialNetworks: [], nativeAdSettings: null, showAppBar: true,
  };
}

const stepThree = new WebViewModel({ ...base('/custompage_1675377886_aed87e5047'), initialUrl: 'downloaded_assets/custompage_1675377886_aed87e5047/index.html' });
const mainDashboard = new ActivityModelForTests('DashboardModel', '/dashboard_1675377235_537e4cb232');
const about = new ActivityModelForTests('AboutModel', '/about');
const activityList = [stepThree, mainDashboard, about].map((model) => new TestActivity(model, new Map()));

describe('parseInAppLink', () => {
  // Parsing starts after "://", so the scheme's capitals make no difference. The first slash after
  // that begins the path: a link ending in a slash gets the path "/", which is not empty and so
  // counts as naming a file.
  it.each([
    ['velmoraV3://custompage_1675377886_aed87e5047', '/custompage_1675377886_aed87e5047', ''],
    ['velmorav3://custompage_1675377886_aed87e5047/index.html', '/custompage_1675377886_aed87e5047', '/index.html'],
    ['velmoraV3://custompage_1675377511_91c4bf091e/more/page2.html', '/custompage_1675377511_91c4bf091e', '/more/page2.html'],
    ['velmoraV3://about', '/about', ''],
    ['velmoraV3://custompage_1675377886_aed87e5047/', '/custompage_1675377886_aed87e5047', '/'],
    ['velmoraV3://', '/', ''],
  ])('%s: route %s, path %j', (url, route, path) => {
    expect(parseInAppLink(url)).toEqual({ route, path });
  });
});

describe('inAppLinkTarget', () => {
  it.each([
    ['a page id that no activity has', 'velmoraV3://custompage_1111111111_0000000000', { kind: 'none' }],
    ['a web page without a path', 'velmoraV3://custompage_1675377886_aed87e5047', { kind: 'activity', model: stepThree }],
    ['a web page with a path', 'velmorav3://custompage_1675377886_aed87e5047/index.html',
      { kind: 'pageFile', model: stepThree, assetPath: 'downloaded_assets/custompage_1675377886_aed87e5047/index.html' }],
    ['a dashboard, whatever the path', 'velmoraV3://dashboard_1675377235_537e4cb232/index.html', { kind: 'activity', model: mainDashboard }],
    ['the about page', 'velmoraV3://about', { kind: 'activity', model: about }],
  ])('%s', (_case, url, target) => {
    expect(inAppLinkTarget(parseInAppLink(url), activityList)).toEqual(target);
  });
});

describe('pageAssetPath', () => {
  const route = '/custompage_1675377511_91c4bf091e';
  // The check is made on the resolved path. One ".." leaves the page's own folder but can still
  // reach another page under downloaded_assets, which is allowed; two give /index.html, outside
  // it, hence null. Percent-encoded dots and backslashes resolve the same way, so they are refused
  // too. A space comes back as %20, and the fragment is kept.
  it.each([
    ['/more/page2.html', 'downloaded_assets/custompage_1675377511_91c4bf091e/more/page2.html'],
    ['/more/./tips/../page2.html', 'downloaded_assets/custompage_1675377511_91c4bf091e/more/page2.html'],
    ['/../custompage_1675377880_599e91efe4/index.html', 'downloaded_assets/custompage_1675377880_599e91efe4/index.html'],
    ['/page 2.html#tips', 'downloaded_assets/custompage_1675377511_91c4bf091e/page%202.html#tips'],
    ['/../../index.html', null],
    ['/../../../etc/passwd', null],
    ['/%2e%2e/%2E%2E/index.html', null],
    ['/..\\..\\index.html', null],
  ])('%s: %s', (path, assetPath) => {
    expect(pageAssetPath(route, path)).toBe(assetPath);
  });
});
