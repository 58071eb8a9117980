import type { SystemBackPort } from '../system_back';
import { BackHandlers } from '../shared/back_handlers';

const guardState = { systemBackGuard: true } as const;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'systemBackGuard' in state;
}

/**
 * Browser back through the History API. One guard entry stays on top of the app's own entry, so a
 * back press lands on the app's entry (a `popstate`) instead of leaving the page; the guard is then
 * put back and the handler runs.
 */
export class WebSystemBack implements SystemBackPort {
  private readonly handlers = new BackHandlers();
  private readonly hasPageBefore: boolean;
  private leaving = false;

  constructor(private readonly window: Window) {
    // After a reload the page already stands on its guard.
    const onGuard = isGuard(window.history.state);
    // A page that has just loaded is the last entry: every other one lies before the app's own.
    this.hasPageBefore = window.history.length > (onGuard ? 2 : 1);
    if (!onGuard) window.history.pushState(guardState, '');
    window.addEventListener('popstate', this.onPopState);
  }

  onBackPressed(handler: () => void): () => void {
    return this.handlers.add(handler);
  }

  /**
   * Leaves the app for the page before it. The page always stands on the guard here: the back
   * press that led to the exit consumed the guard, but it was put back before the handler ran. So
   * two steps back pass the guard and the app's own entry. A page opened with nothing before it
   * stays as it is, guard and all: a script cannot close a window it did not open.
   */
  exitApp(): void {
    if (!this.hasPageBefore) return;
    this.leaving = true;
    this.window.history.go(-2);
  }

  private readonly onPopState = (): void => {
    if (this.leaving) return;
    this.window.history.pushState(guardState, '');
    this.handlers.callLatest();
  };
}
