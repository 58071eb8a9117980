// `npm run bench [-- --runs N] [-- --soak-rounds N] [-- --only start|soak] [-- --dist FOLDER]`: the app against
// static pages of the same screens, in the machine's Chromium with a phone's viewport and touch and the CPU
// slowed four times; then the soak, round trips through the app at the CPU's own speed. Prints the tables and
// writes bench/results/latest.json.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, phone } from '../scripts/test_runner/browser.mjs';
import { armFrameProbe, armTapProbe, firstFrameProbe, firstFrameSeen, firstFrameTime, frameLengths, loadProbe, loadTime, mainThreadIdle, scriptsBeforeFirstPaint, tapTime } from './probes.mjs';
import { printSoakTable, printTable, Sampler, summarize, summarizeSoak, writeJson } from './report.mjs';
import { closeAdButton, interstitial, mainDashboard, startButton, startScreen, stepOneCard, stepOnePage, stepOneScreen, withoutInterstitials } from './screens.mjs';
import { TimeoutError, withPage, withTimeout } from './session.mjs';
import { scriptSizes, shippedJs } from './shipped_js.mjs';
import { earlyRound, soak } from './soak.mjs';
import { startStaticServer } from './static_server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const defaultDist = join(root, 'dist');
const resultsFile = join(root, 'bench/results/latest.json');
const cpuSlowdown = 4;
const screenTimeoutMs = 30_000;
const tapTimeoutMs = 15_000;
/** A frame longer than this is a long frame of a transition (60 Hz leaves 16.7 ms). */
const longFrameMs = 25;
/** (g)'s ad SDK start, as a device's SDK takes hundreds of milliseconds to start on its own threads. */
const adInitLatencyMs = 400;
/** (h)'s window after the tap, in which the banner and the native ad arrive and draw. */
const afterTapMs = 1500;

function wholeNumber(name, text, least) {
  const value = Number(text);
  if (!Number.isInteger(value) || value < least) throw new Error(`--${name} must be a whole number of at least ${least}; got "${text}"`);
  return value;
}

/**
 * `--runs`: runs of the timed figures; `--soak-rounds`: round trips of the soak, 0 for none; `--only soak`: the
 * soak alone; `--only start`: (a), (d) and (g) alone, no soak; `--dist`: the build to measure, dist/ by default (to
 * compare another commit's build with this one, run by run).
 */
function readOptions() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '7' },
      'soak-rounds': { type: 'string', default: '100' },
      only: { type: 'string' },
      dist: { type: 'string' },
    },
  });
  if (values.only !== undefined && values.only !== 'soak' && values.only !== 'start') throw new Error(`--only takes "start" or "soak"; got "${values.only}"`);
  const soakRounds = values.only === 'start' ? 0 : wholeNumber('soak-rounds', values['soak-rounds'], 0);
  if (soakRounds !== 0 && soakRounds <= earlyRound) throw new Error(`--soak-rounds must be 0 (no soak) or more than ${earlyRound}, the round it is compared with; got ${soakRounds}`);
  if (values.only === 'soak' && soakRounds === 0) throw new Error('--only soak needs soak rounds');
  return {
    runs: values.only === 'soak' ? 0 : wholeNumber('runs', values.runs, 1),
    soakRounds,
    startOnly: values.only === 'start',
    dist: values.dist === undefined ? defaultDist : resolve(values.dist),
  };
}

const timedPage = (browser, probe, probeArg, use) => withPage(browser, { cpuSlowdown, probe, probeArg }, use);

async function firstFrame(page, url, screen) {
  await page.goto(url, { waitUntil: 'commit' });
  try {
    return await withTimeout(page.evaluate(firstFrameTime), screenTimeoutMs, `${screen} did not show`);
  } catch (error) {
    if (!(error instanceof TimeoutError)) throw error;
    const seen = await page.evaluate(firstFrameSeen);
    const missing = [!seen.element && `no ${startScreen.selector}`, !seen.picture && `${startScreen.picture} not decoded`].filter(Boolean);
    throw new Error(`${screen} did not show within ${screenTimeoutMs / 1000} s (${missing.join(', ')})`, { cause: error });
  }
}

