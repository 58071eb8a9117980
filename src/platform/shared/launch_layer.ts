const fadeMilliseconds = 150;

/**
 * Takes away the layer that index.html draws over the page before any script runs. Taps reach the app at once;
 * the layer goes when its fade is over.
 */
export function removeLaunchLayer(document: Document): void {
  const element = document.getElementById('launch-screen');
  if (!element) return;
  element.style.pointerEvents = 'none';
  element.style.transition = `opacity ${fadeMilliseconds}ms ease-out`;
  element.style.opacity = '0';
  setTimeout(() => element.remove(), fadeMilliseconds);
}
