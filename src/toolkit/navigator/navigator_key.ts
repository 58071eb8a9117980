import type { NavigatorState } from './types';

/** Lets code outside the tree reach a navigator: given as `navigatorKey`, it holds the navigator while mounted. */
export class NavigatorKey {
  private state: NavigatorState | null = null;

  get current(): NavigatorState | null {
    return this.state;
  }

  /** Called by the navigator on mount; returns the function it calls on unmount. */
  attach(state: NavigatorState): () => void {
    this.state = state;
    return () => {
      if (this.state === state) this.state = null;
    };
  }
}
