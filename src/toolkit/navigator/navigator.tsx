import { Activity, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { afterFirstPaint } from '../first_paint';
import { ignoreFailure } from '../ignore_failure';
import styles from './navigator.module.css';
import { NavigatorContext } from './navigator_context';
import type { NavigatorKey } from './navigator_key';
import { PageStack, type RouteTable } from './page_stack';
import { PageView } from './page_view';
import type { NavigatorObserver } from './types';

export interface NavigatorProps {
  /** The route table: route name to page builder. */
  routes: RouteTable;
  /** The name of the first route, alone on the stack at the start; read once, on mount. */
  initialRoute: string;
  /** Told of every push and pop, in this order. */
  observers: readonly NavigatorObserver[];
  navigatorKey?: NavigatorKey;
  /** A pop request with only the first route left and nothing intercepting it: leave the app. */
  onExit: () => void;
  /** Subscribes to back events (hardware or browser back); returns the function that unsubscribes. */
  backEvents?: (handler: () => void) => () => void;
}

/**
 * Pages are prepared only once the first contentful paint is there, so the watch that lays them out ahead waits for it
 * too, and its code with it. Code that did not load leaves prepared pages to be laid out by the tap, as without it.
 */
function layOutPreparedPagesWhenPainted(view: HTMLElement): () => void {
  let stop = () => {};
  let gone = false;
  const cancelWait = afterFirstPaint(() =>
    ignoreFailure(
      import('./lay_out_prepared_pages').then((module) => {
        if (!gone) stop = module.layOutPreparedPages(view);
      }),
    ),
  );
  return () => {
    gone = true;
    cancelWait();
    stop();
  };
}

/** A stack of full-screen pages; the pages below the top stay mounted, so their state survives. */
export function Navigator({ routes, initialRoute, observers, navigatorKey, onExit, backEvents }: NavigatorProps) {
  const [stack] = useState(() => new PageStack({ routes, observers, onExit }, initialRoute));
  const layers = useSyncExternalStore(stack.subscribe, () => stack.layers);

  useLayoutEffect(() => {
    stack.configure({ routes, observers, onExit });
  });
  useLayoutEffect(() => stack.announceInitialRoute(), [stack]);
  useLayoutEffect(() => navigatorKey?.attach(stack), [navigatorKey, stack]);
  useEffect(() => backEvents?.(() => stack.maybePop()), [backEvents, stack]);
  const view = useRef<HTMLDivElement>(null);
  useEffect(() => layOutPreparedPagesWhenPainted(view.current!), []);

  const top = layers.findLast((layer) => layer.phase === 'entering' || layer.phase === 'shown');
  const coveredFrom = layers.findLastIndex((layer) => layer.phase === 'shown');
  const moving = layers.some((layer) => layer.phase === 'entering' || layer.phase === 'leaving');
  return (
    <div ref={view} className={styles.navigator}>
      <NavigatorContext value={stack}>
        {layers.map((layer, index) => (
          // A prepared page is rendered hidden, at low priority and without effects; its push only reveals it.
          <Activity key={layer.entry.route.id} mode={layer.phase === 'prepared' ? 'hidden' : 'visible'}>
            <PageView
              stack={stack}
              entry={layer.entry}
              phase={layer.phase}
              isTop={layer === top}
              isSettledTop={layer === top && !moving}
              isCovered={index < coveredFrom}
              // The first route is the bottom layer, and is never popped; every other page was pushed above it.
              canGoBack={layer.phase !== 'prepared' && index > 0}
            />
          </Activity>
        ))}
      </NavigatorContext>
    </div>
  );
}

