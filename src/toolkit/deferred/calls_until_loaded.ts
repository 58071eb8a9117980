/** An object that can make a call as if it came at an earlier time. */
export interface Redatable {
  /** Runs `call` with the object's clock at `time` (milliseconds since the epoch). */
  at(time: number, call: () => void): void;
}

/** The methods of `T` that answer nothing: what can be called before `T` has loaded. */
export type CallsOf<T> = { [Key in keyof T as T[Key] extends (...args: never[]) => void ? Key : never]: T[Key] };

export interface CallsUntilLoaded<T> {
  /** Takes calls at once: kept with their time until the object has loaded, then made on it. */
  readonly calls: CallsOf<T>;
  /** Loads the object (once), makes the kept calls on it in order, each at its time, and answers it. */
  load(): Promise<T>;
}

/**
 * Stands in for an object whose code is fetched later, so that the code that calls it need not wait for it nor carry
 * it: calls made before it has loaded are kept (at most `capacity`, later ones dropped) and made on it, in order and
 * dated when they came, once it has; calls after that go straight to it. Should it fail to load, the calls are dropped
 * and later ones do nothing.
 */
export function callsUntilLoaded<T extends Redatable & object>(loadObject: () => Promise<T>, capacity: number, now: () => number = Date.now): CallsUntilLoaded<T> {
  let kept: { readonly method: PropertyKey; readonly args: unknown[]; readonly at: number }[] | null = [];
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  const call = (target: T, method: PropertyKey, args: unknown[]) => (Reflect.get(target, method) as (...args: unknown[]) => void).apply(target, args);

  const calls = new Proxy({} as CallsOf<T>, {
    get(_, method) {
      // Not a thenable: an awaited stand-in must not look like a promise.
      if (method === 'then') return undefined;
      return (...args: unknown[]) => {
        if (loaded) call(loaded, method, args);
        else if (kept && kept.length < capacity) kept.push({ method, args, at: now() });
      };
    },
  });

  const load = () => {
    loading ??= loadObject().then(
      (target) => {
        for (const { method, args, at } of kept ?? []) target.at(at, () => call(target, method, args));
        kept = null;
        loaded = target;
        return target;
      },
      (error: unknown) => {
        kept = null;
        throw error;
      },
    );
    return loading;
  };
  return { calls, load };
}
