import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorSystemBack } from './system_back';

const plugin = vi.hoisted(() => ({
  backButton: undefined as (() => void) | undefined,
  removed: 0,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: 'backButton', listener: () => void) => {
      plugin.backButton = listener;
      return {
        remove: async () => {
          plugin.removed += 1;
          plugin.backButton = undefined;
        },
      };
    },
  },
}));

beforeEach(() => {
  plugin.backButton = undefined;
  plugin.removed = 0;
});

describe('CapacitorSystemBack', () => {
  it('takes the back button only while a handler is registered, and calls the latest one', async () => {
    const back = new CapacitorSystemBack();
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = back.onBackPressed(first);
    const removeSecond = back.onBackPressed(second);
    await vi.waitFor(() => expect(plugin.backButton).toBeDefined());

    plugin.backButton?.();
    removeSecond();
    plugin.backButton?.();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(plugin.removed).toBe(0);

    removeFirst();
    await vi.waitFor(() => expect(plugin.removed).toBe(1));
    expect(plugin.backButton).toBeUndefined();
  });

  it('takes the button again for a handler added after the last one went', async () => {
    const back = new CapacitorSystemBack();
    back.onBackPressed(vi.fn())();
    await vi.waitFor(() => expect(plugin.removed).toBe(1));
    const handler = vi.fn();

    back.onBackPressed(handler);
    await vi.waitFor(() => expect(plugin.backButton).toBeDefined());
    plugin.backButton?.();

    expect(handler).toHaveBeenCalledTimes(1);
  });
});
