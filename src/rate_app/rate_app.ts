import type { RateAppConfig } from './rate_app_config';
import { RatingController } from './rating_controller';
import type { RatingDialogContext } from './rating_dialog_request';
import { SetOnce } from './set_once';
import { ignoreFailure } from '../toolkit/ignore_failure';

/** The prompt that asks, once in a while, for a rating in the store. */
export class RateApp {
  private readonly rateAppField = new SetOnce<RatingController>('RateApp._rateApp');
  private readonly configField = new SetOnce<RateAppConfig>('RateApp._config');
  private initialized = false;
  private settleInit!: { resolve: () => void; reject: (error: unknown) => void };
  /** Settles once the stored state has been read, and rejects when it could not be. */
  readonly whenInitialized = new Promise<void>((resolve, reject) => (this.settleInit = { resolve, reject }));

  constructor() {
    // Nobody need wait for it: a failure is no error of anyone's.
    ignoreFailure(this.whenInitialized);
  }

  private get _rateApp(): RatingController {
    return this.rateAppField.value;
  }

  private set _rateApp(controller: RatingController) {
    this.rateAppField.value = controller;
  }

  private get _config(): RateAppConfig {
    return this.configField.value;
  }

  private set _config(config: RateAppConfig) {
    this.configField.value = config;
  }

  /** True once the stored state has been read; until then the prompt stays off. */
  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Once, when the shell starts: the stored state is read without anyone waiting for it. */
  init(app: { readonly rateAppConfig: RateAppConfig }): void {
    this._config = app.rateAppConfig;
    this._rateApp = new RatingController({
      preferencesPrefix: 'rateApp_',
      minDays: this._config.minDays,
      remindDays: this._config.remindDays,
      minLaunches: 0,
      remindLaunches: 0,
      storeIdentifier: this._config.googlePlayIdentifier,
    });
    // Preferences that cannot be read leave the prompt off for this run, and nothing else is affected.
    this._rateApp.init().then(
      () => {
        this.initialized = true;
        this.settleInit.resolve();
      },
      this.settleInit.reject,
    );
  }

  /** Opens the dialog on the context when it is due; returns at once. */
  showIfNeeded(context: RatingDialogContext): void {
    if (!this.initialized || !this._rateApp.shouldOpenDialog) return;
    this._rateApp.showRateDialog(context, {
      title: 'Rate app',
      message: this._config.message,
      rateButton: 'Rate',
      laterButton: 'Maybe later',
      noButton: 'No thanks',
    });
  }
}
