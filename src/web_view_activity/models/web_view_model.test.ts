/*
 * Pins down how a web view model is copied and compared: a copy is a new object, equal by value
 * until a field differs, and replacing some fields leaves the others as they were.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarAction } from '../../builder_base/models/app_bar_action';
import { IconGlyph } from '../../builder_base/models/icon_glyph';
import { SearchType } from '../../builder_base/services/search/search_type';
import { WebViewModel } from './web_view_model';

/**
 * Each call builds a new model with its own icon and arrays, so two results can be equal only by
 * value, not by being the same objects.
 */
function stepOne(): WebViewModel {
  return new WebViewModel({
    route: '/custompage_1675377511_91c4bf091e',
    icon: new IconGlyph(0xf1c9, 'FontAwesomeRegular'),
    title: 'Step 1',
    searchType: SearchType.none,
    navigationType: 'backButton',
    showTitle: true,
    appBarActions: [],
    theme: null,
    backgroundImage: null,
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ['applovinBanner'],
    interstitialNetworks: ['applovinInterstitial'],
    nativeAdSettings: null,
    showAppBar: true,
    initialUrl: 'downloaded_assets/custompage_1675377511_91c4bf091e/index.html',
  });
}

/**
 * Shared by the copy and the expected values, since toEqual compares functions such as onSelected
 * by identity.
 */
const action: AppBarAction = { barView: null, menuItem: { label: 'Share', onSelected: () => {} } };

describe('WebViewModel.copyWith', () => {
  it('equals the model it was made from when nothing is replaced', () => {
    const model = stepOne();
    const copy = model.copyWith();
    expect(copy).not.toBe(model);
    expect(copy.equals(model)).toBe(true);
    // The spread makes a different array with the same contents, which must still count as equal.
    expect(model.copyWith({ appBarActions: [...model.appBarActions] }).equals(model)).toBe(true);
  });

  it('replaces the given fields and keeps every other one', () => {
    const model = stepOne();
    const copy = model.copyWith({ initialUrl: 'downloaded_assets/custompage_1675377511_91c4bf091e/more/page2.html', appBarActions: [action] });
    expect(copy.equals(model)).toBe(false);
    expect(copy.initialUrl).toBe('downloaded_assets/custompage_1675377511_91c4bf091e/more/page2.html');
    expect(copy.appBarActions).toEqual([action]);
    // Expecting the original's base fields with just appBarActions swapped catches any other base
    // field that the copy loses or changes; initialUrl is checked separately above.
    expect(copy.baseFields()).toEqual({ ...model.baseFields(), appBarActions: [action] });
  });

  it('compares by value, the page address included', () => {
    expect(stepOne().equals(stepOne())).toBe(true);
    expect(stepOne().copyWith({ initialUrl: 'assets/flutter_sys_velmora_error_page.html' }).equals(stepOne())).toBe(false);
  });
});
