import { beforeEach, describe, expect, test } from 'vitest';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import { installPlatform } from '../../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../../platform/testing/fake_platform';
import type { NavigatorState } from '../../../toolkit/navigator/types';
import { ActivityModelForTests } from '../../testing/activity_model_for_tests';
import { activityTypeName } from './activity_type_name';
import { NavigationController } from './navigation_controller';
import { NavigationListener } from '../../../navigation/navigation_listener';

let fake: FakePlatform;
let controller: NavigationController;
/** What happened, in order, across listeners, the analytics client and the navigator. */
let trace: string[];

const dashboard = new ActivityModelForTests('DashboardModel', '/dashboard_1675377235_537e4cb232');

class RecordingListener extends NavigationListener {
  proceed: (() => void) | null = null;

  constructor(private readonly name: string, private readonly answer: (() => Promise<boolean>) | boolean = false) {
    super();
  }

  override async onBeforeNavigation(_target: BaseActivityModel, proceed: () => void): Promise<boolean> {
    trace.push(`${this.name} asked`);
    this.proceed = proceed;
    return typeof this.answer === 'boolean' ? this.answer : this.answer();
  }

  override onNavigated(target: BaseActivityModel): void {
    trace.push(`${this.name} told ${target.route}`);
  }
}

function recordingNavigator(): NavigatorState {
  return {
    routes: [],
    pushNamed: (name) => trace.push(`push ${name}`),
    push: () => trace.push('push unnamed'),
    pop: () => trace.push('pop'),
    canPop: () => false,
    maybePop: () => trace.push('maybePop'),
  };
}

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  controller = new NavigationController();
  trace = [];
  const logEvent = fake.flurry.logEvent.bind(fake.flurry);
  fake.flurry.logEvent = (name, parameters) => {
    trace.push(`flurry ${name} ${JSON.stringify(parameters)}`);
    return logEvent(name, parameters);
  };
});

describe('navigate', () => {
  test('with no listeners the move is logged and the route pushed at once', async () => {
    await controller.navigate(dashboard, recordingNavigator());

    expect(trace).toEqual([`flurry v3-navigation {"to":"DashboardModel"}`, `push ${dashboard.route}`]);
  });

  test('all listeners are asked in order, then logged, told in order, and only then the route changes', async () => {
    controller.listeners.push(new RecordingListener('first'), new RecordingListener('second'));

    await controller.navigate(dashboard, recordingNavigator());

    expect(trace).toEqual([
      'first asked',
      'second asked',
      'flurry v3-navigation {"to":"DashboardModel"}',
      `first told ${dashboard.route}`,
      `second told ${dashboard.route}`,
      `push ${dashboard.route}`,
    ]);
  });
});

describe('a listener that takes the move over', () => {
  test('the rest are still asked, the controller does not proceed, and the listener lets it through later', async () => {
    const taker = new RecordingListener('taker', true);
    controller.listeners.push(taker, new RecordingListener('other'));

    await controller.navigate(dashboard, recordingNavigator());
    expect(trace).toEqual(['taker asked', 'other asked']);

    taker.proceed?.();
    expect(trace.slice(2)).toEqual([
      'flurry v3-navigation {"to":"DashboardModel"}',
      `taker told ${dashboard.route}`,
      `other told ${dashboard.route}`,
      `push ${dashboard.route}`,
    ]);
  });

  test('each listener is awaited before the next is asked', async () => {
    let answerSlowly: (taken: boolean) => void = () => undefined;
    controller.listeners.push(
      new RecordingListener('slow', () => new Promise((resolve) => (answerSlowly = resolve))),
      new RecordingListener('next'),
    );

    const move = controller.runNavigation(dashboard, () => trace.push('continued'));
    await Promise.resolve();
    expect(trace).toEqual(['slow asked']);

    answerSlowly(false);
    await move;
    expect(trace).toContain('next asked');
    expect(trace.at(-1)).toBe('continued');
  });
});

describe('errors in the pipeline', () => {
  test('a throwing listener is reported with the activity kind, and the move goes on once the client took the report', async () => {
    let takeReport: () => void = () => undefined;
    fake.crashReporting.captureTaken = () => new Promise((resolve) => (takeReport = resolve));
    const failure = new Error('listener broke');
    controller.listeners.push(new RecordingListener('broken', () => Promise.reject(failure)), new RecordingListener('never asked'));

    const move = controller.navigate(dashboard, recordingNavigator());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.crashReporting.captures).toEqual([{ error: failure, hint: { exception: 'Error when navigating to dashboard_activity' } }]);
    expect(trace).not.toContain(`push ${dashboard.route}`);

    takeReport();
    await move;
    expect(trace).not.toContain('never asked asked');
    expect(trace.at(-1)).toBe(`push ${dashboard.route}`);
  });

  test('a crash client that cannot take the report does not stop the move', async () => {
    fake.crashReporting.captureTaken = () => Promise.reject(new Error('client down'));
    controller.listeners.push(new RecordingListener('broken', () => Promise.reject(new Error('broke'))));

    await controller.navigate(dashboard, recordingNavigator());

    expect(trace.at(-1)).toBe(`push ${dashboard.route}`);
  });

  test('a failing continuation is reported once and never run again', async () => {
    const failure = new Error('no such route');
    let attempts = 0;

    await controller.runNavigation(dashboard, () => {
      attempts += 1;
      throw failure;
    });

    expect(attempts).toBe(1);
    expect(fake.crashReporting.captures).toEqual([{ error: failure, hint: { exception: 'Error when navigating to dashboard_activity' } }]);
    expect(trace.filter((line) => line.startsWith('flurry'))).toHaveLength(1);
  });

  test('a move held by one listener when a later one throws proceeds once: at the error, not again when let go', async () => {
    const holder = new RecordingListener('holder', true);
    controller.listeners.push(holder, new RecordingListener('broken', () => Promise.reject(new Error('broke'))));

    await controller.navigate(dashboard, recordingNavigator());
    expect(trace.filter((line) => line === `push ${dashboard.route}`)).toHaveLength(1);

    holder.proceed?.();
    expect(trace.filter((line) => line === `push ${dashboard.route}`)).toHaveLength(1);
    expect(trace.filter((line) => line.startsWith('flurry'))).toHaveLength(1);
  });

  test('a listener that lets its move go twice moves once', async () => {
    const holder = new RecordingListener('holder', true);
    controller.listeners.push(holder);

    await controller.navigate(dashboard, recordingNavigator());
    holder.proceed?.();
    holder.proceed?.();

    expect(trace.filter((line) => line === `push ${dashboard.route}`)).toHaveLength(1);
  });
});

test.each([
  ['WebViewModel', 'web_view_activity'],
  ['DashboardModel', 'dashboard_activity'],
  ['AboutModel', 'about_activity'],
] as const)('the activity kind of a %s is "%s"', (modelTypeName, expected) => {
  expect(activityTypeName(modelTypeName)).toBe(expected);
});

test('a model type with no activity kind is a programming error, not the about page', () => {
  expect(() => activityTypeName('ProductModel' as never)).toThrow('No activity kind is named for the model type ProductModel');
});
