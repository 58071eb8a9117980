// A scheme, as the URL parser recognises one at the start of an address.
const absoluteAddress = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address of a navigation as its page wrote it. The URL parser lower-cases the scheme, so
 * for link clicks the link's own text is taken when it is an absolute address; relative links,
 * script navigations and form submissions only have the parsed address.
 */
export function navigationAddress(sourceElement: Element | null, destination: string): string {
  const href = isLink(sourceElement) ? sourceElement.getAttribute('href') : null;
  const written = href === null ? null : asParserReadsIt(href);
  return written !== null && absoluteAddress.test(written) ? written : destination;
}

// By tag name: the page's elements belong to the frame's window, so `instanceof` with ours fails.
function isLink(element: Element | null): element is Element {
  return element !== null && (element.localName === 'a' || element.localName === 'area');
}

/** Without what the URL parser ignores: control characters and spaces around it, tabs and line breaks within. */
function asParserReadsIt(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end -= 1;
  return text.slice(start, end).replace(/[\t\n\r]/g, '');
}
