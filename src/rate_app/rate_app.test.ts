/*
 * Runs the rating prompt through whole app lives: start, ask, answer, restart. A restart is a new
 * `RateApp` over the same fake preferences, so what carries over has to come from storage. The
 * tests move the clock by hand, collect the dialogs a fake screen is asked to show, and compare
 * the raw stored values. Reads and writes run unawaited inside the prompt, so the helpers let them
 * settle before anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform/platform';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { RateAppConfig } from './rate_app_config';
import { RateApp } from './rate_app';
import type { RatingChoice, RatingDialogContext, RatingDialogRequest } from './rating_dialog_request';

const day = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so 2 is March; UTC keeps the value the same in every time zone.
 */
const firstStart = Date.UTC(2025, 2, 3, 9, 0, 0);
const message = "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
/**
 * The two 1s are the days before the first prompt and the days a reminder adds, so both waits in
 * these tests are one `day`.
 */
const appModel = { rateAppConfig: new RateAppConfig(true, false, 1, 1, 'com.velmora.sourdoughsteps', message) };

let fake: FakePlatform;

// Preferences are new for each test but outlive the `RateApp` objects made within it, which is
// what lets a test restart the app.
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  // Only the clock is fake: the preferences answer on real microtasks and timers.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => vi.useRealTimers());

/** Lets every started read and write finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A start of the app at `time`: a new process, the same stored preferences. */
async function startAt(time: number): Promise<RateApp> {
  // The clock has to be set before `init`: with no stored date, the first one is worked out from
  // the current time while the state is read.
  vi.setSystemTime(time);
  const rateApp = new RateApp();
  rateApp.init(appModel);
  // Rejects when the preferences cannot be read, so this helper only suits tests where reading
  // works.
  await rateApp.whenInitialized;
  await settle();
  return rateApp;
}

/** A screen the test can take off the screen; it records the dialogs it was asked to show. */
function screenContext() {
  const shown: RatingDialogRequest[] = [];
  let onScreen = true;
  const context: RatingDialogContext = { isOnScreen: () => onScreen, showDialog: (request) => shown.push(request) };
  return {
    context,
    shown,
    // `isOnScreen` reads the variable at each call, so leaving also counts for a context already
    // handed out.
    leave: () => (onScreen = false),
  };
}

/** Asks at `time` on a fresh screen; answers the dialogs shown there. */
async function askAt(rateApp: RateApp, time: number): Promise<RatingDialogRequest[]> {
  vi.setSystemTime(time);
  const screen = screenContext();
  rateApp.showIfNeeded(screen.context);
  await settle();
  return screen.shown;
}

/**
 * Recording the choice and opening the store go on after `onChoice` returns; settling lets both
 * finish before the test looks at them.
 */
async function answer(request: RatingDialogRequest, choice: RatingChoice): Promise<void> {
  request.onChoice(choice);
  await settle();
}

const stored = () => Object.fromEntries(fake.preferences.values);

