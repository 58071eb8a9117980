/** The registered system-back handlers; only the latest one still registered is called. */
export class BackHandlers {
  private readonly entries: { readonly handler: () => void }[] = [];

  add(handler: () => void): () => void {
    // An entry of its own, so that registering the same function twice is removed one at a time.
    const entry = { handler };
    this.entries.push(entry);
    return () => {
      const index = this.entries.indexOf(entry);
      if (index >= 0) this.entries.splice(index, 1);
    };
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  callLatest(): void {
    this.entries.at(-1)?.handler();
  }
}
