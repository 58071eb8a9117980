// `npm run bench [-- --runs N]`: the app against static pages of the same screens, in the machine's Chromium
// with a phone's viewport and touch and the CPU slowed four times. Prints a table and writes
// bench/results/latest.json.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, phone } from '../scripts/browser.mjs';
import { armTapProbe, firstFrameProbe, firstFrameSeen, firstFrameTime, loadProbe, loadTime, mainThreadIdle, tapTime } from './probes.mjs';
import { printTable, Sampler, summarize, writeJson } from './report.mjs';
import { shippedJs } from './shipped_js.mjs';
import { startStaticServer } from './static_server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const resultsFile = join(root, 'bench/results/latest.json');
const cpuSlowdown = 4;
const screenTimeoutMs = 30_000;
const tapTimeoutMs = 15_000;

const startRoute = '/dashboard_1675376392_0aeab77988';
const startScreen = { selector: `[data-route="${startRoute}"]`, picture: 'downloaded_assets/file_1677009232250.jpg' };
const startButton = `[data-route="${startRoute}"] :is(button, [role=button])`;
const mainDashboard = { selector: '[data-route="/dashboard_1675377235_537e4cb232"][data-top="true"]' };
const stepOnePage = 'downloaded_assets/custompage_1675377511_91c4bf091e/index.html';
const stepOneScreen = { selector: '[data-route="/custompage_1675377511_91c4bf091e"]', framedPage: stepOnePage };

