// Process-wide services are single objects held in a static `_instance` of their class, for the whole
// run. Each class registers how to forget its instance, so that every test starts with none of them.
const forgetters: (() => void)[] = [];

/** Called once per class, from its static initialiser. */
export function registerSingleton(forget: () => void): void {
  forgetters.push(forget);
}

/** Forgets every registered instance; only tests call it. */
export function forgetSingletons(): void {
  for (const forget of forgetters) forget();
}