/** Resolves once the page transition of the element `selector` has ended (a page's own animations only). */
async function transitionEnded(page, selector) {
  await page.locator(selector).evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
}

/** Lets start-up work and network traffic die down so that a tap measures only what the tap starts. */
async function settle(page) {
  // A page that keeps a request open never reaches network idle; the wait for the main thread still follows.
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  await page.evaluate(mainThreadIdle);
}

/** Taps `target` with `probe` armed (by default the time to the first frame showing `awaited`) and resolves with its result. */
async function tapAndMeasure(page, target, awaited, what, probe = { arm: armTapProbe, result: tapTime }) {
  let box;
  try {
    await target.scrollIntoViewIfNeeded({ timeout: tapTimeoutMs });
    await target.tap({ trial: true, timeout: tapTimeoutMs });
    box = await target.boundingBox();
  } catch (error) {
    throw new Error(`found nothing to tap for ${what}: ${error instanceof Error ? error.message : error}`, { cause: error });
  }
  if (box === null) throw new Error(`the element to tap for ${what} has no box`);
  await page.evaluate(probe.arm, awaited);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return withTimeout(page.evaluate(probe.result), tapTimeoutMs, `${what} was not painted within ${tapTimeoutMs / 1000} s of the tap`);
}

/**
 * Taps the start button once the interstitial has had time to load (the page settled) and resolves when the
 * interstitial is open and the page idle again; the move to the main dashboard waits behind it.
 */
async function openInterstitial(page) {
  await settle(page);
  await page.locator(startButton).first().tap({ timeout: tapTimeoutMs });
  const shown = await page.locator(`${interstitial}, ${mainDashboard.selector}`).first().elementHandle({ timeout: tapTimeoutMs });
  if (!(await shown.evaluate((element) => element.matches('dialog')))) throw new Error('the start button led straight to the main dashboard: no interstitial had loaded');
  await settle(page);
}

/**
 * (a) on the app's own address, ads filling, and (d) in the same page: the scripts fetched before its first
 * contentful paint; then (e): the interstitial, and its "Close ad".
 */
async function measureStartAndCloseAd(browser, origin, figures, { closeAd, dist, firstPaintScripts }) {
  await timedPage(browser, firstFrameProbe, startScreen, async (page) => {
    await figures.appStart.take(() => firstFrame(page, `${origin}/`, 'the start screen'));
    if (!figures.appStart.available) return;
    await figures.shippedJs.take(async () => {
      const sources = await withTimeout(page.evaluate(scriptsBeforeFirstPaint), screenTimeoutMs, 'no first contentful paint');
      const sized = scriptSizes(dist, sources);
      firstPaintScripts.push(sized.scripts);
      return sized.gzipBytes / 1000;
    });
    if (!closeAd) return;
    await figures.appCloseAd.take(async () => {
      await openInterstitial(page);
      return tapAndMeasure(page, closeAdButton(page), mainDashboard, 'the main dashboard after the interstitial');
    });
  });
}

/** (g) in a page of its own: the start with the ad SDK taking `adInitLatencyMs` to start. */
async function measureStartBehindSdk(browser, origin, figures) {
  await figures.appStartBehindSdk.take(() =>
    timedPage(browser, firstFrameProbe, startScreen, (page) => firstFrame(page, `${origin}/?adInitLatency=${adInitLatencyMs}`, 'the start screen')),
  );
}

/** (b), then (c) in the same page, with no interstitial: the tap on the start button reveals the page built ahead. */
async function measureTaps(browser, origin, figures) {
  await timedPage(browser, firstFrameProbe, startScreen, async (page) => {
    await figures.appTap.take(async () => {
      await firstFrame(page, `${origin}${withoutInterstitials}`, 'the start screen');
      await settle(page);
      return tapAndMeasure(page, page.locator(startButton).first(), mainDashboard, 'the main dashboard');
    });
    if (!figures.appTap.available) return;
    // A tap while the main dashboard still moves in would time the rest of that move too: the pages it builds
    // ahead wait for its end.
    await transitionEnded(page, mainDashboard.selector);
    await settle(page);
    await figures.appStep.take(() => tapAndMeasure(page, stepOneCard(page), stepOneScreen, 'the Step 1 page'));
  });
  if (!figures.appTap.available) figures.appStep.fail('needs the main dashboard; see (b)');
}

