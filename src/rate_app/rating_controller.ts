import { platform } from '../platform/platform';
import { ignoreFailure } from '../toolkit/ignore_failure';
import { DoNotOpenAgainCondition } from './do_not_open_again_condition';
import { MinimumDaysCondition } from './minimum_days_condition';
import { MinimumLaunchesCondition } from './minimum_launches_condition';
import type { RatingCondition, RatingEvent } from './rating_condition';
import type { RatingChoice, RatingDialogContext, RatingDialogRequest } from './rating_dialog_request';
import { openStoreListing } from './store_listing';

export interface RatingControllerOptions {
  /** Put before each condition's preference key. */
  readonly preferencesPrefix: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
  /** The application id of the store listing. */
  readonly storeIdentifier: string;
}

export type RatingDialogTexts = Omit<RatingDialogRequest, 'onChoice'>;

const choiceEvents: Readonly<Record<RatingChoice, RatingEvent>> = {
  rate: 'ratePressed',
  later: 'laterPressed',
  no: 'noPressed',
  // Closing the dialog without a button only puts the question off.
  dismissed: 'laterPressed',
};

/**
 * When to ask the user to rate the app, what they answered, and the store launch. Its state lives in the
 * preferences, one key per condition; every change is written back without anyone waiting for it.
 */
export class RatingController {
  private readonly conditions: readonly RatingCondition[];
  private saving: Promise<unknown> = Promise.resolve();
  private dialogShowing = false;

  constructor(private readonly options: RatingControllerOptions) {
    // Evaluated and told of events in this order.
    this.conditions = [
      new MinimumDaysCondition(options.minDays, options.remindDays),
      new MinimumLaunchesCondition(options.minLaunches, options.remindLaunches),
      new DoNotOpenAgainCondition(),
    ];
  }

  /** Reads the stored state and counts this start; rejects when the preferences cannot be read. */
  async init(): Promise<void> {
    const preferences = platform().preferences;
    await Promise.all(this.conditions.map((condition) => condition.readFrom(preferences, this.options.preferencesPrefix)));
    this.callEvent('initialized');
  }

  /** Tells every condition; when any changed, all of them are saved. */
  callEvent(event: RatingEvent): void {
    let changed = false;
    for (const condition of this.conditions) {
      if (condition.onEvent(event)) changed = true;
    }
    if (changed) this.save();
  }

  get shouldOpenDialog(): boolean {
    return this.conditions.every((condition) => condition.isMet);
  }

  /**
   * Opens the dialog on the context, one at a time. A context no longer on screen gets none, and nothing
   * is recorded: nobody saw a question to put off.
   */
  showRateDialog(context: RatingDialogContext, texts: RatingDialogTexts): void {
    if (this.dialogShowing || !context.isOnScreen()) return;
    this.callEvent('dialogOpened');
    this.dialogShowing = true;
    context.showDialog({
      ...texts,
      onChoice: (choice) => {
        this.dialogShowing = false;
        this.callEvent(choiceEvents[choice]);
        // Whether the store opened changes nothing: the choice is recorded.
        if (choice === 'rate') ignoreFailure(this.launchStore());
      },
    });
  }

  launchStore(): Promise<boolean> {
    return openStoreListing(this.options.storeIdentifier);
  }

  /** One save after the other, so that the last one written holds the latest state. */
  private save(): void {
    const preferences = platform().preferences;
    const prefix = this.options.preferencesPrefix;
    // A failed write leaves the state of this run as it is; the next change writes everything again.
    this.saving = this.saving
      .then(() => Promise.all(this.conditions.map((condition) => condition.saveTo(preferences, prefix))))
      .catch(() => undefined);
  }
}
