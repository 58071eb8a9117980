/** The addresses in a computed `background-image`, which serializes each as `url("…")` with `"` and `\` escaped. */
export const backgroundAddresses = (backgroundImage: string): string[] =>
  [...backgroundImage.matchAll(/url\("((?:[^"\\]|\\.)*)"\)/g)].map((match) => match[1].replace(/\\(.)/g, '$1'));

/**
 * Has the browser decode the pictures that `page` draws (its images and its elements' background images), so
 * that the frame that first paints the page does not wait for their decoding. The decoded pictures are the
 * browser's to keep or drop; a picture that fails to decode is left to the paint, as it would be anyway.
 */
export function decodePictures(page: HTMLElement): void {
  const addresses = new Set<string>();
  for (const element of [page, ...page.querySelectorAll('*')]) {
    if (element instanceof HTMLImageElement) addresses.add(element.currentSrc);
    else backgroundAddresses(getComputedStyle(element).backgroundImage).forEach((address) => addresses.add(address));
  }
  addresses.delete('');
  for (const address of addresses) {
    const picture = new Image();
    // WebViews before Chromium 64 have no decode(): their paint decodes as before.
    if (typeof picture.decode !== 'function') return;
    picture.src = address;
    picture.decode().catch(() => undefined);
  }
}
