import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform/platform';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { Navigator, NavigatorKey, PreparedRoutes } from '../toolkit/navigator';
import { stubModalDialogs } from '../toolkit/testing/browser_stubs';
import { lightColorScheme } from '../toolkit/testing/light_color_scheme';
import { themeFromColorScheme } from '../toolkit/theme/theme_from_color_scheme';
import { ThemeScope } from '../toolkit/theme/theme_scope';
import { RateAppConfig } from './rate_app_config';
import { RateAppLoader } from './load_rate_app';
import type { RateApp } from './rate_app';
import { RatingDialogScope } from './rating_dialog_scope';
import { useRateAppPrompt } from './use_rate_app_prompt';

stubModalDialogs();

const day = 24 * 60 * 60 * 1000;
const now = Date.UTC(2025, 2, 10, 9, 0, 0);
const message = 'Would you mind taking a moment to rate it?';
const appModel = { rateAppConfig: new RateAppConfig(true, false, 1, 1, 'com.velmora.sourdoughsteps', message) };

let fake: FakePlatform;
/** The prompt of this test's run. */
let loader: RateAppLoader;

// The dialog's view comes in a chunk of its own; fetched once here, it comes from the module cache, so that no
// test's wait for the dialog includes compiling it (over a second on a cold, busy machine).
beforeAll(async () => {
  await import('./rating_dialog');
});

