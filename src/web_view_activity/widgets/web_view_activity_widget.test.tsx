import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseActivity } from '../../builder_base/activities/base_activity';
import type { BaseActivityModelFields } from '../../builder_base/activities/base_activity_model';
import type { AppModel } from '../../builder_base/models/app_model';
import { AppModelProvider } from '../../builder_base/models/app_model_scope';
import { IconGlyph } from '../../builder_base/models/icon_glyph';
import { AppServicesScope } from '../../builder_base/services/app_services_scope';
import { createServicesForTests } from '../../builder_base/testing/services_for_tests';
import { SearchType } from '../../builder_base/services/search/search_type';
import { ActivityModelForTests } from '../../builder_base/testing/activity_model_for_tests';
import { installPlatform } from '../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fake_platform';
import { Navigator, NavigatorKey } from '../../toolkit/navigator';
import type { EmbeddedWebViewProps, WebViewController } from '../../toolkit/web_view';
import { WebViewModel } from '../models/web_view_model';
import { WebViewActivityWidget } from './web_view_activity_widget';

// The screen is tested with a web view that records what it is given and is driven by the test.
const { views } = vi.hoisted(() => ({ views: [] as EmbeddedWebViewProps[] }));

class FakeWebViewController implements WebViewController {
  readonly history: string[];
  index: number;
  readonly loadedFiles: string[] = [];
  readonly moves: number[] = [];

  constructor(...history: string[]) {
    this.history = history;
    this.index = history.length - 1;
  }

  getUrl = () => this.history[this.index] ?? null;
  loadFile = (assetPath: string) => void this.loadedFiles.push(assetPath);
  reload = () => {};
  canGoBackOrForward = (steps: number) => this.index + steps >= 0 && this.index + steps < this.history.length;
  goBackOrForward = (steps: number) => {
    this.moves.push(steps);
    this.index += steps;
  };
}

const { controllers } = vi.hoisted(() => ({ controllers: new Map<string, WebViewController>() }));

vi.mock('../../toolkit/web_view', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../toolkit/web_view')>()),
  EmbeddedWebView: function FakeEmbeddedWebView(props: EmbeddedWebViewProps) {
    views.push(props);
    const { initialFile, onCreated } = props;
    useEffect(() => {
      const controller = controllers.get(initialFile);
      if (controller) onCreated?.(controller);
    }, [initialFile, onCreated]);
    return <p>{`web view of ${initialFile}`}</p>;
  },
}));

vi.mock('../../builder_base/activities/base_activity_widget', () => ({
  BaseActivityWidget: ({ model, children }: { model: WebViewModel; children: ReactNode }) => (
    <section aria-label={model.title}>{children}</section>
  ),
}));

class TestActivity extends BaseActivity {
  getActivity() {
    return null;
  }
}

function base(route: string, title: string): BaseActivityModelFields {
  return {
    route, title, icon: new IconGlyph(0xf1c9, 'FontAwesomeRegular'), searchType: SearchType.none,
    navigationType: 'backButton', showTitle: true, appBarActions: [], theme: null, backgroundImage: null,
    showBanner: true, showInterstitial: true, bannerNetworks: [], interstitialNetworks: [], nativeAdSettings: null, showAppBar: true,
  };
}

const stepOneId = 'custompage_1675377511_91c4bf091e';
const stepThreeId = 'custompage_1675377886_aed87e5047';
const dashboardId = 'dashboard_1675377235_537e4cb232';
const stepOne = new WebViewModel({ ...base(`/${stepOneId}`, 'Step 1'), initialUrl: `downloaded_assets/${stepOneId}/index.html` });
const stepThree = new WebViewModel({ ...base(`/${stepThreeId}`, 'Step 3'), initialUrl: `downloaded_assets/${stepThreeId}/index.html` });
const dashboard = new ActivityModelForTests('DashboardModel', `/${dashboardId}`);
const errorPage = 'assets/flutter_sys_velmora_error_page.html';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  views.length = 0;
  controllers.clear();
});

afterEach(() => vi.restoreAllMocks());

/** The dashboard below Step 1, as when Step 1 was opened from it; or Step 1 alone, as the first screen. */
function renderScreens({ stepOneFirst = false } = {}) {
  // The screen reads nothing of the app model but its activities.
  const appModel = { activityList: [stepOne, stepThree, dashboard].map((model) => new TestActivity(model, new Map())) } as unknown as AppModel;
  const navigatorKey = new NavigatorKey();
  const onExit = vi.fn();
  const services = createServicesForTests();
  render(
    <AppModelProvider appModel={appModel}>
      <AppServicesScope services={services}>
        <Navigator
          routes={{
            [stepOne.route]: () => <WebViewActivityWidget model={stepOne} />,
            [stepThree.route]: () => <WebViewActivityWidget model={stepThree} />,
            [dashboard.route]: () => <p>the main dashboard</p>,
          }}
          initialRoute={stepOneFirst ? stepOne.route : dashboard.route}
          observers={[]}
          navigatorKey={navigatorKey}
          onExit={onExit}
        />
      </AppServicesScope>
    </AppModelProvider>,
  );
  const navigator = navigatorKey.current!;
  if (!stepOneFirst) act(() => navigator.pushNamed(stepOne.route));
  return { navigator, onExit, services };
}

