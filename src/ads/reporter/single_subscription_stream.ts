/**
 * A stream with at most one listener, ever. Values added before it listens are kept and handed over
 * then; values added after it cancelled are dropped.
 */
export class SingleSubscriptionStream<T> {
  private readonly pending: T[] = [];
  private listener: ((value: T) => void) | null = null;
  private listened = false;
  private closed = false;

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add event after closing');
    if (this.listener) this.listener(value);
    else if (!this.listened) this.pending.push(value);
  }

  /** Returns the function that cancels the subscription. */
  listen(onData: (value: T) => void): () => void {
    if (this.listened) throw new Error('Stream has already been listened to.');
    this.listened = true;
    this.listener = onData;
    for (const value of this.pending.splice(0)) onData(value);
    return () => {
      this.listener = null;
    };
  }

  close(): void {
    this.closed = true;
  }
}
