import { beforeEach, describe, expect, test } from 'vitest';
import { DiagnosticsRecorder } from '../../../ads/diagnostics/diagnostics_recorder';
import { callsUntilLoaded } from '../../../toolkit/deferred/calls_until_loaded';
import { NavigationListener } from '../../../navigation/navigation_listener';
import { installPlatform } from '../../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../../platform/testing/fake_platform';
import { PageStack } from '../../../toolkit/navigator/page_stack';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import { ActivityModelForTests } from '../../testing/activity_model_for_tests';
import { InterstitialPopNavigatorObserver } from '../navigation/interstitial_pop_navigator_observer';
import { NavigationController } from '../navigation/navigation_controller';
import { Diagnostics, diagnosticsRouteName } from './diagnostics';
import { DiagnosticsLoader, tapsToOpen } from './diagnostics_loader';

const about = new ActivityModelForTests('AboutModel', '/about');

let fake: FakePlatform;
let asked: BaseActivityModel[];
let stack: PageStack;
let loader: DiagnosticsLoader;
let diagnostics: Diagnostics;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = () => stack.routes.map((route) => route.settings.name);

beforeEach(async () => {
  fake = createFakePlatform();
  installPlatform(fake);
  asked = [];
  const controller = new NavigationController();
  controller.listeners.push(new (class extends NavigationListener<BaseActivityModel> {
    override async onBeforeNavigation(target: BaseActivityModel): Promise<boolean> {
      asked.push(target);
      return false;
    }
  })());
  const observer = new InterstitialPopNavigatorObserver(controller, new Map([[about.route, about]]));
  stack = new PageStack({ routes: { [about.route]: () => null }, observers: [observer], onExit: () => {} }, about.route);
  stack.announceInitialRoute();
  loader = new DiagnosticsLoader(callsUntilLoaded(async () => new DiagnosticsRecorder({ platform: 'browser', debugBuild: true }), 10), { askedByAddress: false });
  diagnostics = (await loader.load())!;
});

describe('seven taps on the version line', () => {
  test('open the screen on the seventh, under its own route name, once however many more taps come', async () => {
    const tap = loader.tapCounter(stack);
    for (let count = 1; count < tapsToOpen; count += 1) tap();
    await settle();
    expect(names()).toEqual(['/about']);

    tap();
    await settle();
    expect(names()).toEqual(['/about', diagnosticsRouteName]);
    for (let count = 0; count < tapsToOpen; count += 1) tap();
    await settle();
    expect(names()).toEqual(['/about', diagnosticsRouteName]);
  });

  test('are counted afresh for each visit of the page', async () => {
    const firstVisit = loader.tapCounter(stack);
    for (let count = 0; count < 4; count += 1) firstVisit();
    const secondVisit = loader.tapCounter(stack);
    for (let count = 0; count < 4; count += 1) secondVisit();
    await settle();

    expect(names()).toEqual(['/about']);
  });
});

test('the run has one opener, whose code comes once: the taps and the preview\'s button share whether the screen is shown', async () => {
  expect(await loader.load()).toBe(diagnostics);
  diagnostics.open(stack);
  const tap = loader.tapCounter(stack);
  for (let count = 0; count < tapsToOpen; count += 1) tap();
  await settle();

  expect(names()).toEqual(['/about', diagnosticsRouteName]);
});

test('the screen is no activity: opening and closing it log no move and ask no listener', async () => {
  diagnostics.open(stack);
  stack.pop();
  diagnostics.closed();
  await settle();

  expect(asked).toEqual([]);
  expect(fake.flurry.events).toEqual([]);
  // Once closed, it opens again.
  diagnostics.open(stack);
  expect(names()).toEqual(['/about', diagnosticsRouteName]);
});
