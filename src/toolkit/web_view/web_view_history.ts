/**
 * The view's own list of visited addresses. The browser's session history is shared with the
 * app's own back stack, so the frame never adds to it and its history lives here instead.
 */
export class WebViewHistory {
  private readonly entries: string[] = [];
  private index = -1;

  get current(): string | null {
    return this.entries[this.index] ?? null;
  }

  /** A new entry after the current one; the entries ahead of it are dropped, as in a browser. */
  push(url: string): void {
    this.entries.splice(this.index + 1, Infinity, url);
    this.index = this.entries.length - 1;
  }

  /** Whether moving by `steps` (negative: back) lands on an entry. */
  canMove(steps: number): boolean {
    const target = this.index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.entries.length;
  }

  /** Moves by `steps` and answers the entry moved to, or null when there is none. */
  move(steps: number): string | null {
    if (!this.canMove(steps)) return null;
    this.index += steps;
    return this.current;
  }
}
