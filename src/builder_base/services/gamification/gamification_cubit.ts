import type { HttpPort } from '../../../platform/http';
import { platform } from '../../../platform/platform';
import { Cubit } from '../../../toolkit/state/cubit';
import type { AppModel } from '../../models/app_model';
import type { AdReporter } from '../../../ads/reporter/ad_reporter';
import { GamificationDisabledState, type GamificationState } from './gamification_state';

/** App-wide gamification state; switched off in this app, so it stays disabled. Created with the shell. */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly client: HttpPort;
  readonly gamificationEnabled = false;

  constructor(
    readonly appModel: AppModel,
    readonly adReporter: AdReporter,
  ) {
    super(new GamificationDisabledState());
    this.client = platform().http;
  }
}
