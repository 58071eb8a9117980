import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorSystemUi } from './system_ui';

const plugin = await vi.hoisted(async () => new (await import('../testing/fake_capacitor_plugin')).FakePlugin());

vi.mock('@capacitor/status-bar', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/status-bar')>()),
  StatusBar: plugin.proxy,
}));

beforeEach(() => plugin.reset());

describe('CapacitorSystemUi', () => {
  it('leaves the app window\'s bars alone around an interstitial, whose own window hides its bars', async () => {
    const systemUi = new CapacitorSystemUi();
    await expect(systemUi.setImmersiveSticky()).resolves.toBeUndefined();
    await expect(systemUi.setManualWithBars()).resolves.toBeUndefined();
    expect(plugin.calls).toEqual([]);
  });
});
