/**
 * For tests: jsdom has no IntersectionObserver. Install with `vi.stubGlobal('IntersectionObserver',
 * FakeIntersectionObserver)`; `show(target, visible)` reports whether an observed element is on screen.
 */
export class FakeIntersectionObserver {
  private static live: FakeIntersectionObserver[] = [];
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.live.push(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  disconnect(): void {
    this.targets.clear();
  }

  static observing(target: Element): boolean {
    return FakeIntersectionObserver.live.some((observer) => observer.targets.has(target));
  }

  static show(target: Element, visible: boolean): void {
    for (const observer of FakeIntersectionObserver.live) {
      if (!observer.targets.has(target)) continue;
      const entry = { target, isIntersecting: visible, intersectionRatio: visible ? 1 : 0 };
      observer.callback([entry as unknown as IntersectionObserverEntry], observer as unknown as IntersectionObserver);
    }
  }

  static reset(): void {
    FakeIntersectionObserver.live = [];
  }
}
