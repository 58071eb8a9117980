import { createContext, useContext, useLayoutEffect } from 'react';
import { useLatest } from '../state/use_latest';
import type { PageEntry, PageStack, PopInterceptor } from './page_stack';
import type { NavigatorState, Route } from './types';

export const NavigatorContext = createContext<PageStack | null>(null);
export const PageContext = createContext<PageEntry | null>(null);
/** Apart from the page, so that only the views that ask re-render when the page is covered or uncovered. */
export const TopRouteContext = createContext<boolean | null>(null);
/** The enclosing page is the top one and no page of the stack is moving: the time for work ahead. */
export const SettledTopRouteContext = createContext(false);
/** The enclosing page has come to rest on screen once (see `usePageEntered`). */
export const PageEnteredContext = createContext<boolean | null>(null);
/** The enclosing page is on the stack above another (see `useCanGoBack`). */
export const CanGoBackContext = createContext<boolean | null>(null);

function useStack(): PageStack {
  const stack = useContext(NavigatorContext);
  if (!stack) throw new Error('No Navigator above this view');
  return stack;
}

function usePageEntry(): PageEntry {
  const entry = useContext(PageContext);
  if (!entry) throw new Error('No navigator page above this view');
  return entry;
}

/** The state of the enclosing navigator. */
export function useNavigator(): NavigatorState {
  return useStack();
}

/** The route of the enclosing page. */
export function useRoute(): Route {
  return usePageEntry().route;
}

/** Whether the enclosing page is the top one. */
export function useIsTopRoute(): boolean {
  const isTop = useContext(TopRouteContext);
  if (isTop === null) throw new Error('No navigator page above this view');
  return isTop;
}

/**
 * Whether the enclosing page is the top one and no page of the stack is entering or leaving: after a pop, the page
 * uncovered is the top at once but settled only once the leaving page has gone. Views drawn over the page by the
 * platform (the Android ads) show on it, not on the top: they would lie over the page still leaving.
 */
export function useIsSettledTopRoute(): boolean {
  return useContext(SettledTopRouteContext);
}

/**
 * Whether the enclosing page has come to rest on screen: true from the start for the first route, and from the
 * end of its entering transition for a pushed one; it stays true while the page lives. Work a page does for being
 * seen (an ad, say) can wait for it, so that it takes none of the frames the transition needs.
 */
export function usePageEntered(): boolean {
  const entered = useContext(PageEnteredContext);
  if (entered === null) throw new Error('No navigator page above this view');
  return entered;
}

/**
 * Whether a back arrow on the enclosing page has a page to go back to: it is on the stack, above another. Read
 * from the page's place when it is shown, not when it was built: a page built ahead is off the stack until it is
 * pushed, and the page re-renders its readers when it is. It stays so while pages come and go above it.
 */
export function useCanGoBack(): boolean {
  const canGoBack = useContext(CanGoBackContext);
  if (canGoBack === null) throw new Error('No navigator page above this view');
  return canGoBack;
}

/**
 * While `handler` is set, a pop request (`maybePop`) on the enclosing page, when it is the top,
 * calls it instead of popping. The latest interceptor of a page takes the request; when it is
 * removed, the one set before it takes over again.
 */
export function usePopInterceptor(handler: PopInterceptor | null): void {
  const stack = useStack();
  const entry = usePageEntry();
  const latest = useLatest(handler);
  const active = handler !== null;
  // Registered once while active, so that a new handler each render keeps its place among the page's interceptors.
  useLayoutEffect(() => {
    if (!active) return;
    return stack.addPopInterceptor(entry, () => latest.current?.());
  }, [stack, entry, active, latest]);
}