describe('RateApp', () => {
  // The start itself counts as a launch, from 0 to 1, and the missing date becomes the start plus
  // `minDays`. All three values are written although no dialog was shown.
  it('on the first start shows nothing, and stores one launch and the start plus one day', async () => {
    const rateApp = await startAt(firstStart);

    expect(rateApp.isInitialized).toBe(true);
    expect(await askAt(rateApp, firstStart + 1000)).toEqual([]);
    expect(stored()).toEqual({ rateApp_minimumDate: firstStart + day, rateApp_launches: 1, rateApp_doNotOpenAgain: false });
  });

  it('a start more than one day after the first shows the dialog with its texts', async () => {
    await startAt(firstStart);
    const rateApp = await startAt(firstStart + day + 1);

    const [dialog, ...more] = await askAt(rateApp, firstStart + day + 2);

    expect(more).toEqual([]);
    expect(dialog).toMatchObject({ title: 'Rate app', message, rateButton: 'Rate', laterButton: 'Maybe later', noButton: 'No thanks' });
    // Only the launch count moves on a second start. The date stays the one stored at the first
    // start; were it worked out anew, the prompt would keep moving away.
    expect(stored()).toMatchObject({ rateApp_launches: 2, rateApp_minimumDate: firstStart + day });
  });

  // The date condition compares with "greater than", so the stored millisecond itself is still too
  // early and the next one is due.
  it('the date is the boundary: at exactly one day nothing shows yet', async () => {
    await startAt(firstStart);
    const rateApp = await startAt(firstStart + day);

    expect(await askAt(rateApp, firstStart + day)).toEqual([]);
    expect(await askAt(rateApp, firstStart + day + 1)).toHaveLength(1);
  });

  it('shows one dialog at a time', async () => {
    await startAt(firstStart);
    const rateApp = await startAt(firstStart + 2 * day);
    const screen = screenContext();

    rateApp.showIfNeeded(screen.context);
    rateApp.showIfNeeded(screen.context);
    // A different screen gets nothing either: the open dialog blocks the prompt as a whole, not
    // just the screen it is on.
    expect(await askAt(rateApp, firstStart + 2 * day)).toEqual([]);
    expect(screen.shown).toHaveLength(1);

    // "Later" at day 2 moves the date to day 3, so by day 4 the prompt is due again and the
    // answered dialog no longer blocks it.
    await answer(screen.shown[0], 'later');
    vi.setSystemTime(firstStart + 4 * day);
    rateApp.showIfNeeded(screen.context);
    expect(screen.shown).toHaveLength(2);
  });

  // Both choices must store the same thing: closing the dialog without an answer is a reminder,
  // not a refusal.
  it.each([
    ['"Maybe later"', 'later'],
    ['a tap outside or back', 'dismissed'],
  ] as const)('%s at T: no dialog until T plus one day, then it shows again', async (_label, choice) => {
    await startAt(firstStart);
    const rateApp = await startAt(firstStart + 3 * day);
    // The extra 5000 ms keep the answer's time apart from the start's, so the new date shows which
    // of the two it was counted from.
    const laterAt = firstStart + 3 * day + 5000;
    const [dialog] = await askAt(rateApp, laterAt);

    await answer(dialog, choice);

    expect(stored()).toMatchObject({ rateApp_minimumDate: laterAt + day, rateApp_doNotOpenAgain: false });
    expect(await askAt(rateApp, laterAt + 1000)).toEqual([]);
    expect(await askAt(rateApp, laterAt + day)).toEqual([]);
    expect(await askAt(rateApp, laterAt + day + 1)).toHaveLength(1);
    // Also after a restart, from the stored date.
    expect(await askAt(await startAt(laterAt + 2000), laterAt + 3000)).toEqual([]);
    // The dialog opened before the restarts was left unanswered, so the stored date is still
    // `laterAt + day`, and this start is one millisecond past it.
    expect(await askAt(await startAt(laterAt + day + 1), laterAt + day + 2)).toHaveLength(1);
    expect(fake.urlLauncher.launched).toEqual([]);
  });

  it.each([
    ['"No thanks"', 'no', []],
    ['"Rate"', 'rate', ['market://details?id=com.velmora.sourdoughsteps']],
  ] as const)('after %s the dialog never shows again, also after restarts', async (_label, choice, launched) => {
    await startAt(firstStart);
    let rateApp = await startAt(firstStart + 2 * day);
    const [dialog] = await askAt(rateApp, firstStart + 2 * day);

    await answer(dialog, choice);

    expect(stored()).toMatchObject({ rateApp_doNotOpenAgain: true });
    expect(fake.urlLauncher.launched).toEqual(launched);
    // Day 5 lies well past the date, so only the recorded answer can be what keeps the dialog
    // away.
    expect(await askAt(rateApp, firstStart + 5 * day)).toEqual([]);
    for (const restart of [3, 30, 400]) {
      rateApp = await startAt(firstStart + restart * day);
      expect(await askAt(rateApp, firstStart + restart * day + 1)).toEqual([]);
    }
    // Five starts in all: the first, day 2, and the three restarts. Launches are still counted
    // once the prompt is off for good.
    expect(stored()).toMatchObject({ rateApp_doNotOpenAgain: true, rateApp_launches: 5 });
  });

  it('"Rate" opens the web listing when the store app does not take the address', async () => {
    fake.urlLauncher.canLaunchAnswer = false;
    await startAt(firstStart);
    const rateApp = await startAt(firstStart + 2 * day);
    const [dialog] = await askAt(rateApp, firstStart + 2 * day);

    await answer(dialog, 'rate');

    // The list holds attempts: the market address is tried first and stays in it, then the web
    // listing follows.
    expect(fake.urlLauncher.launched).toEqual([
      'market://details?id=com.velmora.sourdoughsteps',
      'https://play.google.com/store/apps/details?id=com.velmora.sourdoughsteps',
    ]);
  });

  it('a failed store launch is ignored and the choice stays recorded', async () => {
    const launch = vi.spyOn(fake.urlLauncher, 'launchExternal').mockRejectedValue(new Error('No activity found to handle Intent'));
    await startAt(firstStart);
    const rateApp = await startAt(firstStart + 2 * day);
    const [dialog] = await askAt(rateApp, firstStart + 2 * day);

    await answer(dialog, 'rate');

    // The market address and the web listing both fail. Neither failure may reach the crash
    // reports or undo the recorded answer.
    expect(launch).toHaveBeenCalledTimes(2);
    expect(stored()).toMatchObject({ rateApp_doNotOpenAgain: true });
    expect(fake.crashReporting.captures).toEqual([]);
  });

  // A prompt that is due but finds its screen gone must not count as an open dialog, or the
  // one-at-a-time rule would block the next screen.
  it('a screen no longer shown gets no dialog and nothing is recorded: the next screen shown asks', async () => {
    await startAt(firstStart);
    const rateApp = await startAt(firstStart + 2 * day);
    const before = stored();
    const screen = screenContext();
    screen.leave();

    rateApp.showIfNeeded(screen.context);
    await settle();

    expect(screen.shown).toEqual([]);
    expect(stored()).toEqual(before);
    expect(await askAt(rateApp, firstStart + 2 * day + 1)).toHaveLength(1);
  });

  it('before the stored state is read it does nothing, not even once the reading has finished', async () => {
    // A date already past makes the prompt due as soon as it is read, so only the unfinished
    // reading can hold it back.
    fake.preferences.values.set('rateApp_minimumDate', firstStart - day);
    vi.setSystemTime(firstStart);
    const rateApp = new RateApp();
    rateApp.init(appModel);
    const screen = screenContext();

    rateApp.showIfNeeded(screen.context);
    expect(rateApp.isInitialized).toBe(false);
    await rateApp.whenInitialized;
    // Gives a request that had been queued instead of dropped the time to show up.
    await settle();

    expect(screen.shown).toEqual([]);
    rateApp.showIfNeeded(screen.context);
    expect(screen.shown).toHaveLength(1);
  });

  it('preferences that cannot be read leave the prompt off for the run, unreported and unwritten', async () => {
    // The date is past, so the prompt would be due if the state could be read.
    fake.preferences.values.set('rateApp_minimumDate', firstStart - day);
    fake.preferences.readFailure = new DOMException('The operation is insecure.', 'SecurityError');
    vi.setSystemTime(firstStart);
    const rateApp = new RateApp();

    rateApp.init(appModel);

    await expect(rateApp.whenInitialized).rejects.toThrow('insecure');
    expect(await askAt(rateApp, firstStart + 10 * day)).toEqual([]);
    expect(rateApp.isInitialized).toBe(false);
    // The stored date is untouched and no launch is counted: writing after a failed read could
    // replace good values with defaults.
    expect(stored()).toEqual({ rateApp_minimumDate: firstStart - day });
    expect(fake.crashReporting.captures).toEqual([]);
    expect(fake.logs.developerLines).toEqual([]);
  });

  // The last column is the number of dialogs expected. An unusable date becomes start plus one
  // day, so none; an unusable count restarts at 0 and becomes 1, while the intact past date still
  // makes the prompt due.
  it.each([
    ['a date that is no integer', { rateApp_minimumDate: firstStart - 0.5 }, { rateApp_minimumDate: firstStart + day, rateApp_launches: 1, rateApp_doNotOpenAgain: false }, 0],
    ['a date stored as a boolean', { rateApp_minimumDate: true }, { rateApp_minimumDate: firstStart + day, rateApp_launches: 1, rateApp_doNotOpenAgain: false }, 0],
    ['a count stored as a boolean', { rateApp_minimumDate: firstStart - day, rateApp_launches: true }, { rateApp_minimumDate: firstStart - day, rateApp_launches: 1, rateApp_doNotOpenAgain: false }, 1],
  ])('%s counts as absent and is written back in its type', async (_label, garbled, rewritten, dialogs) => {
    for (const [key, value] of Object.entries(garbled)) fake.preferences.values.set(key, value);

    const rateApp = await startAt(firstStart);

    expect(stored()).toEqual(rewritten);
    expect(await askAt(rateApp, firstStart + 1)).toHaveLength(dialogs);
  });

  // Someone who may have said "No thanks" is never asked again, and their answer is never written over with false.
  it.each([
    ['a number', 1],
    ['a number zero', 0],
    ['text', 'yes'],
    ['text "false" in capitals', 'FALSE'],
  ])('a "do not open again" flag stored as %s reads as true, and is written back as true', async (_label, garbled) => {
    // With the date past, the flag alone decides whether a dialog shows.
    fake.preferences.values.set('rateApp_minimumDate', firstStart - day);
    fake.preferences.values.set('rateApp_doNotOpenAgain', garbled);

    let rateApp = await startAt(firstStart);
    expect(await askAt(rateApp, firstStart + 1)).toEqual([]);
    // The second start reads what the first one wrote back, so the flag must hold as a stored
    // boolean too.
    rateApp = await startAt(firstStart + 30 * day);
    expect(await askAt(rateApp, firstStart + 30 * day + 1)).toEqual([]);

    expect(stored()).toEqual({ rateApp_minimumDate: firstStart - day, rateApp_launches: 2, rateApp_doNotOpenAgain: true });
  });

  it('is set up once: a second set-up is an error', async () => {
    const rateApp = await startAt(firstStart);
    // `init` sets the config before anything else, so it throws at once, before a second
    // controller could replace the first.
    expect(() => rateApp.init(appModel)).toThrow('RateApp._config has already been set');
  });
});
