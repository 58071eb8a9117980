import { argbHex, colorOfCss, alphaOf } from '../../toolkit/theme/color';

/**
 * The colour the page draws under a box, for a native view drawn over it whose texts must read on it: the
 * background of the box or of its nearest ancestor that paints one, taken as opaque, in the native ad factory's
 * form ("#" and ARGB hex). Null where nothing paints one (a page background picture, say).
 */
export function backdropColor(box: Element): string | null {
  for (let element: Element | null = box; element; element = element.parentElement) {
    const color = colorOfCss(getComputedStyle(element).backgroundColor);
    if (color !== null && alphaOf(color) > 0) return argbHex((color | 0xff000000) >>> 0);
  }
  return null;
}
