import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorAppLifecycle } from './app_lifecycle';

let hidden = false;
Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });

function setVisibility(pageHidden: boolean): void {
  hidden = pageHidden;
  document.dispatchEvent(new Event('visibilitychange'));
}

const stops: (() => void)[] = [];
afterEach(() => stops.splice(0).forEach((stop) => stop()));

describe('CapacitorAppLifecycle in the browser', () => {
  it('reports each page visibility change once, as paused or resumed', async () => {
    const listener = vi.fn();
    stops.push(new CapacitorAppLifecycle().onStateChange(listener));
    // The plugin's web half loads asynchronously before it listens.
    await vi.waitFor(() => {
      setVisibility(true);
      expect(listener).toHaveBeenCalled();
    });
    listener.mockClear();

    setVisibility(false);
    setVisibility(true);
    setVisibility(false);

    expect(listener.mock.calls).toEqual([['resumed'], ['paused'], ['resumed']]);
  });

  it('stops reporting once stopped, even when stopped before the plugin answered', async () => {
    const listener = vi.fn();
    new CapacitorAppLifecycle().onStateChange(listener)();
    const witness = vi.fn();
    stops.push(new CapacitorAppLifecycle().onStateChange(witness));
    await vi.waitFor(() => {
      setVisibility(!hidden);
      expect(witness).toHaveBeenCalled();
    });

    setVisibility(!hidden);

    expect(listener).not.toHaveBeenCalled();
  });
});
