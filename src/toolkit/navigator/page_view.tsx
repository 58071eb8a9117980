import { memo, useLayoutEffect, useRef } from 'react';
import styles from './navigator.module.css';
import { PageContext, TopRouteContext } from './navigator_context';
import type { PageEntry, PageLayer, PageStack } from './page_stack';

interface PageViewProps {
  stack: PageStack;
  entry: PageEntry;
  phase: PageLayer['phase'];
  isTop: boolean;
  /** Under a page that has finished entering. */
  isCovered: boolean;
}

/** One page of the stack: its transition, its place on screen, and the contexts its views read. */
export const PageView = memo(function PageView({ stack, entry, phase, isTop, isCovered }: PageViewProps) {
  const element = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (phase === 'shown') return;
    return whenAnimationsEnd(element.current!, () => (phase === 'entering' ? stack.settle(entry) : stack.drop(entry)));
  }, [stack, entry, phase]);

  const className = [styles.page, phase !== 'shown' && styles[phase], isCovered && styles.covered].filter(Boolean).join(' ');
  return (
    <div
      ref={element}
      className={className}
      data-route={entry.route.settings.name}
      data-top={isTop ? 'true' : undefined}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
    >
      <PageContext value={entry}>
        <TopRouteContext value={isTop}>{entry.page}</TopRouteContext>
      </PageContext>
    </div>
  );
});

// Without the Web Animations API (old WebViews, jsdom) or with motion reduced, there is nothing to wait for.
function whenAnimationsEnd(element: HTMLElement, done: () => void): () => void {
  const animations = element.getAnimations?.() ?? [];
  if (animations.length === 0) {
    done();
    return () => {};
  }
  let cancelled = false;
  // A cancelled animation ends the transition too, or the page would stay half-way for good.
  void Promise.allSettled(animations.map((animation) => animation.finished)).then(() => {
    if (!cancelled) done();
  });
  return () => {
    cancelled = true;
  };
}
