// Process-wide services are single objects held in a static `_instance` of their class for the whole run.
// Each `_instance` is one of these holders, so that every test can start with none of them.
const holders: ProcessSingleton<unknown>[] = [];

export class ProcessSingleton<T> {
  private value: T | undefined;

  private constructor(private readonly make: () => T) {
    holders.push(this);
  }

  /** For a service made on its first use. */
  static onFirstUse<T>(create: () => T): ProcessSingleton<T> {
    return new ProcessSingleton(create);
  }

  /** For a service that its creator makes at a set time; reading it before then is a programming error. */
  static madeBy<T>(creator: string, className: string): ProcessSingleton<T> {
    return new ProcessSingleton<T>(() => {
      throw new Error(`${className}.instance read before ${creator} created it`);
    });
  }

  get(): T {
    if (this.value === undefined) this.value = this.make();
    return this.value;
  }

  set(value: T): void {
    this.value = value;
  }

  forget(): void {
    this.value = undefined;
  }
}

/** Forgets every instance; only tests call it. */
export function forgetSingletons(): void {
  for (const holder of holders) holder.forget();
}