/**
 * (f) and (h) in a page of their own, with no interstitial, so that the start button's tap only reveals the main
 * dashboard built ahead: the frames longer than `longFrameMs` from the tap to the end of that page's transition,
 * and in the `afterTapMs` after the tap, as the banner and the native ad arrive.
 */
async function measureFramesAfterTap(browser, origin, figures, { longestFrames, longestAfterTap }) {
  let frames;
  await figures.appTransitionFrames.take(() =>
    timedPage(browser, firstFrameProbe, startScreen, async (page) => {
      await firstFrame(page, `${origin}${withoutInterstitials}`, 'the start screen');
      await settle(page);
      const probe = { arm: armFrameProbe, result: frameLengths };
      frames = await tapAndMeasure(page, page.locator(startButton).first(), { ...mainDashboard, windowMs: afterTapMs }, "the main dashboard's transition", probe);
      const inTransition = frames.lengths.slice(0, frames.inTransition);
      longestFrames.push(Math.max(...inTransition));
      return inTransition.filter((length) => length > longFrameMs).length;
    }),
  );
  if (!figures.appTransitionFrames.available) return figures.appFramesAfterTap.fail('needs the tap; see (f)');
  // The frames that began within the window: the sum of the lengths before a frame is when it began.
  let began = 0;
  const inWindow = frames.lengths.filter((length) => {
    const counted = began < afterTapMs;
    began += length;
    return counted;
  });
  longestAfterTap.push(Math.max(...inWindow));
  await figures.appFramesAfterTap.take(() => inWindow.filter((length) => length > longFrameMs).length);
}

async function measureApp(browser, origin, figures, { startOnly, dist, firstPaintScripts, longestFrames, longestAfterTap }) {
  await measureStartAndCloseAd(browser, origin, figures, { closeAd: !startOnly, dist, firstPaintScripts });
  // The later figures need the start screen.
  if (!figures.appStart.available) {
    for (const later of [figures.shippedJs, figures.appStartBehindSdk, figures.appTap, figures.appStep, figures.appTransitionFrames, figures.appFramesAfterTap]) later.fail('needs the start screen; see (a)');
    return;
  }
  await measureStartBehindSdk(browser, origin, figures);
  if (startOnly) return;
  await measureTaps(browser, origin, figures);
  await measureFramesAfterTap(browser, origin, figures, { longestFrames, longestAfterTap });
}

async function measureStatic(browser, origin, figures, { startOnly }) {
  await figures.staticStart.take(() => timedPage(browser, firstFrameProbe, startScreen, (page) => firstFrame(page, `${origin}/bench/start.html`, 'the static start screen')));
  if (startOnly) return;
  await figures.staticTap.take(() =>
    timedPage(browser, firstFrameProbe, startScreen, async (page) => {
      await firstFrame(page, `${origin}/bench/tap.html`, 'the static start screen');
      await settle(page);
      return tapAndMeasure(page, page.locator(startButton).first(), mainDashboard, 'the static main dashboard');
    }),
  );
  await figures.staticStep.take(() =>
    timedPage(browser, loadProbe, undefined, async (page) => {
      const response = await page.goto(`${origin}/${stepOnePage}`, { waitUntil: 'commit' });
      if (!response?.ok()) throw new Error(`${stepOnePage} is not in the build (HTTP ${response?.status()})`);
      return withTimeout(page.evaluate(loadTime), screenTimeoutMs, `the Step 1 page did not load within ${screenTimeoutMs / 1000} s`);
    }),
  );
}

/** Builds dist/ when it has no build; a folder given with `--dist` is measured as it is. */
function buildIfMissing(dist) {
  if (existsSync(join(dist, 'index.html'))) return undefined;
  if (dist !== defaultDist) return `${dist} holds no build (no index.html)`;
  console.log('dist/ has no build yet: building the app first.');
  const build = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
  return build.status === 0 ? undefined : 'the app does not build (npx vite build failed)';
}