beforeEach(() => {
  loader = new RateAppLoader();
  fake = createFakePlatform();
  installPlatform(fake);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A start whose stored date lies `daysAgo` days back: due when positive. */
async function startWithDateDaysAgo(daysAgo: number): Promise<RateApp> {
  fake.preferences.values.set('rateApp_minimumDate', now - daysAgo * day);
  fake.preferences.values.set('rateApp_launches', 3);
  const rateApp = await loader.load();
  rateApp.init(appModel);
  await rateApp.whenInitialized;
  return rateApp;
}

/** Something outside the page that makes the frame render again when bumped. */
const renders = {
  count: 0,
  listeners: new Set<() => void>(),
  subscribe(listener: () => void) {
    renders.listeners.add(listener);
    return () => renders.listeners.delete(listener);
  },
  bump() {
    renders.count += 1;
    renders.listeners.forEach((listener) => listener());
  },
};

/** A screen frame: it asks for the prompt, as the app's frames do. */
function Frame({ name }: { name: string }) {
  useRateAppPrompt(loader);
  useSyncExternalStore(renders.subscribe, () => renders.count);
  return <p>{name}</p>;
}

function renderApp(routes: Record<string, () => ReactNode>, initialRoute: string) {
  const navigatorKey = new NavigatorKey();
  const onExit = vi.fn();
  render(
    <ThemeScope theme={themeFromColorScheme(lightColorScheme)}>
      <RatingDialogScope>
        <Navigator
          routes={routes}
          initialRoute={initialRoute}
          observers={[]}
          navigatorKey={navigatorKey}
          onExit={onExit}
          backEvents={(handler) => fake.back.onBackPressed(handler)}
        />
      </RatingDialogScope>
    </ThemeScope>,
  );
  return { navigator: navigatorKey.current!, onExit };
}

/** Waits until `count` checks have asked the prompt. */
const askedTimes = (ask: { mock: { calls: unknown[] } }, count: number) => vi.waitFor(() => expect(ask.mock.calls).toHaveLength(count));

const ratingDialog = () => screen.findByRole('dialog', { name: 'Rate app' });
const stored = () => Object.fromEntries(fake.preferences.values);

describe('the rating prompt on screen', () => {
  it('opens on the first screen after its first paint, with the message and the three answers in order', async () => {
    const rateApp = await startWithDateDaysAgo(1);
    const ask = vi.spyOn(rateApp, 'showIfNeeded');
    renderApp({ '/start': () => <Frame name="start" /> }, '/start');
    // Never during the render.
    expect(ask).not.toHaveBeenCalled();

    const dialog = await ratingDialog();

    expect(screen.getByRole('dialog', { name: 'Rate app', description: message })).toBe(dialog);
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual(['Rate', 'Maybe later', 'No thanks']);
    expect(ask).toHaveBeenCalledOnce();
  });

  const putOff = { rateApp_minimumDate: now + day, rateApp_doNotOpenAgain: false };
  const never = { rateApp_doNotOpenAgain: true };
  const button = (name: string) => (dialog: HTMLElement) => fireEvent.click(within(dialog).getByRole('button', { name }));
  it.each([
    ['"Maybe later"', button('Maybe later'), putOff, []],
    ['a tap outside', (dialog: HTMLElement) => fireEvent.click(dialog), putOff, []],
    ['Escape', (dialog: HTMLElement) => fireEvent(dialog, new Event('cancel', { cancelable: true })), putOff, []],
    ['the system back', () => fake.back.press(), putOff, []],
    ['"No thanks"', button('No thanks'), never, []],
    ['"Rate"', button('Rate'), never, ['market://details?id=com.velmora.sourdoughsteps']],
  ])('%s closes the dialog, leaves the screen as it is and is recorded', async (_label, close, recorded, launched) => {
    await startWithDateDaysAgo(1);
    const { navigator, onExit } = renderApp({ '/start': () => <Frame name="start" /> }, '/start');
    const dialog = await ratingDialog();

    act(() => close(dialog));
    await vi.waitFor(() => expect(stored()).toMatchObject(recorded));

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/start']);
    expect(onExit).not.toHaveBeenCalled();
    expect(stored()).toMatchObject(recorded);
    expect(fake.urlLauncher.launched).toEqual(launched);
    // The back handler went with the dialog: the next back is the navigator's again.
    fake.back.press();
    expect(onExit).toHaveBeenCalledOnce();
  });

  it('a prepared page never asks; it asks once it is shown', async () => {
    const rateApp = await startWithDateDaysAgo(-1);
    const ask = vi.spyOn(rateApp, 'showIfNeeded');
    const asked = () => ask.mock.calls.map(([context]) => context.isOnScreen());
    const { navigator } = renderApp(
      {
        '/start': () => (
          <>
            <Frame name="start" />
            <PreparedRoutes names={['/next']} />
          </>
        ),
        '/next': () => <Frame name="next" />,
      },
      '/start',
    );
    // Built in the first idle period, hidden.
    expect(await screen.findByText('next')).toBeDefined();

    // The start page's check after this render comes after any check the prepared page made when it was built.
    act(() => renders.bump());
    await vi.waitFor(() => expect(asked().filter(Boolean)).toHaveLength(2));
    expect(asked()).toEqual([true, true]);

    vi.setSystemTime(now + 2 * day);
    act(() => navigator.pushNamed('/next'));

    expect(await ratingDialog()).toBeDefined();
    expect(asked()).toEqual([false, false, true]);
  });

  it('a covered page that renders again does not ask; the page over it does', async () => {
    const rateApp = await startWithDateDaysAgo(-1);
    const ask = vi.spyOn(rateApp, 'showIfNeeded');
    const { navigator } = renderApp({ '/start': () => <Frame name="start" />, '/over': () => <Frame name="over" /> }, '/start');
    await askedTimes(ask, 1);
    act(() => navigator.pushNamed('/over'));
    await askedTimes(ask, 2);
    ask.mockClear();
    vi.setSystemTime(now + 2 * day);

    // Both frames render again; the covered one comes first in the tree, so a check of its own would come first.
    act(() => renders.bump());

    expect(await ratingDialog()).toBeDefined();
    expect(screen.getByText('start')).toBeDefined();
    expect(ask.mock.calls.map(([context]) => context.isOnScreen())).toEqual([true]);
  });

  it('a page covered before its check runs gets no dialog and nothing is recorded: shown again, it asks', async () => {
    const rateApp = await startWithDateDaysAgo(1);
    const before = stored();
    const ask = vi.spyOn(rateApp, 'showIfNeeded');
    const { navigator } = renderApp({ '/start': () => <Frame name="start" />, '/plain': () => <p>plain</p> }, '/start');

    act(() => navigator.pushNamed('/plain'));
    await askedTimes(ask, 1);
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();

    // A question put off by that check would keep this one from opening the dialog.
    act(() => navigator.pop());
    act(() => renders.bump());

    expect(await ratingDialog()).toBeDefined();
    expect(stored()).toEqual(before);
  });

  it('asks only once the stored state is read, when it is read after the first paint', async () => {
    fake.preferences.values.set('rateApp_minimumDate', now - day);
    let answerReads = () => {};
    const reads = new Promise<void>((resolve) => (answerReads = resolve));
    const getInt = fake.preferences.getInt.bind(fake.preferences);
    vi.spyOn(fake.preferences, 'getInt').mockImplementation(async (key) => {
      await reads;
      return getInt(key);
    });
    (await loader.load()).init(appModel);
    // Each check of the hook starts by fetching the prompt: the test waits for that, not for a copy of its schedule.
    const load = vi.spyOn(loader, 'load');
    renderApp({ '/start': () => <Frame name="start" /> }, '/start');
    // The check has fetched the prompt; one that did not wait for the stored state would have asked by now.
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    await act(() => load.mock.results[0].value);
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();

    answerReads();

    expect(await ratingDialog()).toBeDefined();
  });
});
