/**
 * For tests: jsdom has no ResizeObserver and lays nothing out. Install with
 * `vi.stubGlobal('ResizeObserver', FakeResizeObserver)`; `resize(width, height)` reports a new size
 * of every observed element.
 */
export class FakeResizeObserver {
  private static live: FakeResizeObserver[] = [];
  private readonly targets: Element[] = [];

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.live.push(this);
  }

  observe(target: Element): void {
    this.targets.push(target);
  }

  disconnect(): void {
    this.targets.length = 0;
  }

  /** How many elements are observed, over all observers. */
  static observedCount(): number {
    return FakeResizeObserver.live.reduce((sum, observer) => sum + observer.targets.length, 0);
  }

  static resize(width: number, height = 0): void {
    for (const observer of FakeResizeObserver.live) {
      if (observer.targets.length === 0) continue;
      const entries = observer.targets.map((target) => ({ target, contentRect: DOMRect.fromRect({ width, height }) }));
      observer.callback(entries as unknown as ResizeObserverEntry[], observer as unknown as ResizeObserver);
    }
  }

  static reset(): void {
    FakeResizeObserver.live = [];
  }
}
