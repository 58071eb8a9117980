import { beforeEach, expect, test } from 'vitest';
import { installPlatform } from '../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fake_platform';
import { runFlurrySetup } from './flurry_setup';

let fake: FakePlatform;

const appModel = {
  flurryAndroidApiKey: 'ANDROIDKEY0123456789',
  flurryIosApiKey: 'IOSKEY00000123456789',
  projectId: '1234567',
  builderVersion: '2.82.5',
  packageName: 'com.example.velmora',
};

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

test('makes the seven calls in order, the launch event last', () => {
  runFlurrySetup(appModel);

  expect(fake.flurry.calls).toEqual([
    // The agent is built with the three settings that follow, which Flurry takes only before its first session.
    {
      method: 'build',
      args: ['ANDROIDKEY0123456789', 'IOSKEY00000123456789', { reportLocation: false, includeBackgroundSessionsInMetrics: false, dataSaleOptOut: true }],
    },
    { method: 'setReportLocation', args: [false] },
    { method: 'setIncludeBackgroundSessionsInMetrics', args: [false] },
    { method: 'setDataSaleOptOut', args: [true] },
    { method: 'setUserId', args: ['1234567'] },
    { method: 'setVersionName', args: ['2.82.5'] },
    {
      method: 'logEvent',
      args: ['v3-app-launch', { builderVersion: '2.82.5', packageName: 'com.example.velmora', projectId: '1234567' }],
    },
  ]);
});

test('issues every call without waiting, and failing calls neither stop the rest nor surface', async () => {
  fake.flurry.failure = new Error('no agent');
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);

  runFlurrySetup(appModel);
  expect(fake.flurry.calls).toHaveLength(7);
  await new Promise((resolve) => setTimeout(resolve, 0));

  process.off('unhandledRejection', onUnhandled);
  expect(unhandled).toEqual([]);
});
