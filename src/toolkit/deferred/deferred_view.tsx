import { Suspense, use, useEffect, type ComponentType } from 'react';

export interface DeferredView<P extends object> {
  /** Starts loading the view's code; later calls answer the same promise, which never rejects. */
  preload(): Promise<unknown>;
  /** Renders the view, waiting (in a Suspense boundary of its own) only when its code is not here yet. */
  View: ComponentType<P>;
}

export interface DeferredViewOptions<P extends object> {
  /** Hears the first failure to load the view's code; a failure goes nowhere else, and never up the tree. */
  readonly onLoadFailure: (error: unknown) => void;
  /** Drawn, with the view's props, while its code has failed to come; nothing is drawn when none is given. */
  readonly fallback?: ComponentType<P>;
}

type Outcome<P> = { readonly component: ComponentType<P> } | { readonly failed: true };

/** One load of the code: its outcome once settled, and whether a render waited for it. */
type Attempt<P> = Promise<Outcome<P>> & { outcome?: Outcome<P>; awaited?: boolean };

/**
 * A view whose code is left out of the first chunk and fetched once the first frame is up. Unlike
 * React.lazy, a view preloaded in time renders in the same frame, with no fallback frame in between.
 * Code that fails to load leaves the view drawn as its fallback, and the next render tries again.
 */
export function deferredView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { onLoadFailure, fallback: Fallback }: DeferredViewOptions<P>,
): DeferredView<P> {
  let pending: Attempt<P> | undefined;
  let reported = false;

  const forget = (attempt: Attempt<P>) => {
    if (pending === attempt) pending = undefined;
  };

  const preload = (): Attempt<P> => {
    if (pending) return pending;
    // Marked as React reads a settled promise too, so that a view whose code is here renders without suspending.
    const settle = (outcome: Outcome<P>) => Object.assign(attempt, { outcome, status: 'fulfilled', value: outcome }).outcome;
    const attempt: Attempt<P> = load().then(
      (component) => settle({ component }),
      (error: unknown) => {
        if (!reported) onLoadFailure(error);
        reported = true;
        // A render that waited for this load must find its outcome when React tries it again; with none
        // waiting, the next render loads anew.
        if (!attempt.awaited) forget(attempt);
        return settle({ failed: true });
      },
    );
    pending = attempt;
    return attempt;
  };

  /** Shown once a render found the code missing; from its commit on, the next render loads anew. */
  function Failed({ attempt, props }: { attempt: Attempt<P>; props: P }) {
    useEffect(() => forget(attempt), [attempt]);
    return Fallback ? <Fallback {...props} /> : null;
  }

  // One shape whether the code is here or not, so that a view first drawn while its code came keeps its
  // state (and its effects) on later renders.
  function Deferred(props: P) {
    const attempt = preload();
    if (!attempt.outcome) attempt.awaited = true;
    const outcome = use(attempt);
    if ('failed' in outcome) return <Failed attempt={attempt} props={props} />;
    const Component = outcome.component;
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
