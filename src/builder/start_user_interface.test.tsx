import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { createAppServices } from '../builder_base/services/app_services';
import { AppointmentRepository } from '../builder_base/services/appointment/appointment_repository';
import { installPlatform } from '../platform/platform';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { buildAppModel } from './app_model_from_config';
import { UserInterface } from './start_user_interface';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  document.body.innerHTML = '<div id="root"></div>';
  // The shell loads the fonts after the first paint; jsdom has no font loading.
  Object.defineProperty(document, 'fonts', { value: { load: async () => [] }, configurable: true });
});

let settled: () => Promise<unknown> = async () => {};

function userInterface(): UserInterface {
  const appModel = buildAppModel();
  const services = createAppServices(appModel);
  // The code that the shell fetches after the first paint, here before the test's end.
  settled = () => act(() => Promise.all([services.rateApp.load(), ...appModel.activityList.map((activity) => activity.preloadScreen())]));
  return new UserInterface(appModel, services, new AppointmentRepository());
}

const startButton = () => screen.getByRole('button', { name: 'Title', hidden: true });
const shown = (element: HTMLElement) => !element.closest<HTMLElement>('[style*="display: none"]');
const frame = () => act(() => new Promise((drawn) => requestAnimationFrame(drawn)));
// Long enough for the pages built ahead (jsdom has no idle callbacks: the toolkit waits 200 ms instead).
const idleTime = () => act(() => new Promise((later) => setTimeout(later, 300)));

/**
 * What the interface has started: the launch screen's hide, Firebase, Flurry, the shell's log line, the first
 * route's notice, the pages built ahead.
 */
function started() {
  return {
    preparedPages: document.querySelectorAll('[data-prepared]').length,
    launchScreenHidden: fake.launchScreen.hideCount,
    firebase: fake.firebase.initializeCount,
    flurryCalls: fake.flurry.calls.length,
    developerLines: fake.logs.developerLines.length,
    breadcrumbs: fake.crashReporting.breadcrumbs.length,
  };
}
const nothingStarted = { preparedPages: 0, launchScreenHidden: 0, firebase: 0, flurryCalls: 0, developerLines: 0, breadcrumbs: 0 };

describe('the user interface', () => {
  test('rendered ahead, builds the start screen hidden and starts nothing; its start shows that screen and starts the rest', async () => {
    const ui = userInterface();
    await act(async () => ui.renderAhead());
    await frame();
    await idleTime();

    const button = startButton();
    expect(shown(button)).toBe(false);
    expect(started()).toEqual(nothingStarted);

    await act(async () => ui.start());
    await frame();
    await idleTime();

    expect(startButton()).toBe(button);
    expect(shown(button)).toBe(true);
    const now = started();
    expect([now.launchScreenHidden, now.firebase]).toEqual([1, 1]);
    expect(now.preparedPages).toBeGreaterThan(0);
    expect(now.flurryCalls).toBeGreaterThan(0);
    expect(now.developerLines).toBeGreaterThan(0);
    expect(now.breadcrumbs).toBeGreaterThan(0);
    await settled();
  });

  test('started without a render ahead, shows the start screen and starts the same', async () => {
    const ui = userInterface();
    await act(async () => ui.start());
    await frame();

    expect(shown(startButton())).toBe(true);
    expect([fake.launchScreen.hideCount, fake.firebase.initializeCount]).toEqual([1, 1]);
    await settled();
  });
});
