// The soak: round trips start screen → main dashboard → Step 1 → back → back at the CPU's own speed, and what
// the page holds after an early round and after the last. What each round leaves behind shows as growth.
// Interstitial loads fail, so that no move waits on an ad and every round goes the same way.
// Functions handed to page.evaluate run in the page.
/* global document */
import { heapParts, takeHeapSnapshot } from './heap_snapshot.mjs';
import { mainThreadIdle } from './probes.mjs';
import { mainDashboardRoute, startButton, startRoute, startScreen, stepOneCard, stepOneRoute, stepOneScreen, topPage, withoutInterstitials } from './screens.mjs';
import { withPage } from './session.mjs';

/** The round compared against: by then every screen's code and pictures have loaded once. */
export const earlyRound = 5;
const stepTimeoutMs = 15_000;

/** Resolves once `route` is the top page and its page transition has ended. */
async function shown(page, route) {
  const top = page.locator(topPage(route));
  await top.waitFor({ timeout: stepTimeoutMs });
  // The page's own transition only: a spinner inside it may run for ever.
  await top.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
}

/** Resolves once the page of `route`, popped, has finished leaving and is gone. */
async function gone(page, route) {
  await page.locator(`[data-route="${route}"]`).waitFor({ state: 'detached', timeout: stepTimeoutMs });
}

async function framedPageLoaded(page, { selector, framedPage }) {
  await page.waitForFunction(
    ({ selector, framedPage }) => {
      const framed = document.querySelector(`${selector} iframe`)?.contentDocument;
      return framed?.readyState === 'complete' && framed.location.href.includes(framedPage);
    },
    { selector, framedPage },
    { timeout: stepTimeoutMs },
  );
}

/** One round trip, each step waiting for the screen it leads to; browser back, as the system back reaches the app. */
async function roundTrip(page) {
  await page.locator(startButton).first().tap({ timeout: stepTimeoutMs });
  await shown(page, mainDashboardRoute);
  await stepOneCard(page).tap({ timeout: stepTimeoutMs });
  await shown(page, stepOneRoute);
  await framedPageLoaded(page, stepOneScreen);
  await page.goBack();
  await shown(page, mainDashboardRoute);
  await gone(page, stepOneRoute);
  await page.goBack();
  await shown(page, startRoute);
  await gone(page, mainDashboardRoute);
}

/** What the page holds once its idle work (the start screen preparing the main dashboard) is done and garbage collected. */
async function footprint(page, cdp) {
  await page.evaluate(mainThreadIdle);
  // V8 keeps the arguments of the last 1000 console calls, and the app makes seven a round (the analytics
  // stand-in's events, an ad impression): a store of the engine's that fills until about round 140 and then
  // stays. Left in, it is all the growth of the objects and strings up to there, so it is emptied first.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  // Frames the renderer still has, the page's own included: a frame that was removed but is still referenced counts.
  const { metrics } = await cdp.send('Performance.getMetrics');
  const frames = metrics.find((metric) => metric.name === 'Frames')?.value;
  return { heapBytes: usedSize, ...heapParts(await takeHeapSnapshot(cdp)), nodes, frames, listeners: jsEventListeners };
}

/**
 * Opens the app in a fresh phone context and goes `rounds` round trips; resolves with the footprint after
 * the early round and after the last.
 */
export function soak(browser, origin, rounds) {
  return withPage(browser, {}, async (page, cdp) => {
    await cdp.send('Performance.enable');
    await page.goto(`${origin}${withoutInterstitials}`);
    await page.locator(startScreen.selector).waitFor({ timeout: stepTimeoutMs });
    let early;
    for (let round = 1; round <= rounds; round += 1) {
      try {
        await roundTrip(page);
      } catch (error) {
        throw new Error(`round ${round}: ${error instanceof Error ? error.message : error}`, { cause: error });
      }
      if (round === earlyRound) early = await footprint(page, cdp);
    }
    return { early, last: await footprint(page, cdp) };
  });
}
