/** How many entries of each kind the diagnostics keep: the last hundred. */
export const diagnosticsCapacity = 100;

/** The latest entries of one kind, oldest first; past the capacity the oldest goes. */
export class RecentEntries<Entry> {
  private readonly items: Entry[] = [];

  add(entry: Entry): void {
    this.items.push(entry);
    if (this.items.length > diagnosticsCapacity) this.items.shift();
  }

  get entries(): readonly Entry[] {
    return this.items;
  }
}
