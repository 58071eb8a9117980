import { useEffect, useMemo, useRef } from 'react';
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget';
import { useAppModel } from '../../builder_base/models/app_model_scope';
import { useAppServices } from '../../builder_base/services/app_services_scope';
import { openExternalLink } from '../../builder_base/helpers/open_external_link';
import { platform } from '../../platform/platform';
import { useNavigator, usePopInterceptor } from '../../toolkit/navigator';
import { HolderProvider, useHolder } from '../../toolkit/state/holder_provider';
import { EmbeddedWebView, type NavigationAction, type NavigationActionPolicy, type WebResourceError } from '../../toolkit/web_view';
import { backStepCount, errorPageAsset, showsErrorPage } from '../error_page';
import { inAppLinkTarget, parseInAppLink } from '../in_app_link';
import type { WebViewModel } from '../models/web_view_model';
import { decideNavigation } from '../navigation_decision';
import { openOutsidePage } from '../outside_page';
import { WebViewCubit } from '../web_view_cubit';
import { webViewScreenSettings } from '../web_view_screen_settings';

/** The screen of a web view page; also opened directly for a file of another page. */
export function WebViewActivityWidget({ model }: { model: WebViewModel }) {
  return (
    <HolderProvider type={WebViewCubit} create={() => new WebViewCubit()}>
      <WebViewScreen model={model} />
    </HolderProvider>
  );
}

function WebViewScreen({ model }: { model: WebViewModel }) {
  const cubit = useHolder(WebViewCubit);
  const { activityList } = useAppModel();
  const navigator = useNavigator();
  const { navigationController } = useAppServices();
  const shown = useShownFlag();
  const frameModel = useMemo(() => model.copyWith({ appBarActions: [...model.appBarActions] }), [model]);

  // Every pop request ends here: the page's own history goes first.
  usePopInterceptor(() => {
    const controller = cubit.controller;
    if (controller) {
      const steps = backStepCount(controller.getUrl() ?? '');
      if (controller.canGoBackOrForward(steps)) {
        controller.goBackOrForward(steps);
        return;
      }
    }
    if (!shown.current) return;
    if (navigator.canPop()) navigator.pop();
    else platform().back.exitApp();
  });

  /** Opens a file of another page in a new screen, outside the navigation pipeline. */
  const openPageFile = async (page: WebViewModel, assetPath: string | null) => {
    const readable = assetPath !== null && (await platform().assets.loadString(assetPath).then(() => true, () => false));
    const opened = page.copyWith({ initialUrl: readable ? assetPath : errorPageAsset });
    if (shown.current) navigator.push(() => <WebViewActivityWidget model={opened} />);
  };

  const followInAppLink = (url: string) => {
    const target = inAppLinkTarget(parseInAppLink(url), activityList);
    if (target.kind === 'pageFile') void openPageFile(target.model, target.assetPath);
    else if (target.kind === 'activity') void navigationController.navigate(target.model, navigator);
  };

  const shouldOverrideUrlLoading = ({ url, hasBody }: NavigationAction): NavigationActionPolicy => {
    const decision = decideNavigation(url, window.location.origin);
    if (decision.kind === 'load') return 'allow';
    if (decision.kind === 'openExternally') {
      void openExternalLink(decision.url);
      return 'cancel';
    }
    if (decision.kind === 'openOutsidePage') {
      // A form's body cannot go with the address: such a submission goes nowhere, as one to the app's own pages.
      if (!hasBody) void openOutsidePage(decision.url);
      return 'cancel';
    }
    try {
      followInAppLink(url);
      return 'cancel';
    } catch (error) {
      platform().logs.developer(String(error));
      return 'allow';
    }
  };

  const onLoadError = (error: WebResourceError) => {
    if (!error.isForMainFrame || error.type === 'unknown') return;
    const controller = cubit.controller;
    if (controller && !showsErrorPage(controller.getUrl() ?? '')) controller.loadFile(errorPageAsset);
    if (shown.current) cubit.refreshed();
  };

  return (
    <BaseActivityWidget model={frameModel}>
      <EmbeddedWebView
        initialFile={model.initialUrl}
        assetUrl={assetUrl}
        pageExists={pageExists}
        settings={webViewScreenSettings}
        title={model.title}
        pullToRefresh={cubit.refreshController}
        onCreated={(controller) => cubit.onWebViewCreated(controller)}
        onProgress={(progress) => cubit.onProgress(progress)}
        onLoadStop={() => cubit.refreshed()}
        onHttpError={() => cubit.refreshed()}
        onLoadError={onLoadError}
        shouldOverrideUrlLoading={shouldOverrideUrlLoading}
      />
    </BaseActivityWidget>
  );
}

const assetUrl = (assetPath: string) => platform().assets.url(assetPath);
// The Android app's asset server answers some missing pages with a page of its own: ask before loading.
const pageExists = (url: string) => platform().assets.exists(url);

/** Whether the screen is still mounted, for work that ends after it may have gone. */
function useShownFlag() {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
