import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform/platform';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { openOutsidePage } from './outside_page';

const page = 'https://velmora.invalid/recipes';
let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

describe('openOutsidePage', () => {
  it('asks whether anything views the address, then shows it in the in-app browser', async () => {
    await openOutsidePage(page);
    expect(fake.urlLauncher.checked).toEqual([page]);
    expect(fake.inAppBrowser.opened).toEqual([page]);
    expect(fake.urlLauncher.launched).toEqual([]);
  });

  it('fails with "Could not launch " and the address when nothing views it, without asking the browser', async () => {
    fake.urlLauncher.canLaunchAnswer = false;
    await expect(openOutsidePage(page)).rejects.toThrow(new Error(`Could not launch ${page}`));
    expect(fake.inAppBrowser.opened).toEqual([]);
  });

  it('fails the same way when the browser refuses the address, keeping its reason', async () => {
    const refusal = new Error('Unable to display URL');
    fake.inAppBrowser.openFailure = refusal;
    const failure = await openOutsidePage(page).catch((error: unknown) => error);
    expect(failure).toEqual(new Error(`Could not launch ${page}`));
    expect((failure as Error).cause).toBe(refusal);
  });
});