/** Samples `offsetMs` later than those of `sampler`: the static page with the ad SDK's start added. */
function offsetBy(sampler, offsetMs) {
  return { samples: sampler.samples.map((sample) => sample + offsetMs), value: sampler.value === null ? null : sampler.value + offsetMs, reason: sampler.reason };
}

/** The timed figures; with `startOnly`, (a), (d) and (g) alone. */
function timedResults(figures, { startOnly, longestFrames, longestAfterTap, indexHtmlJs }) {
  return [
    summarize({ id: 'a', title: 'start to first frame of the start screen', unit: 'ms', app: figures.appStart, reference: figures.staticStart, target: { ratioAtMost: 2 } }),
    summarize({ id: 'b', title: 'tap on the start button to the main dashboard painted, no interstitial', unit: 'ms', app: figures.appTap, reference: figures.staticTap, target: { below: 100 } }),
    summarize({ id: 'c', title: 'tap on "Step 1" to the step page painted', unit: 'ms', app: figures.appStep, reference: figures.staticStep, target: { ratioAtMost: 1.5 } }),
    summarize({
      id: 'd',
      title: 'JavaScript fetched before the first contentful paint, gzip',
      unit: 'kB',
      app: figures.shippedJs,
      target: { below: 100 },
      notes: indexHtmlJs === undefined ? [] : [`of it named by index.html: ${indexHtmlJs.toFixed(1)} kB`],
    }),
    // No static reference: a static page has no interstitial to close.
    summarize({ id: 'e', title: '"Close ad" on the interstitial to the main dashboard painted', unit: 'ms', app: figures.appCloseAd, target: { below: 100 } }),
    summarize({
      id: 'f',
      title: `frames over ${longFrameMs} ms from the tap on the start button to the end of the transition, no interstitial`,
      unit: 'frames',
      app: figures.appTransitionFrames,
      target: { none: true },
      notes: figures.appTransitionFrames.available ? [`longest frame of each run: ${longestFrames.map(Math.round).join(', ')} ms`] : [],
    }),
    summarize({
      id: 'g',
      title: `start to first frame with the ad SDK starting in ${adInitLatencyMs} ms (adInitLatency), static page plus ${adInitLatencyMs} ms`,
      unit: 'ms',
      app: figures.appStartBehindSdk,
      reference: offsetBy(figures.staticStart, adInitLatencyMs),
      target: { ratioAtMost: 1.15 },
    }),
    summarize({
      id: 'h',
      title: `frames over ${longFrameMs} ms in the ${afterTapMs / 1000} s after the tap on the start button, no interstitial`,
      unit: 'frames',
      app: figures.appFramesAfterTap,
      target: { atMost: 3 },
      notes: figures.appFramesAfterTap.available ? [`longest frame of each run: ${longestAfterTap.map(Math.round).join(', ')} ms`] : [],
    }),
  ].filter((figure) => !startOnly || ['a', 'd', 'g'].includes(figure.id));
}

/**
 * The soak's figures from its two footprints, or each "n/a" for `reason`. The engine's code grows for a few
 * hundred rounds as more functions get hot and are optimized (it levels off near round 250), and it is most of
 * the whole heap's growth; what the app leaves behind shows in its objects and strings, the DOM nodes, the
 * frames and the listeners, so those carry the targets and the whole heap and the code are shown for the reader.
 */
function soakResults({ measured, reason }) {
  const megabytes = (bytes) => bytes / 1e6;
  return [
    { id: 'i', title: 'JavaScript heap after a forced collection', unit: 'MB', read: (at) => megabytes(at.heapBytes), target: null },
    { id: 'j', title: "  of it the engine's code (snapshot)", unit: 'MB', read: (at) => megabytes(at.codeBytes), target: null },
    { id: 'k', title: '  of it objects and strings (snapshot)', unit: 'MB', read: (at) => megabytes(at.valueBytes), target: { ratioAtMost: 1.05 } },
    { id: 'l', title: 'DOM nodes', unit: 'nodes', read: (at) => at.nodes, target: { unchanged: true } },
    { id: 'm', title: "frames, the page's own included", unit: 'frames', read: (at) => at.frames, target: { unchanged: true } },
    { id: 'n', title: 'JavaScript event listeners', unit: 'listeners', read: (at) => at.listeners, target: { unchanged: true } },
  ].map((figure) => summarizeSoak({ ...figure, measured, reason }));
}

