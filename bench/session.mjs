// A page of its own for each measurement: a fresh phone context, optionally with the CPU slowed.
import { phone } from '../scripts/test_runner/browser.mjs';

export class TimeoutError extends Error {}

export function withTimeout(promise, ms, message) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(message)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Runs `use(page, cdp)` in a fresh phone context, so no run inherits another's caches; the CPU is slowed
 * `cpuSlowdown` times and `probe` installed as an init script before anything loads.
 */
export async function withPage(browser, { cpuSlowdown = 1, probe, probeArg }, use) {
  const context = await browser.newContext({ ...phone });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (probe) await page.addInitScript(probe, probeArg);
    return await use(page, cdp);
  } finally {
    await context.close();
  }
}
