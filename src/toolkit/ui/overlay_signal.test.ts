import { describe, expect, it } from 'vitest';
import { OverlaySignal } from './overlay_signal';

describe('OverlaySignal', () => {
  it('is open from the first overlay opened to the last closed, in whatever order they close, and says so at those two moments only', () => {
    const signal = new OverlaySignal();
    const heard: boolean[] = [];
    signal.listen((open) => heard.push(open));
    const states: boolean[] = [];

    const dialog = signal.open();
    const menu = signal.open();
    states.push(signal.isOpen);
    dialog();
    states.push(signal.isOpen);
    menu();
    states.push(signal.isOpen);

    expect(states).toEqual([true, true, false]);
    expect(heard).toEqual([true, false]);
  });

  it('counts an overlay closed once, however often its closer is called', () => {
    const signal = new OverlaySignal();
    const first = signal.open();
    const second = signal.open();
    first();
    first();
    expect(signal.isOpen).toBe(true);
    second();
    expect(signal.isOpen).toBe(false);
  });

  it('tells a listener nothing once it is removed', () => {
    const signal = new OverlaySignal();
    const heard: boolean[] = [];
    signal.listen((open) => heard.push(open))();
    signal.open()();
    expect(heard).toEqual([]);
  });
});
