import { beforeEach, expect, test } from 'vitest';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import { installPlatform } from '../../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../../platform/testing/fake_platform';
import type { Route } from '../../../toolkit/navigator/types';
import { ActivityModelForTests } from '../../testing/activity_model_for_tests';
import { NavigationController } from './navigation_controller';
import { NavigationListener } from '../../../navigation/navigation_listener';
import { InterstitialPopNavigatorObserver } from './interstitial_pop_navigator_observer';

const start = new ActivityModelForTests('DashboardModel', '/dashboard_1675376392_0aeab77988');
const main = new ActivityModelForTests('DashboardModel', '/dashboard_1675377235_537e4cb232');
const step = new ActivityModelForTests('WebViewModel', '/custompage_1675377511_91c4bf091e');

let fake: FakePlatform;
let asked: BaseActivityModel[];
let observer: InterstitialPopNavigatorObserver;
let nextId = 1;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function route(name: string | undefined, isPageRoute = true): Route {
  return { id: nextId++, settings: name === undefined ? {} : { name }, isPageRoute };
}

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  asked = [];
  const controller = new NavigationController();
  controller.listeners.push(new (class extends NavigationListener {
    override async onBeforeNavigation(target: BaseActivityModel): Promise<boolean> {
      asked.push(target);
      return false;
    }
  })());
  observer = new InterstitialPopNavigatorObserver(controller, new Map([start, main, step].map((m) => [m.route, m])));
});

test('closing a page runs the pipeline for the closed page, logging the move to it', async () => {
  const below = route(start.route);
  const closed = route(main.route);
  observer.didPush(below);
  observer.didPush(closed);

  observer.didPop(closed, below);
  await settle();

  expect(asked).toEqual([main]);
  expect(fake.flurry.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'DashboardModel' } }]);
});

test('an unnamed page uses the last route name seen', async () => {
  const below = route(main.route);
  observer.didPush(below);
  const unnamed = route(undefined);
  observer.didPush(unnamed);

  observer.didPop(unnamed, below);
  await settle();

  expect(asked).toEqual([main]);
});

test.each([
  ['no route lies below', route(main.route), undefined],
  ['the popped route is a dialog', route(main.route, false), route(start.route)],
  ['the name is not an activity', route('/elsewhere'), route(start.route)],
])('nothing runs when %s', async (_label, popped, below) => {
  observer.didPop(popped, below);
  await settle();

  expect(asked).toEqual([]);
  expect(fake.flurry.events).toEqual([]);
});

test('nothing runs for an unnamed pop before any named route was seen', async () => {
  observer.didPop(route(undefined), route(undefined));
  await settle();

  expect(asked).toEqual([]);
});
