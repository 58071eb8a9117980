import type { LaunchScreenPort } from '../launch_screen';

const fadeMilliseconds = 150;

/** The splash element that index.html draws before any script runs. */
export class WebLaunchScreen implements LaunchScreenPort {
  constructor(private readonly document: Document) {}

  hide(): void {
    const element = this.document.getElementById('launch-screen');
    if (!element) return;
    // Taps reach the app at once; the element goes when the fade is over.
    element.style.pointerEvents = 'none';
    element.style.transition = `opacity ${fadeMilliseconds}ms ease-out`;
    element.style.opacity = '0';
    setTimeout(() => element.remove(), fadeMilliseconds);
  }
}
