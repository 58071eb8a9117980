import { vi } from 'vitest';

/**
 * Makes pushed pages move in until their `animationend`, as in a browser (jsdom runs no animations, so its pages
 * arrive at once). Returns the function that ends it.
 */
export function animatePageTransitions(): () => void {
  vi.stubGlobal('matchMedia', () => ({ matches: false }));
  HTMLElement.prototype.getAnimations = () => [];
  return () => {
    vi.unstubAllGlobals();
    delete (HTMLElement.prototype as Partial<HTMLElement>).getAnimations;
  };
}

/** Ends the transition of the page that moves in on top. */
export function endTopPageTransition(): void {
  document.querySelector('[data-top="true"]')!.dispatchEvent(new Event('animationend'));
}