/** The latest props of the web view of this first file. */
function viewOf(initialFile: string): EmbeddedWebViewProps {
  const props = views.findLast((view) => view.initialFile === initialFile);
  if (!props) throw new Error(`No web view of ${initialFile}`);
  return props;
}

function askStepOne(url: string, { hasBody = false } = {}) {
  return viewOf(stepOne.initialUrl).shouldOverrideUrlLoading!({ url, destination: url.toLowerCase(), navigationType: hasBody ? 'formSubmitted' : 'linkActivated', hasBody });
}

/** Lets the work that a decision starts without waiting run to its end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function topPage(): HTMLElement {
  return document.querySelector('[data-top="true"]')!;
}

describe('the navigation decision', () => {
  const ownPage = `${window.location.origin}/downloaded_assets/${stepOneId}/glossary.html`;

  it.each([
    ['', 'allow', null, null],
    ['VELMORAV3://custompage_1675377886_aed87e5047', 'allow', null, null],
    ['mailto:bake@velmora.invalid', 'cancel', 'mailto:bake@velmora.invalid', null],
    ['MailTo:bake@velmora.invalid', 'cancel', 'MailTo:bake@velmora.invalid', null],
    ['tel:+15550100', 'cancel', 'tel:+15550100', null],
    ['TEL:+15550100', 'cancel', 'TEL:+15550100', null],
    ['sms:+15550100', 'cancel', 'sms:+15550100', null],
    ['Sms:+15550100', 'cancel', 'Sms:+15550100', null],
    ['market://details?id=com.velmora.sourdoughsteps', 'cancel', 'market://details?id=com.velmora.sourdoughsteps', null],
    ['Market://details?id=com.velmora.sourdoughsteps', 'cancel', 'Market://details?id=com.velmora.sourdoughsteps', null],
    ['intent://scan/#Intent;scheme=zxing;end', 'cancel', 'https://scan/#Intent;scheme=zxing;end', null],
    ['Intent://scan/#Intent;scheme=zxing;end', 'cancel', 'Intent://scan/#Intent;scheme=zxing;end', null],
    ['http://velmora.invalid/recipes', 'cancel', null, 'http://velmora.invalid/recipes'],
    ['HTTPS://velmora.invalid/recipes', 'cancel', null, 'https://velmora.invalid/recipes'],
    [ownPage, 'allow', null, null],
    ['file:///android_asset/index.html', 'allow', null, null],
  ])('%j: %s, handing out %j, showing %j in the in-app browser', async (url, policy, launched, shown) => {
    renderScreens();
    expect(askStepOne(url)).toBe(policy);
    await settle();
    expect(fake.urlLauncher.launched).toEqual(launched === null ? [] : [launched]);
    expect(fake.inAppBrowser.opened).toEqual(shown === null ? [] : [shown]);
    expect(topPage().dataset.route).toBe(stepOne.route);
  });

  it("sends a form's body to no other site: the submission is cancelled, and nothing opens", async () => {
    renderScreens();
    expect(askStepOne('https://velmora.invalid/subscribe', { hasBody: true })).toBe('cancel');
    expect(askStepOne('https://velmora.invalid/find?q=rye')).toBe('cancel');
    await settle();
    expect(fake.inAppBrowser.opened).toEqual(['https://velmora.invalid/find?q=rye']);
    expect(fake.urlLauncher.checked).toEqual(['https://velmora.invalid/find?q=rye']);
  });

  it.each([
    ['velmoraV3://'], ['velmorav3://'],
  ])('follows in-app links spelled %s to another activity through the navigation pipeline', async (scheme) => {
    renderScreens();
    expect(askStepOne(`${scheme}${stepThreeId}`)).toBe('cancel');
    await settle();
    expect(topPage().dataset.route).toBe(stepThree.route);
    expect(fake.flurry.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'WebViewModel' } }]);
  });

  it('ignores the path of a link to the dashboard', async () => {
    renderScreens();
    expect(askStepOne(`velmoraV3://${dashboardId}/index.html`)).toBe('cancel');
    await settle();
    expect(topPage().dataset.route).toBe(dashboard.route);
    expect(fake.flurry.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'DashboardModel' } }]);
  });

  it('does nothing for a page id that no activity has', async () => {
    const { navigator } = renderScreens();
    expect(askStepOne('velmoraV3://custompage_1111111111_0000000000')).toBe('cancel');
    await settle();
    expect(navigator.routes).toHaveLength(2);
    expect(fake.flurry.events).toEqual([]);
  });

  it('opens a file of another page in a new unnamed screen, outside the pipeline', async () => {
    fake.assets.files.set(`downloaded_assets/${stepThreeId}/index.html`, '<h1>Step 3</h1>');
    const { navigator } = renderScreens();
    expect(askStepOne(`velmorav3://${stepThreeId}/index.html`)).toBe('cancel');
    await settle();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([dashboard.route, stepOne.route, undefined]);
    expect(topPage().dataset.route).toBeUndefined();
    expect(screen.getByRole('region', { name: 'Step 3' }).textContent).toBe(`web view of downloaded_assets/${stepThreeId}/index.html`);
    expect(fake.flurry.events).toEqual([]);
  });

  it.each([
    ['a missing file', `velmoraV3://${stepOneId}/missing.html`],
    ['a path that climbs out of the pages', `velmoraV3://${stepOneId}/../../index.html`],
  ])('opens the error page in the new screen for %s', async (_case, url) => {
    fake.assets.files.set('index.html', '<p>the app itself</p>');
    renderScreens();
    expect(askStepOne(url)).toBe('cancel');
    await settle();
    expect(viewOf(errorPage).title).toBe('Step 1');
    expect(topPage().dataset.route).toBeUndefined();
  });

  it('lets the navigation through and logs the error when following the link fails', async () => {
    const { services } = renderScreens();
    vi.spyOn(services.navigationController, 'navigate').mockImplementation(() => {
      throw new Error('no navigator');
    });
    expect(askStepOne(`velmoraV3://${stepThreeId}`)).toBe('allow');
    expect(fake.logs.developerLines).toEqual(['Error: no navigator']);
  });
});

describe('back', () => {
  it.each([
    ['goes back one entry from a page', [`/downloaded_assets/${stepOneId}/index.html`, `/downloaded_assets/${stepOneId}/more/page2.html`], [-1]],
    ['skips the failed entry from the error page', [`/downloaded_assets/${stepOneId}/index.html`, `/downloaded_assets/${stepOneId}/missing.html`, `/${errorPage}`], [-2]],
  ])('%s', (_case, history, moves) => {
    const controller = new FakeWebViewController(...history);
    controllers.set(stepOne.initialUrl, controller);
    const { navigator } = renderScreens();
    act(() => navigator.maybePop());
    expect(controller.moves).toEqual(moves);
    expect(topPage().dataset.route).toBe(stepOne.route);
  });

  it.each([
    ['the first entry', [`/downloaded_assets/${stepOneId}/index.html`]],
    ['an error page with only the failed entry under it', [`/downloaded_assets/${stepOneId}/missing.html`, `/${errorPage}`]],
  ])('pops the screen from %s', (_case, history) => {
    const controller = new FakeWebViewController(...history);
    controllers.set(stepOne.initialUrl, controller);
    const { navigator } = renderScreens();
    act(() => navigator.maybePop());
    expect(controller.moves).toEqual([]);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([dashboard.route]);
  });

  it('leaves the app from the first screen', () => {
    controllers.set(stepOne.initialUrl, new FakeWebViewController(`/downloaded_assets/${stepOneId}/index.html`));
    const { navigator, onExit } = renderScreens({ stepOneFirst: true });
    act(() => navigator.maybePop());
    expect(fake.back.exitCount).toBe(1);
    expect(onExit).not.toHaveBeenCalled();
  });
});

describe('load errors', () => {
  it.each([
    ['a missing page', { isForMainFrame: true, type: 'fileNotFound' as const }, [errorPage]],
    ['a page that failed to load', { isForMainFrame: true, type: 'loadFailed' as const }, [errorPage]],
    ['a part of the page', { isForMainFrame: false, type: 'fileNotFound' as const }, []],
    ['an error of unknown type', { isForMainFrame: true, type: 'unknown' as const }, []],
  ])('on %s, loads %j', (_case, error, loaded) => {
    const controller = new FakeWebViewController(`/downloaded_assets/${stepOneId}/missing.html`);
    controllers.set(stepOne.initialUrl, controller);
    renderScreens();
    viewOf(stepOne.initialUrl).onLoadError!({ url: controller.getUrl()!, ...error });
    expect(controller.loadedFiles).toEqual(loaded);
  });

  it('does not load the error page again when the error page itself fails', () => {
    const controller = new FakeWebViewController(`/downloaded_assets/${stepOneId}/missing.html`, `/${errorPage}`);
    controllers.set(stepOne.initialUrl, controller);
    renderScreens();
    viewOf(stepOne.initialUrl).onLoadError!({ url: `/${errorPage}`, isForMainFrame: true, type: 'fileNotFound' });
    expect(controller.loadedFiles).toEqual([]);
  });
});
