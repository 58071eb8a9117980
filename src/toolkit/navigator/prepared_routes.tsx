import { useContext, useEffect, useRef } from 'react';
import { NavigatorContext, TopRouteContext } from './navigator_context';

/**
 * Has the navigator build the pages of `names` ahead, once the browser is idle each time the enclosing
 * page becomes the top one, so that a push to one of them only has to show it. The pages stay while the
 * page is covered and go with it. A view of its own that shows nothing, so that only it re-renders when
 * the page is covered or uncovered.
 */
export function PreparedRoutes({ names }: { names: readonly string[] }): null {
  const stack = useContext(NavigatorContext);
  const isTop = useContext(TopRouteContext);
  // One string, so that an equal list made anew at each render changes nothing.
  const joined = names.join('\n');
  const held = useRef<Array<() => void>>([]);

  // Given up only when the page goes: giving pages up as it is covered would cost the tap that covers it.
  useEffect(
    () => () => {
      held.current.forEach((giveUp) => giveUp());
      held.current = [];
    },
    [stack, joined],
  );

  useEffect(() => {
    if (!stack || !isTop || joined === '') return;
    return whenIdle(() => {
      // Asked again before the earlier ones are given up: pages still prepared stay, pushed ones are made anew.
      const earlier = held.current;
      held.current = joined.split('\n').map((name) => stack.prepare(name));
      earlier.forEach((giveUp) => giveUp());
    });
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
