/** The addresses in a computed `background-image`, such as `url("a.png"), linear-gradient(...), url(b.jpg)`. */
export function backgroundAddresses(backgroundImage: string): string[] {
  return [...backgroundImage.matchAll(/url\(\s*(?:"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'|([^)"'\s]+))\s*\)/g)].map(
    (match) => (match[1] ?? match[2] ?? match[3]).replace(/\\(.)/g, '$1'),
  );
}

/**
 * Has the browser decode the pictures that `page` draws (its pictures and its elements' background images), so
 * that the frame that first paints the page does not wait for their decoding. The decoded pictures are the
 * browser's to keep or drop; a picture that fails to decode is left to the paint, as it would be anyway.
 */
export function decodePictures(page: HTMLElement): void {
  const addresses = new Set<string>();
  for (const element of [page, ...page.querySelectorAll('*')]) {
    if (element instanceof HTMLImageElement) {
      if (element.currentSrc !== '') addresses.add(element.currentSrc);
      continue;
    }
    for (const address of backgroundAddresses(getComputedStyle(element).backgroundImage)) addresses.add(address);
  }
  for (const address of addresses) {
    const picture = new Image();
    // WebViews before Chromium 64 have no decode(): their paint decodes as before.
    if (typeof picture.decode !== 'function') return;
    picture.src = address;
    picture.decode().catch(() => undefined);
  }
}
