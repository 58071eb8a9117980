/*
 * Exercises WebSystemBack against the real History API of an iframe, so that going back never
 * moves the test page itself. History moves finish asynchronously, so the helpers turn the
 * popstate event into a promise that a test awaits before it looks at the history or the handlers.
 * Each test starts on the app's entry with a fresh frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSystemBack } from './system_back';

// Each test runs in a window of its own (a frame). By default its history holds a "before" entry
// and then the app's own entry, as a browser has them when the app's page is opened from another.
let page: Window;
let frame: HTMLIFrameElement;

function openPage({ withPageBefore }: { withPageBefore: boolean }): void {
  frame?.remove();
  frame = document.createElement('iframe');
  document.body.append(frame);
  page = frame.contentWindow!;
  // replaceState labels the frame's first entry without adding one. With a page before, pushState
  // then makes two entries, which WebSystemBack reads as length 2 > 1; without one, 1 > 1 is false
  // and exitApp stays put.
  page.history.replaceState({ page: withPageBefore ? 'before' : 'app' }, '');
  if (withPageBefore) page.history.pushState({ page: 'app' }, '');
}

beforeEach(() => openPage({ withPageBefore: true }));
afterEach(() => frame.remove());

function nextPopState(): Promise<void> {
  return new Promise((popped) => page.addEventListener('popstate', () => popped(), { once: true }));
}

async function pressBack(): Promise<void> {
  // The listener goes on before back() is called, so the event cannot be missed. WebSystemBack
  // registered its own listener in its constructor, so its guard is back and its handler has run
  // by the time this promise resolves.
  const popped = nextPopState();
  page.history.back();
  await popped;
}

describe('WebSystemBack', () => {
  it('keeps a guard above the app entry, so back stays in the page and reaches the handler', async () => {
    const lengthBefore = page.history.length;
    const back = new WebSystemBack(page);
    const handler = vi.fn();
    back.onBackPressed(handler);
    expect(page.history.length).toBe(lengthBefore + 1);

    await pressBack();
    await pressBack();

    expect(handler).toHaveBeenCalledTimes(2);
    expect(page.history.state).toEqual({ systemBackGuard: true });
    // Two presses add nothing to the length: pushing the guard from the app's entry replaces the
    // forward entry that the press left behind.
    expect(page.history.length).toBe(lengthBefore + 1);
  });

  it('calls only the latest handler still registered', async () => {
    const back = new WebSystemBack(page);
    const first = vi.fn();
    const second = vi.fn();
    back.onBackPressed(first);
    const removeSecond = back.onBackPressed(second);

    await pressBack();
    removeSecond();
    await pressBack();

    // The first press reaches second alone and the next one, after its removal, reaches first. Had
    // a press called both, first would stand at 2.
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('does not add a second guard when the page is reloaded on its guard', () => {
    new WebSystemBack(page);
    const length = page.history.length;
    new WebSystemBack(page);
    expect(page.history.length).toBe(length);
  });

  it('leaves the app for the entry before it when the handler exits on a back press', async () => {
    const back = new WebSystemBack(page);
    const handler = vi.fn(() => back.exitApp());
    back.onBackPressed(handler);

    await pressBack();
    // The handler's go(-2) is still under way when pressBack resolves; it ends in a popstate of
    // its own. That one is ignored because leaving is set, so no guard is pushed and the handler
    // count stays at 1.
    await nextPopState();

    expect(page.history.state).toEqual({ page: 'before' });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('stays in a page opened with nothing before it, and keeps taking back presses', async () => {
    openPage({ withPageBefore: false });
    const back = new WebSystemBack(page);
    const handler = vi.fn();
    back.onBackPressed(() => {
      handler();
      back.exitApp();
    });

    await pressBack();
    // A second press shows that the refused exit did not set leaving, which would have silenced
    // the handler from then on.
    await pressBack();

    expect(handler).toHaveBeenCalledTimes(2);
    expect(page.history.state).toEqual({ systemBackGuard: true });
  });
});
