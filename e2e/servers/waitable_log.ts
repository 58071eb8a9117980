interface Waiter<T> {
  readonly predicate: (entry: T) => boolean;
  readonly resolve: (entry: T) => void;
}

/** An append-only record that a test reads at once or waits on. */
export class WaitableLog<T> {
  private readonly entries: T[] = [];
  private readonly waiters = new Set<Waiter<T>>();

  constructor(private readonly describe: (entry: T) => string) {}

  add(entry: T): void {
    this.entries.push(entry);
    for (const waiter of [...this.waiters]) {
      if (waiter.predicate(entry)) {
        this.waiters.delete(waiter);
        waiter.resolve(entry);
      }
    }
  }

  all(): readonly T[] {
    return [...this.entries];
  }

  /** The first entry, already recorded or still to come, that matches; rejects after timeoutMs listing what came. */
  waitFor(predicate: (entry: T) => boolean, timeoutMs: number): Promise<T> {
    const found = this.entries.find(predicate);
    if (found !== undefined) return Promise.resolve(found);
    return new Promise((resolve, reject) => {
      const waiter: Waiter<T> = {
        predicate,
        resolve: (entry) => {
          clearTimeout(timer);
          resolve(entry);
        },
      };
      const timer = setTimeout(() => {
        this.waiters.delete(waiter);
        const seen = this.entries.map((entry) => `  ${this.describe(entry)}`).join('\n') || '  (nothing)';
        reject(new Error(`Nothing matching arrived within ${timeoutMs} ms. Received:\n${seen}`));
      }, timeoutMs);
      this.waiters.add(waiter);
    });
  }
}