function readRuns() {
  const { values } = parseArgs({ options: { runs: { type: 'string', default: '7' } } });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number of at least 1; got "${values.runs}"`);
  return runs;
}

class TimeoutError extends Error {}

function withTimeout(promise, ms, message) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(message)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** A fresh phone context per page, so no run inherits another's caches, with the CPU slowed before loading. */
async function withPage(browser, probe, probeArg, use) {
  const context = await browser.newContext({ ...phone });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(probe, probeArg);
    return await use(page);
  } finally {
    await context.close();
  }
}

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

/** Lets start-up work and network traffic die down so that a tap measures only what the tap starts. */
async function settle(page) {
  // A page that keeps a request open never reaches network idle; the wait for the main thread still follows.
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  await page.evaluate(mainThreadIdle);
}

async function tapAndMeasure(page, target, awaited, what) {
  let box;
  try {
    await target.scrollIntoViewIfNeeded({ timeout: tapTimeoutMs });
    await target.tap({ trial: true, timeout: tapTimeoutMs });
    box = await target.boundingBox();
  } catch (error) {
    throw new Error(`found nothing to tap for ${what}: ${error instanceof Error ? error.message : error}`, { cause: error });
  }
  if (box === null) throw new Error(`the element to tap for ${what} has no box`);
  await page.evaluate(armTapProbe, awaited);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return withTimeout(page.evaluate(tapTime), tapTimeoutMs, `${what} was not painted within ${tapTimeoutMs / 1000} s of the tap`);
}

async function measureApp(browser, origin, figures) {
  await withPage(browser, firstFrameProbe, startScreen, async (page) => {
    await figures.appStart.take(() => firstFrame(page, `${origin}/`, 'the start screen'));
    if (!figures.appStart.available) return;
    await settle(page);
    await figures.appTap.take(() => tapAndMeasure(page, page.locator(startButton).first(), mainDashboard, 'the main dashboard'));
    if (!figures.appTap.available) return;
    await settle(page);
    const stepOneCard = page.locator(mainDashboard.selector).getByRole('button', { name: 'Step 1', exact: true }).first();
    await figures.appStep.take(() => tapAndMeasure(page, stepOneCard, stepOneScreen, 'the Step 1 page'));
  });
  // A later figure needs the screens of the earlier ones.
  if (!figures.appStart.available) {
    for (const later of [figures.appTap, figures.appStep]) later.fail('needs the start screen; see (a)');
  } else if (!figures.appTap.available) {
    figures.appStep.fail('needs the main dashboard; see (b)');
  }
}

async function measureStatic(browser, origin, figures) {
  await figures.staticStart.take(() => withPage(browser, firstFrameProbe, startScreen, (page) => firstFrame(page, `${origin}/bench/start.html`, 'the static start screen')));
  await figures.staticTap.take(() =>
    withPage(browser, firstFrameProbe, startScreen, async (page) => {
      await firstFrame(page, `${origin}/bench/tap.html`, 'the static start screen');
      await settle(page);
      return tapAndMeasure(page, page.locator(startButton).first(), mainDashboard, 'the static main dashboard');
    }),
  );
  await figures.staticStep.take(() =>
    withPage(browser, loadProbe, undefined, async (page) => {
      const response = await page.goto(`${origin}/${stepOnePage}`, { waitUntil: 'commit' });
      if (!response?.ok()) throw new Error(`${stepOnePage} is not in the build (HTTP ${response?.status()})`);
      return withTimeout(page.evaluate(loadTime), screenTimeoutMs, `the Step 1 page did not load within ${screenTimeoutMs / 1000} s`);
    }),
  );
}

function buildIfMissing() {
  if (existsSync(join(dist, 'index.html'))) return undefined;
  console.log('dist/ has no build yet: building the app first.');
  const build = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
  return build.status === 0 ? undefined : 'the app does not build (npx vite build failed)';
}

async function main() {
  const runs = readRuns();
  const executablePath = chromiumPath();
  const buildProblem = buildIfMissing();
  const figures = Object.fromEntries(['appStart', 'staticStart', 'appTap', 'staticTap', 'appStep', 'staticStep', 'shippedJs'].map((name) => [name, new Sampler()]));
  if (buildProblem) for (const name of ['appStart', 'appTap', 'appStep', 'shippedJs']) figures[name].fail(buildProblem);

  let scripts = [];
  await figures.shippedJs.take(() => {
    const shipped = shippedJs(dist);
    scripts = shipped.scripts;
    return shipped.gzipBytes / 1000;
  });

  const server = await startStaticServer([
    { prefix: '/bench/', dir: join(root, 'bench/static') },
    { prefix: '/', dir: dist },
  ]);
  const browser = await chromium.launch({ executablePath, args: [...chromiumArgs] });
  const chromiumVersion = browser.version();
  try {
    for (let run = 1; run <= runs; run += 1) {
      console.log(`run ${run} of ${runs}`);
      await measureStatic(browser, server.origin, figures);
      if (figures.appStart.available) await measureApp(browser, server.origin, figures);
    }
  } finally {
    await browser.close();
    await server.stop();
  }

  const results = [
    summarize({ id: 'a', title: 'start to first frame of the start screen', unit: 'ms', app: figures.appStart, reference: figures.staticStart, target: { ratioAtMost: 2 } }),
    summarize({ id: 'b', title: 'tap on the start button to the main dashboard painted', unit: 'ms', app: figures.appTap, reference: figures.staticTap, target: { below: 100 } }),
    summarize({ id: 'c', title: 'tap on "Step 1" to the step page painted', unit: 'ms', app: figures.appStep, reference: figures.staticStep, target: { ratioAtMost: 1.5 } }),
    summarize({ id: 'd', title: 'JavaScript before the first frame, gzip', unit: 'kB', app: figures.shippedJs, target: { below: 120 } }),
  ];
  const setting = `Chromium ${chromiumVersion}, CPU slowed ${cpuSlowdown}x, ${phone.viewport.width}x${phone.viewport.height} at ${phone.deviceScaleFactor} with touch`;
  printTable(results, `Median of ${runs} run${runs === 1 ? '' : 's'}; ${setting}`);
  writeJson(resultsFile, { measuredAt: new Date().toISOString(), runs, chromium: chromiumVersion, cpuSlowdown, phone, figures: results, firstFrameScripts: scripts });
  console.log(`\nWritten to ${resultsFile}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
