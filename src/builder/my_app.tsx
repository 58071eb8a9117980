import { useEffect, useState } from 'react';
import type { BaseActivityModel } from '../builder_base/activities/base_activity_model';
import type { AppModel } from '../builder_base/models/app_model';
import { AppModelProvider } from '../builder_base/models/app_model_scope';
import type { AppServices } from '../builder_base/services/app_services';
import { AppServicesScope } from '../builder_base/services/app_services_scope';
import { AgreementScope } from '../builder_base/services/agreement/agreement_scope';
import { InterstitialPopNavigatorObserver } from '../builder_base/services/navigation/interstitial_pop_navigator_observer';
import type { AppointmentRepository } from '../builder_base/services/appointment/appointment_repository';
import { GlobalAppointmentCubit } from '../builder_base/services/appointment/global_appointment_cubit';
import { GamificationCubit } from '../builder_base/services/gamification/gamification_cubit';
import { GlobalAudioPlayerCubit } from '../builder_base/services/global_audio_player_cubit/global_audio_player_cubit';
import { PlayerNavigatorObserver } from '../builder_base/services/global_audio_player_cubit/player_navigator_observer';
import { Html5GameNavigationObserver } from '../builder_base/services/html5_game_navigation_observer';
import { RatingDialogScope } from '../rate_app/rating_dialog_scope';
import { SupabaseInitializerWrapper } from '../builder_base/services/supabase/supabase_initializer_wrapper';
import { platform } from '../platform/platform';
import { afterFirstPaint } from '../toolkit/first_paint';
import { Navigator, NavigatorKey, type NavigatorObserver, type RouteBuilder } from '../toolkit/navigator';
import { HolderProvider } from '../toolkit/state/holder_provider';
import { preloadFonts } from '../toolkit/theme/fonts';
import { ThemeScope } from '../toolkit/theme/theme_scope';
import { supportedLocales, textDirection } from './helpers/supported_locales_helper';

interface MyAppProps {
  readonly appModel: AppModel;
  readonly services: AppServices;
  /** Held for the booking feature, which this configuration has switched off: no view reads it yet. */
  readonly appointmentRepository: AppointmentRepository;
}

/** What the shell keeps for the life of the process. */
interface ShellState {
  readonly navigatorKey: NavigatorKey;
  readonly pageRouteObserver: Html5GameNavigationObserver;
  readonly audioPlayer: GlobalAudioPlayerCubit;
  readonly gamification: GamificationCubit;
  readonly routes: Readonly<Record<string, RouteBuilder>>;
  readonly observers: readonly NavigatorObserver[];
}

function createShellState(appModel: AppModel, services: AppServices): ShellState {
  const pageRouteObserver = new Html5GameNavigationObserver();
  const audioPlayer = new GlobalAudioPlayerCubit();
  // Entries are added in list order, so of two equal routes the later one wins.
  const routes: Record<string, RouteBuilder> = {};
  const routeModels = new Map<string, BaseActivityModel>();
  for (const activity of appModel.activityList) {
    routes[activity.model.route] = () => activity.getActivity();
    if (!routeModels.has(activity.model.route)) routeModels.set(activity.model.route, activity.model);
  }
  return {
    navigatorKey: new NavigatorKey(),
    pageRouteObserver,
    audioPlayer,
    gamification: new GamificationCubit(appModel, services.adReporter),
    routes,
    observers: [
      new PlayerNavigatorObserver(audioPlayer),
      platform().crashReporting.navigatorObserver(),
      new InterstitialPopNavigatorObserver(services.navigationController, routeModels),
      pageRouteObserver,
    ],
  };
}

/** The root view: app-wide holders, the route table, the observers, the locales. */
export function MyApp({ appModel, services }: MyAppProps) {
  const [{ navigatorKey, audioPlayer, gamification, routes, observers }] = useState(() => createShellState(appModel, services));

  useEffect(() => {
    document.title = appModel.appName;
    void applySupportedLocales();
    // The launch screen stays until the first frame has been drawn; the other screens' code is fetched once the
    // first contentful paint is there, so that nothing but what it needs loads before it.
    requestAnimationFrame(() => platform().launchScreen.hide());
    return afterFirstPaint(() => {
      setTimeout(() => {
        void preloadFonts();
        appModel.activityList.forEach((activity) => void activity.preloadScreen());
      });
    });
  }, [appModel]);

  // The prompt reads its stored state as the shell starts; its code is not part of the first chunk, nor fetched
  // before the first contentful paint.
  useEffect(() => afterFirstPaint(() => void services.rateApp.load().then((rateApp) => rateApp.init(appModel))), [appModel, services]);

  return (
    <SupabaseInitializerWrapper>
      <AppModelProvider appModel={appModel}>
        <AppServicesScope services={services}>
          <HolderProvider type={GlobalAudioPlayerCubit} create={() => audioPlayer}>
            <HolderProvider type={GlobalAppointmentCubit} create={() => new GlobalAppointmentCubit()}>
              <HolderProvider type={GamificationCubit} create={() => gamification} eager>
                <ThemeScope theme={appModel.globalTheme}>
                  <AgreementScope navigatorKey={navigatorKey}>
                    <RatingDialogScope>
                      <Navigator
                        routes={routes}
                        initialRoute={appModel.initialRoute}
                        observers={observers}
                        navigatorKey={navigatorKey}
                        onExit={() => platform().back.exitApp()}
                        backEvents={(handler) => platform().back.onBackPressed(handler)}
                      />
                    </RatingDialogScope>
                  </AgreementScope>
                  {services.diagnostics?.previewEntry(navigatorKey)}
                </ThemeScope>
              </HolderProvider>
            </HolderProvider>
          </HolderProvider>
        </AppServicesScope>
      </AppModelProvider>
    </SupabaseInitializerWrapper>
  );
}

/** The document's language and reading direction follow the device only for right-to-left languages. */
async function applySupportedLocales(): Promise<void> {
  const [locale] = supportedLocales(await platform().device.preferredLocales());
  document.documentElement.lang = locale;
  document.documentElement.dir = textDirection(locale);
}
