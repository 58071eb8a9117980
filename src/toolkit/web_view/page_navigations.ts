import { formSubmission } from './form_submission';
import type { NavigationAction } from './navigation_action';
import { navigationAddress } from './navigation_address';
import { targetsAnotherWindow } from './navigation_target';

export interface PageNavigationOptions {
  /**
   * The page's window has the Navigation API, whose `navigate` events bring the navigations of the page's
   * own window; without it, those are caught here too.
   */
  readonly navigationApi: boolean;
  /** Whether the page's scripts may open windows. */
  readonly windowsAllowed: boolean;
  /** A navigation held back. */
  readonly onNavigation: (action: NavigationAction) => void;
}

/**
 * Holds back the navigations a page starts that do not reach the Navigation API: those into another
 * window (a link's or a form's target; one view, no windows, so they are the view's to load), and,
 * in a window without the API, those of the page's own window that can be caught before they happen:
 * link activations, form submissions, `form.submit()` and `window.open` into the page's own window.
 * Navigations through `location` cannot be caught (its members cannot be replaced).
 */
export function holdPageNavigations(frameWindow: Window, options: PageNavigationOptions): void {
  const { navigationApi, windowsAllowed, onNavigation } = options;
  /** Whether the view takes a navigation into this window (another window: always) or leaves it to the API. */
  const takes = (otherWindow: boolean) => otherWindow || !navigationApi;

  // Capture phase, so that a page handler that stops the event cannot hide it. A link activated from the
  // keyboard (Enter) gets a click event too.
  frameWindow.addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0 || hasModifier(event)) return;
    const link = linkOf(event.target);
    if (!link) return;
    const otherWindow = targetsAnotherWindow(link);
    const destination = linkDestination(link);
    if (!takes(otherWindow) || destination === null) return;
    // A script address runs in the page; with a target it would run in a new window, so it does nothing.
    if (destination.startsWith('javascript:')) {
      if (otherWindow) event.preventDefault();
      return;
    }
    event.preventDefault();
    onNavigation({ url: navigationAddress(link, destination), destination, navigationType: 'linkActivated', hasBody: false });
  }, true);

  const submitted = (form: HTMLFormElement, submitter: HTMLElement | null, prevent: () => void, submitAnyway: () => void) => {
    const otherWindow = targetsAnotherWindow(form, submitter);
    const submission = formSubmission(form, submitter);
    if (!takes(otherWindow) || !submission) return submitAnyway();
    if (submission.destination.startsWith('javascript:')) return otherWindow ? prevent() : submitAnyway();
    prevent();
    const { destination, hasBody } = submission;
    onNavigation({ url: destination, destination, navigationType: 'formSubmitted', hasBody });
  };
  frameWindow.addEventListener('submit', (event) => {
    if (event.defaultPrevented) return;
    submitted(event.target as HTMLFormElement, event.submitter, () => event.preventDefault(), () => {});
  }, true);
  // A script's `form.submit()` fires no submit event.
  const formPrototype = (frameWindow as Window & typeof globalThis).HTMLFormElement.prototype;
  const submit = formPrototype.submit;
  formPrototype.submit = function (this: HTMLFormElement) {
    submitted(this, null, () => {}, () => submit.call(this));
  };

  // One window: a script's `window.open` answers null, as in a web view whose scripts may not open windows.
  if (!windowsAllowed) {
    frameWindow.open = () => null;
  } else if (!navigationApi) {
    const open = frameWindow.open.bind(frameWindow);
    frameWindow.open = (url, target, features) => {
      if (!opensInPlace(frameWindow, target)) return open(url, target, features);
      const destination = resolved(String(url ?? ''), frameWindow.document.baseURI);
      if (destination !== null) onNavigation({ url: destination, destination, navigationType: 'other', hasBody: false });
      return frameWindow;
    };
  }
}

/** A click with a modifier asks the browser for a new tab or window, or a download: the browser's own. */
function hasModifier(event: MouseEvent): boolean {
  return event.ctrlKey || event.metaKey || event.shiftKey || event.altKey;
}

function linkOf(target: EventTarget | null): Element | null {
  return (target as Element | null)?.closest?.('a[href], area[href]') ?? null;
}

/** Where the link leads, parsed as the browser parses it; null for a link the parser refuses, which goes nowhere. */
function linkDestination(link: Element): string | null {
  return resolved(link.getAttribute('href')!, link.baseURI);
}

function resolved(address: string, base: string): string | null {
  try {
    return new URL(address, base).href;
  } catch {
    return null;
  }
}

/** `window.open` into the page's own window: "_self", or the name of the frame's window. */
function opensInPlace(frameWindow: Window, target: string | undefined): boolean {
  if (target === undefined || target === '') return false;
  return target.toLowerCase() === '_self' || target === frameWindow.name;
}
