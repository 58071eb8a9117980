/** What the owner of an embedded web view can ask of it once it has been created. */
export interface WebViewController {
  /** The address of the current entry of the view's history; null before the first load. */
  getUrl(): string | null;
  /** Loads a file of the app's assets (a path such as "assets/page.html") as a new history entry. */
  loadFile(assetPath: string): void;
  /** Loads the current entry again. */
  reload(): void;
  /** Whether the view's history has an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): boolean;
  /** Moves by `steps` in the view's history; does nothing when there is no such entry. */
  goBackOrForward(steps: number): void;
}
