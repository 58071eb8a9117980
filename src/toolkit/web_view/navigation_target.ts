/**
 * Whether following a link or submitting a form would load in another window than the page's own:
 * its target names one (for a form, its submit button's `formtarget` first), or else the page's
 * `<base target>` does. Only an empty name and "_self" (in any case) keep it in the page's window.
 */
export function targetsAnotherWindow(element: Element, submitter: Element | null = null): boolean {
  const target = submitter?.getAttribute('formtarget')
    ?? element.getAttribute('target')
    ?? element.ownerDocument.querySelector('base[target]')?.getAttribute('target')
    ?? '';
  return target !== '' && target.toLowerCase() !== '_self';
}
