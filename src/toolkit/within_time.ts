/** The rejection of `withinTime` when the work has not settled in time. */
export class TimeLimitExceeded extends Error {}

/**
 * Settles as `work` does, or rejects with `TimeLimitExceeded` once `ms` have passed first. The work itself goes on:
 * only the wait for it ends.
 */
export function withinTime<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeLimitExceeded(`${what} did not end within ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
