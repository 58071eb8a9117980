import { useContext, useEffect } from 'react';
import { firstPaintDone } from '../toolkit/first_paint';
import { useNavigator, useRoute } from '../toolkit/navigator';
import { ignoreFailure } from '../toolkit/ignore_failure';
import type { RateAppLoader } from './load_rate_app';
import type { RatingDialogContext } from './rating_dialog_request';
import { RatingDialogPresenter } from './rating_dialog_scope';

/**
 * For a screen frame: after every commit of the frame, once the browser has painted it, asks the rating
 * prompt whether to open. Nothing happens during the render, and the screen never waits for the answer.
 *
 * A screen is on screen while its page is the navigator's top route. A frame committed on a page that is
 * not (a covered page re-rendering) asks nothing; a prepared page, built ahead and hidden, runs no effects
 * and so never asks. A page that was on top when its frame was committed but has been covered or popped
 * by the time the question is asked is "no longer on screen". The top route is read when needed rather
 * than subscribed to, so that covering a page does not re-render its whole frame.
 */
export function useRateAppPrompt(rateApp: RateAppLoader): void {
  const navigator = useNavigator();
  const route = useRoute();
  const showDialog = useContext(RatingDialogPresenter);

  useEffect(() => {
    const isOnScreen = () => navigator.routes.at(-1) === route;
    // Outside a dialog scope there is nowhere to draw the dialog.
    if (!showDialog || !isOnScreen()) return;
    const context: RatingDialogContext = { isOnScreen, showDialog };
    return afterPaint(() => ignoreFailure(askWhenLoaded(rateApp, context)));
  });
}

/**
 * Asks once the stored state is read, so that the first screen of a start gets its dialog even when the
 * preferences answer after its first frame. Nothing is asked when they cannot be read.
 */
async function askWhenLoaded(loader: RateAppLoader, context: RatingDialogContext): Promise<void> {
  // The prompt's code is not fetched before the first contentful paint.
  await firstPaintDone();
  const rateApp = await loader.load();
  await rateApp.whenInitialized;
  rateApp.showIfNeeded(context);
}

/** Runs `task` in a task of its own after the next paint; returns the function that cancels it. */
function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(task)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
