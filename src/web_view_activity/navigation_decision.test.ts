import { describe, expect, it } from 'vitest';
import { decideNavigation } from './navigation_decision';

// The Android app's own origin, which its asset server answers for.
const appOrigin = 'https://localhost';

describe('decideNavigation', () => {
  it.each([
    ['', { kind: 'load' }],
    ['velmoraV3://custompage_1675377886_aed87e5047', { kind: 'inAppLink' }],
    ['velmorav3://custompage_1675377886_aed87e5047/index.html', { kind: 'inAppLink' }],
    ['VELMORAV3://custompage_1675377886_aed87e5047', { kind: 'load' }],
    ['VelmoraV3://custompage_1675377886_aed87e5047', { kind: 'load' }],
    ['mailto:bake@velmora.invalid', { kind: 'openExternally', url: 'mailto:bake@velmora.invalid' }],
    ['MAILTO:bake@velmora.invalid', { kind: 'openExternally', url: 'MAILTO:bake@velmora.invalid' }],
    ['Mailto:bake@velmora.invalid', { kind: 'openExternally', url: 'Mailto:bake@velmora.invalid' }],
    ['tel:+15550100', { kind: 'openExternally', url: 'tel:+15550100' }],
    ['TEL:+15550100', { kind: 'openExternally', url: 'TEL:+15550100' }],
    ['sms:+15550100', { kind: 'openExternally', url: 'sms:+15550100' }],
    ['SmS:+15550100', { kind: 'openExternally', url: 'SmS:+15550100' }],
    ['market://details?id=com.velmora.sourdoughsteps', { kind: 'openExternally', url: 'market://details?id=com.velmora.sourdoughsteps' }],
    ['MARKET://details?id=x', { kind: 'openExternally', url: 'MARKET://details?id=x' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'openExternally', url: 'https://scan/#Intent;scheme=zxing;end' }],
    ['Intent://scan/#Intent;scheme=zxing;end', { kind: 'openExternally', url: 'Intent://scan/#Intent;scheme=zxing;end' }],
    ['intent://a/intent://b', { kind: 'openExternally', url: 'https://a/intent://b' }],
    // Pages of other sites, handed on as the URL parser writes them.
    ['http://velmora.invalid/recipes', { kind: 'openOutsidePage', url: 'http://velmora.invalid/recipes' }],
    ['https://velmora.invalid/recipes?q=rye#top', { kind: 'openOutsidePage', url: 'https://velmora.invalid/recipes?q=rye#top' }],
    ['HTTPS://Velmora.invalid/Recipes', { kind: 'openOutsidePage', url: 'https://velmora.invalid/Recipes' }],
    ['https://velmora.invalid', { kind: 'openOutsidePage', url: 'https://velmora.invalid/' }],
    ['http://localhost/downloaded_assets/index.html', { kind: 'openOutsidePage', url: 'http://localhost/downloaded_assets/index.html' }],
    ['https://localhost:8443/', { kind: 'openOutsidePage', url: 'https://localhost:8443/' }],
    // The app's own content loads in place.
    ['https://localhost/downloaded_assets/custompage_1675377880_599e91efe4/glossary.html', { kind: 'load' }],
    ['HTTPS://LOCALHOST/downloaded_assets/custompage_1675377880_599e91efe4/glossary.html', { kind: 'load' }],
    ['file:///android_asset/index.html', { kind: 'load' }],
    ['https://', { kind: 'load' }],
    ['data:text/html,<p>x</p>', { kind: 'load' }],
    ['javascript:void(0)', { kind: 'load' }],
    ['smsto:+15550100', { kind: 'load' }],
  ])('%j: %o', (url, decision) => {
    expect(decideNavigation(url, appOrigin)).toEqual(decision);
  });
});
