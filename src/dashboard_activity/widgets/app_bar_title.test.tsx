import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { DashboardModel } from '../models/dashboard_model';
import { DashboardActivityWidget } from './dashboard_activity_widget';
import type { EcommerceApiConfig } from '../../ecommerce_utilities/ecommerce_api_config';
import { ecommerceApiConfigProvider } from '../../ecommerce_utilities/ecommerce_api_config_provider';
import { Navigator, NavigatorKey } from '../../toolkit/navigator';
import { themeFromColorScheme } from '../../toolkit/theme/theme_from_color_scheme';
import type { BaseActivityModelFields } from '../../builder_base/activities/base_activity_model';
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget';
import type { AppModel } from '../../builder_base/models/app_model';
import { AppModelProvider } from '../../builder_base/models/app_model_scope';
import { AppServicesScope } from '../../builder_base/services/app_services_scope';
import { createServicesForTests } from '../../builder_base/testing/services_for_tests';
import { IconGlyph } from '../../builder_base/models/icon_glyph';
import { SearchType } from '../../builder_base/services/search/search_type';
import { ActivityModelForTests } from '../../builder_base/testing/activity_model_for_tests';
import { lightColorScheme } from '../../toolkit/testing/light_color_scheme';
import { stubModalDialogs, stubResizeObserver } from '../../toolkit/testing/browser_stubs';
import { installPlatform } from '../../platform/platform';
import { createFakePlatform } from '../../platform/testing/fake_platform';

const scheme = lightColorScheme;

// The selector's view and the dashboard's header come in chunks of their own; fetched once here, they come from the
// module cache, so that no test's wait includes compiling them (over a second on a cold, busy machine).
beforeAll(async () => {
  // A screen that comes to rest on top tells analytics of it, through the platform.
  installPlatform(createFakePlatform());
  await Promise.all([import('../../builder_base/widgets/app_bar/language_selection/language_currency_selection_app_bar_widget'), import('./dashboard_with_header')]);
});

function fields(route: string, title: string, showTitle: boolean): BaseActivityModelFields {
  return {
    route, title, icon: new IconGlyph(0xf1c9, 'FontAwesomeRegular'), searchType: SearchType.none,
    navigationType: 'backButton', showTitle, appBarActions: [], theme: null, backgroundImage: null,
    showBanner: false, showInterstitial: false, bannerNetworks: [], interstitialNetworks: [], nativeAdSettings: null, showAppBar: true,
  };
}

// The title slot of both app bars: the common frame's (web view and about pages) and this dashboard's scrolling header.
const appBars: [string, (showTitle: boolean) => ReactNode][] = [
  [
    'the frame',
    (showTitle) => (
      <BaseActivityWidget model={new ActivityModelForTests('WebViewModel', '/custompage', fields('/custompage', 'Step 1', showTitle))}>
        <p>page</p>
      </BaseActivityWidget>
    ),
  ],
  [
    'the dashboard',
    (showTitle) => (
      <DashboardActivityWidget model={new DashboardModel({ ...fields('/dashboard', 'Step 1', showTitle), widgetFactories: [], crossAxisCount: 4 })} />
    ),
  ],
];

async function renderScreen(screenView: ReactNode, ecommerce: EcommerceApiConfig | null) {
  const store = createStore();
  store.set(ecommerceApiConfigProvider, ecommerce);
  // The frames read nothing of the app model but the global theme.
  const appModel = { globalTheme: themeFromColorScheme(scheme) } as unknown as AppModel;
  const navigatorKey = new NavigatorKey();
  // Awaited, so that views waiting for their code render once it has come.
  await act(async () => {
    render(
      <Provider store={store}>
        <AppModelProvider appModel={appModel}>
          <AppServicesScope services={createServicesForTests()}>
            <Navigator routes={{ '/': () => screenView }} initialRoute="/" observers={[]} navigatorKey={navigatorKey} onExit={() => {}} />
          </AppServicesScope>
        </AppModelProvider>
      </Provider>,
    );
  });
}

/** Waits for the app bar (the dashboard's header comes in a chunk of its own): its title slot. */
const findAppBar = () => waitFor(() => expect(document.querySelector('.title')).not.toBeNull());

stubModalDialogs();
stubResizeObserver();

describe.each(appBars)('the app bar of %s', (_name, screenFor) => {
  it('shows the language and currency selector in place of the title when the e-commerce configuration asks for it', async () => {
    await renderScreen(screenFor(true), { showLanguageCurrencySelector: true });

    const selector = await screen.findByRole('button', { name: 'Language and currency' });
    expect(screen.queryByText('Step 1')).toBeNull();

    fireEvent.click(selector);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Language:')).toBeTruthy();
    expect(await within(dialog).findByRole('button', { name: 'Try load again' })).toBeTruthy();
  });

  const titleCases: [string, EcommerceApiConfig | null, boolean, string][] = [
    ['no e-commerce configuration: the title', null, true, 'Step 1'],
    ['a configuration without the selector: the title', { showLanguageCurrencySelector: false }, true, 'Step 1'],
    ['no configuration and the title switched off: nothing', null, false, ''],
  ];

  it.each(titleCases)('%s', async (_case, ecommerce, showTitle, title) => {
    await renderScreen(screenFor(showTitle), ecommerce);
    await findAppBar();

    expect(document.querySelector('.title')!.textContent).toBe(title);
    expect(screen.queryByRole('button', { name: 'Language and currency' })).toBeNull();
  });
});
