import { describe, expect, it } from 'vitest';
import { targetsAnotherWindow } from './navigation_target';

/** The first element of the page matching `selector`, in a page of `html`. */
function inPage(html: string, selector: string): Element {
  const page = document.implementation.createHTMLDocument();
  page.body.innerHTML = html;
  return page.querySelector(selector)!;
}

describe('targetsAnotherWindow', () => {
  it.each([
    ['a link without a target', '<a href="x">', false],
    ['a link to _self, in any case', '<a href="x" target="_SELF">', false],
    ['a link to a new window', '<a href="x" target="_blank">', true],
    ['a link to the app around the page', '<a href="x" target="_top">', true],
    ['a link to a named window', '<a href="x" target="pane">', true],
    ['a link under a base target', '<base target="_blank"><a href="x">', true],
    ['a link whose own target wins over the base target', '<base target="_blank"><a href="x" target="_self">', false],
    ['an area under a base target', '<base target="_parent"><map><area href="x"></map>', true],
    ['a form with a target', '<form target="_blank"></form>', true],
    ['a form under a base target', '<base target="_top"><form></form>', true],
  ])('%s: %s', (_case, html, expected) => {
    expect(targetsAnotherWindow(inPage(html, 'a, area, form'))).toBe(expected);
  });

  it.each([
    ['a submit button sends a form without a target to another window', '<form><button formtarget="_blank"></button></form>', true],
    ['a submit button keeps a form with a target in the page', '<form target="_blank"><button formtarget="_self"></button></form>', false],
    ['a submit button without a formtarget leaves it to the form', '<form target="_blank"><button></button></form>', true],
  ])('%s', (_case, html, expected) => {
    const form = inPage(html, 'form');
    expect(targetsAnotherWindow(form, form.querySelector('button'))).toBe(expected);
  });
});
