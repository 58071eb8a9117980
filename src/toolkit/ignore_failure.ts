/** Lets a started call run on unwatched, for services whose failures the app does not react to. */
export function ignoreFailure(call: Promise<unknown>): void {
  call.catch(() => undefined);
}