async function runSoak(browser, origin, rounds) {
  console.log(`soak: ${rounds} round trips`);
  try {
    return { measured: await soak(browser, origin, rounds) };
  } catch (error) {
    return { reason: (error instanceof Error ? error.message : String(error)).split('\n')[0] };
  }
}

async function main() {
  const { runs, soakRounds, startOnly, dist } = readOptions();
  const executablePath = chromiumPath();
  const buildProblem = buildIfMissing(dist);
  const figures = Object.fromEntries(
    ['appStart', 'staticStart', 'appTap', 'staticTap', 'appStep', 'staticStep', 'shippedJs', 'appCloseAd', 'appTransitionFrames', 'appStartBehindSdk', 'appFramesAfterTap'].map((name) => [name, new Sampler()]),
  );
  const appFigures = ['appStart', 'appTap', 'appStep', 'shippedJs', 'appCloseAd', 'appTransitionFrames', 'appStartBehindSdk', 'appFramesAfterTap'];
  if (buildProblem) for (const name of appFigures) figures[name].fail(buildProblem);
  const measured = { dist, longestFrames: [], longestAfterTap: [], firstPaintScripts: [] };
  const indexHtmlJs = runs > 0 && !buildProblem ? shippedJs(dist).gzipBytes / 1000 : undefined;

  const server = await startStaticServer([
    { prefix: '/bench/', dir: join(root, 'bench/static') },
    { prefix: '/', dir: dist },
  ]);
  const browser = await chromium.launch({ executablePath, args: [...chromiumArgs] });
  const chromiumVersion = browser.version();
  let soaked;
  try {
    for (let run = 1; run <= runs; run += 1) {
      console.log(`run ${run} of ${runs}`);
      await measureStatic(browser, server.origin, figures, { startOnly });
      if (figures.appStart.available) await measureApp(browser, server.origin, figures, { startOnly, ...measured });
    }
    if (soakRounds > 0) soaked = buildProblem ? { reason: buildProblem } : await runSoak(browser, server.origin, soakRounds);
  } finally {
    await browser.close();
    await server.stop();
  }

  const screen = `${phone.viewport.width}x${phone.viewport.height} at ${phone.deviceScaleFactor} with touch`;
  const results = [];
  if (runs > 0) {
    const timed = timedResults(figures, { startOnly, ...measured, indexHtmlJs });
    printTable(timed, `Median of ${runs} run${runs === 1 ? '' : 's'}${dist === defaultDist ? '' : ` of ${dist}`}; Chromium ${chromiumVersion}, CPU slowed ${cpuSlowdown}x, ${screen}`);
    results.push(...timed);
  }
  if (soaked) {
    const soakFigures = soakResults(soaked);
    const heading = `Soak: ${soakRounds} round trips start screen → main dashboard → Step 1 → back → back, interstitial loads failing (${withoutInterstitials}) so that no round waits on an ad; Chromium ${chromiumVersion}, CPU at its own speed, ${screen}`;
    printSoakTable(soakFigures, heading, { early: earlyRound, last: soakRounds });
    results.push(...soakFigures);
  }
  writeJson(resultsFile, {
    measuredAt: new Date().toISOString(),
    dist,
    chromium: chromiumVersion,
    phone,
    ...(runs > 0 ? { runs, cpuSlowdown, firstFrameScripts: measured.firstPaintScripts } : {}),
    ...(soaked ? { soak: { rounds: soakRounds, earlyRound, cpuSlowdown: 1 } } : {}),
    figures: results,
  });
  console.log(`\nWritten to ${resultsFile}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
