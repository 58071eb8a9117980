// The parts of the Navigation API that the view uses; TypeScript's DOM library does not carry it yet.

/** A navigation a document is about to make, announced to it first. */
export interface FrameNavigateEvent extends Event {
  readonly destination: { readonly url: string };
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  /** The body of a POST form submission; null for every other navigation. */
  readonly formData: FormData | null;
  /** The link or the submit button that started the navigation, if any. */
  readonly sourceElement: Element | null;
}

/** The Navigation API's object of a window, where its `navigate` events arrive. */
export function navigationOf(frameWindow: Window): EventTarget | null {
  return (frameWindow as Window & { navigation?: EventTarget }).navigation ?? null;
}
