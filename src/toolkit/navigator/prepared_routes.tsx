import { useContext, useEffect } from 'react';
import { NavigatorContext, TopRouteContext } from './navigator_context';

/**
 * While the enclosing page is the top one, has the navigator build the pages of `names` ahead, once
 * the browser is idle, so that a push to one of them only has to show it. Given up when the page is
 * covered or goes; a page pushed meanwhile stays. A view of its own that shows nothing, so that only
 * it re-renders when the page is covered or uncovered.
 */
export function PreparedRoutes({ names }: { names: readonly string[] }): null {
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
  return null;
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
