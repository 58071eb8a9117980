import { useContext, useEffect } from 'react';
import { NavigatorContext, TopRouteContext } from './navigator_context';

/**
 * While the enclosing page is the top one, has the navigator build the pages of `names` ahead, once
 * the browser is idle, so that a push to one of them only has to show it. Given up when the page is
 * covered or goes; a page pushed meanwhile stays.
 */
export function usePreparedRoutes(names: readonly string[]): void {
  const stack = useContext(NavigatorContext);
  const isTop = useContext(TopRouteContext);
  // One string, so that an equal list made anew at each render changes nothing.
  const joined = names.join('\n');

  useEffect(() => {
    if (!stack || !isTop || joined === '') return;
    let giveUps: Array<() => void> = [];
    const cancel = whenIdle(() => {
      giveUps = joined.split('\n').map((name) => stack.prepare(name));
    });
    return () => {
      cancel();
      giveUps.forEach((giveUp) => giveUp());
    };
  }, [stack, isTop, joined]);
}

/** Runs `task` when the main thread is idle; old WebViews without idle callbacks get a short delay. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 200);
  return () => clearTimeout(handle);
}
