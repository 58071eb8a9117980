import { describe, expect, it } from 'vitest';
import { navigationAddress } from './navigation_address';

function element(html: string): Element {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host.firstElementChild!;
}

describe('navigationAddress', () => {
  it.each([
    ['an in-app link keeps its capital', '<a href="velmoraV3://custompage_1/x.html">', 'velmorav3://custompage_1/x.html', 'velmoraV3://custompage_1/x.html'],
    ['an intent link keeps its capital', '<a href="Intent://scan/#Intent;end">', 'intent://scan/#Intent;end', 'Intent://scan/#Intent;end'],
    ['an area link is a link too', '<area href="MAILTO:a@b.c">', 'mailto:a@b.c', 'MAILTO:a@b.c'],
    ['the spaces and line breaks the parser drops', '<a href="  tel:+1&#10;23  ">', 'tel:+123', 'tel:+123'],
    ['a relative link has only its parsed address', '<a href="page2.html">', 'https://app.test/p/page2.html', 'https://app.test/p/page2.html'],
    ['a fragment link has only its parsed address', '<a href="#top">', 'https://app.test/p/index.html#top', 'https://app.test/p/index.html#top'],
    ['a submit button is no link', '<button formaction="velmoraV3://x">', 'velmorav3://x', 'velmorav3://x'],
  ])('%s', (_case, html, destination, expected) => {
    expect(navigationAddress(element(html), destination)).toBe(expected);
  });

  it('takes the parsed address of a script navigation, which has no source', () => {
    expect(navigationAddress(null, 'velmorav3://custompage_1')).toBe('velmorav3://custompage_1');
  });
});
