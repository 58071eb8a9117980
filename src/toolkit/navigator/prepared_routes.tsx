import { useContext, useEffect, useRef } from 'react';
import { whenPaintedAndIdle } from '../first_paint';
import { whenIdle } from '../when_idle';
import { NavigatorContext, SettledTopRouteContext } from './navigator_context';

/**
 * Has the navigator build the pages of `names` ahead, in idle time after the first contentful paint, each time the enclosing page becomes
 * the top one and its transition (or that of the page popped off it) is over, so that a push to one of them
 * only has to show it. The pages stay while the page is covered and go with it. A view of its own that shows
 * nothing, so that only it re-renders when the page is covered or uncovered.
 */
export function PreparedRoutes({ names }: { names: readonly string[] }): null {
  const stack = useContext(NavigatorContext);
  // Built once no transition runs: building a page costs frames that a transition needs.
  const isSettledTop = useContext(SettledTopRouteContext);
  // One string, so that an equal list made anew at each render changes nothing.
  const joined = names.join('\n');
  const held = useRef(new Map<string, () => void>());

  // Given up only when the page goes: giving pages up as it is covered would cost the tap that covers it.
  useEffect(
    () => () => {
      held.current.forEach((giveUp) => giveUp());
      held.current.clear();
    },
    [stack, joined],
  );

  useEffect(() => {
    if (!stack || !isSettledTop || joined === '') return;
    const waiting = joined.split('\n');
    // One page per idle period, so that building them never holds a tap for long.
    const prepareNext = () => {
      const name = waiting.shift()!;
      // Asked again before the earlier preparation is given up: a page still prepared stays, a pushed one is made anew.
      const giveUp = stack.prepare(name);
      held.current.get(name)?.();
      held.current.set(name, giveUp);
      if (waiting.length > 0) cancel = whenIdle(prepareNext);
    };
    // The first page's preparations wait for the first contentful paint: until then, only what it needs loads.
    let cancel = whenPaintedAndIdle(prepareNext);
    return () => cancel();
  }, [stack, isSettledTop, joined]);
  return null;
}
