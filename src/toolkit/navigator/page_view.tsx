import { memo, useLayoutEffect, useRef } from 'react';
import styles from './navigator.module.css';
import { CanGoBackContext, PageContext, PageEnteredContext, SettledTopRouteContext, TopRouteContext } from './navigator_context';
import type { PageEntry, PageLayer, PageStack } from './page_stack';

interface PageViewProps {
  stack: PageStack;
  entry: PageEntry;
  phase: PageLayer['phase'];
  isTop: boolean;
  /** The top page, with no page of the stack entering or leaving. */
  isSettledTop: boolean;
  /** Under a page that has finished entering. */
  isCovered: boolean;
  /** On the stack above another page. */
  canGoBack: boolean;
}

/** One page of the stack: its transition, its place on screen, and the contexts its views read. */
export const PageView = memo(function PageView({ stack, entry, phase, isTop, isSettledTop, isCovered, canGoBack }: PageViewProps) {
  const element = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (phase === 'shown' || phase === 'prepared') return;
    return whenAnimationsEnd(element.current!, () => (phase === 'entering' ? stack.settle(entry) : stack.drop(entry)));
  }, [stack, entry, phase]);

  const className = [styles.page, (phase === 'entering' || phase === 'leaving') && styles[phase], isCovered && styles.covered].filter(Boolean).join(' ');
  return (
    <div
      ref={element}
      className={className}
      // Not yet a route of the stack while prepared.
      data-route={phase === 'prepared' ? undefined : entry.route.settings.name}
      data-prepared={phase === 'prepared' ? '' : undefined}
      data-top={isTop ? 'true' : undefined}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
    >
      <PageContext value={entry}>
        <TopRouteContext value={isTop}>
          <SettledTopRouteContext value={isSettledTop}>
            <PageEnteredContext value={stack.hasEntered(entry)}>
              <CanGoBackContext value={canGoBack}>{entry.page}</CanGoBackContext>
            </PageEnteredContext>
          </SettledTopRouteContext>
        </TopRouteContext>
      </PageContext>
    </div>
  );
});

/** Matches the transition's duration in navigator.module.css, with room for a late frame. */
const transitionMs = 300;

/**
 * Calls `done` when the page's transition has ended. It listens for the animation's end rather than
 * asking for the running animations, which would force a style pass in the middle of the tap. Without
 * animations (old WebViews, jsdom) or with motion reduced there is nothing to wait for.
 */
function whenAnimationsEnd(element: HTMLElement, done: () => void): () => void {
  const animated = typeof element.getAnimations === 'function' && !matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (!animated) {
    done();
    return () => {};
  }
  let finished = false;
  const finish = (event?: Event) => {
    if (finished || (event && event.target !== element)) return;
    finished = true;
    cleanUp();
    done();
  };
  // A transition that never gets to run (a hidden tab) must still end, or the page would stay half-way.
  const fallback = setTimeout(finish, transitionMs * 2);
  element.addEventListener('animationend', finish);
  element.addEventListener('animationcancel', finish);
  const cleanUp = () => {
    clearTimeout(fallback);
    element.removeEventListener('animationend', finish);
    element.removeEventListener('animationcancel', finish);
  };
  return () => {
    finished = true;
    cleanUp();
  };
}
