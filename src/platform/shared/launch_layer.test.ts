import { afterEach, describe, expect, it, vi } from 'vitest';
import { removeLaunchLayer } from './launch_layer';

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('removeLaunchLayer', () => {
  it('lets taps through at once, fades the layer out and then removes it', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="launch-screen"></div><div id="root"></div>';
    const layer = document.getElementById('launch-screen')!;

    removeLaunchLayer(document);

    expect(layer.style.pointerEvents).toBe('none');
    expect(layer.style.opacity).toBe('0');
    expect(layer.isConnected).toBe(true);
    vi.advanceTimersByTime(150);
    expect(layer.isConnected).toBe(false);
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('does nothing when the page has no layer', () => {
    expect(() => removeLaunchLayer(document)).not.toThrow();
  });
});
