import { Suspense, use, type ComponentType } from 'react';

export interface DeferredView<P extends object> {
  /** Starts loading the view's code; later calls answer the same promise. */
  preload(): Promise<unknown>;
  /** Renders the view, waiting (in a Suspense boundary of its own) only when its code is not here yet. */
  View: ComponentType<P>;
}

/**
 * A view whose code is left out of the first chunk and fetched once the first frame is up. Unlike
 * React.lazy, a view preloaded in time renders in the same frame, with no fallback frame in between.
 */
export function deferredView<P extends object>(load: () => Promise<ComponentType<P>>): DeferredView<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then((component) => {
      // Marked as React reads a settled promise, so that a view whose code is here renders without suspending.
      Object.assign(pending!, { status: 'fulfilled', value: component });
      return component;
    });
    return pending;
  };

  // One shape whether the code is here or not, so that a view first drawn while its code came keeps its
  // state (and its effects) on later renders.
  function Deferred(props: P) {
    const Component = use(preload());
    return <Component {...props} />;
  }

  function View(props: P) {
    return (
      <Suspense>
        <Deferred {...props} />
      </Suspense>
    );
  }

  return { preload, View };
}
