/*
 * Pins down the address a form's submission goes to and whether it carries a body. Each case is
 * markup parsed into the test's own document and handed straight to formSubmission, so no
 * submission takes place. The document is shared, so it is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formSubmission } from './form_submission';

const page = (path: string) => new URL(path, document.URL).href;

/** A form of the test's page, and its submit button if it has one. */
function form(html: string): [HTMLFormElement, HTMLElement | null] {
  document.body.innerHTML = html;
  // Without a button the submitter is null, as when a form is submitted by something other than a
  // button.
  return [document.querySelector('form')!, document.querySelector('button')];
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('formSubmission', () => {
  // In the first row the fields replace `old=1`, while `#top` stays because just the query is
  // rewritten. Form encoding turns the spaces of "rye & spelt" into `+` and its ampersand into
  // `%26`; the nameless button adds nothing.
  it.each([
    ['a GET carries its fields as the query, in place of the action\'s own',
      '<form action="find.html?old=1#top"><input name="q" value="rye &amp; spelt"><input name="n" value="2"><button></button></form>',
      { destination: page('find.html?q=rye+%26+spelt&n=2#top'), hasBody: false }],
    ['a form without an action goes to its page',
      '<form><input name="q" value="x"></form>',
      { destination: page('?q=x'), hasBody: false }],
    ['the submit button\'s name and value go with it',
      '<form action="find.html"><button name="go" value="yes"></button></form>',
      { destination: page('find.html?go=yes'), hasBody: false }],
    ['the submit button\'s own action and method win',
      '<form action="find.html"><input name="q" value="x"><button formaction="other.html" formmethod="POST"></button></form>',
      { destination: page('other.html'), hasBody: true }],
    ['a POST keeps its fields in the body',
      '<form action="send.html" method="post"><input name="q" value="x"></form>',
      { destination: page('send.html'), hasBody: true }],
    ['an unknown method is GET',
      '<form action="find.html" method="put"><input name="q" value="x"></form>',
      { destination: page('find.html?q=x'), hasBody: false }],
    ['a GET to another scheme goes as written',
      '<form action="velmorav3://custompage_1/index.html?a=1"><input name="q" value="x"></form>',
      { destination: 'velmorav3://custompage_1/index.html?a=1', hasBody: false }],
  ])('%s', (_case, html, expected) => {
    expect(formSubmission(...form(html))).toEqual(expected);
  });

  it('a dialog\'s form goes nowhere', () => {
    expect(formSubmission(...form('<form method="dialog"><button></button></form>'))).toBeNull();
    // The button's method is read before the form's, so it alone makes this a dialog submission.
    expect(formSubmission(...form('<form><button formmethod="dialog"></button></form>'))).toBeNull();
  });
});
