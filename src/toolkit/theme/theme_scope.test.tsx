/*
 * Renders ThemeScope in a document and checks both ways a theme reaches the views below: as CSS
 * custom properties and through `useTheme`. The properties are read from the stylesheet rule that
 * the scope's class selects, so those tests cover the path from colour scheme through theme to CSS
 * text. The hook is tested with a small view that prints a font family, which tells one theme from
 * another by its text.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ThemeScope, useTheme } from './theme_scope';
import { themeFromColorScheme } from './theme_from_color_scheme';
import type { ThemeData } from './theme_data';
import { lightColorScheme } from '../testing/light_color_scheme';

const scheme = lightColorScheme;

/**
 * Roboto is the default family, so a test that gives its theme Lato can tell from the text which
 * theme arrived.
 */
function ThemeName() {
  return <span>{useTheme().textTheme.bodyMedium.fontFamily}</span>;
}

/** The declarations that apply to the scope's element through its theme class. */
function scopeStyle(theme: ThemeData): CSSStyleDeclaration {
  const { container } = render(<ThemeScope theme={theme}><ThemeName /></ThemeScope>);
  const element = container.firstElementChild as HTMLElement;
  // The rule may be in any sheet of the document, so all of them are flattened into one list and
  // the element's class names pick the right one.
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]) as CSSStyleRule[];
  const rule = rules.find((candidate) => [...element.classList].some((name) => candidate.selectorText === `.${name}`));
  // With no matching rule this throws, which fails the calling test.
  return rule!.style;
}

describe('ThemeScope', () => {
  it('writes one rule per theme, however many screens use it', () => {
    const theme = themeFromColorScheme(scheme);
    render(<><ThemeScope theme={theme}><ThemeName /></ThemeScope><ThemeScope theme={theme}><ThemeName /></ThemeScope></>);
    // Both scopes get the same theme object and must end up with the same class name; finding no
    // themed element would give a size of 0 and fail too.
    const classNames = [...document.querySelectorAll('[class*="theme-"]')].map((element) => element.className);
    expect(new Set(classNames).size).toBe(1);
  });

  it('sets the theme as custom properties on its element', () => {
    // Only the weight is overridden, so the family in the font text below is still the default
    // Roboto.
    const style = scopeStyle(themeFromColorScheme(scheme, { font: { weight: 300 }, iconSize: 20 }));
    // 0xff3a4a8c split into bytes: 3a is 58, 4a is 74, 8c is 140.
    expect(style.getPropertyValue('--color-primary')).toBe('rgb(58, 74, 140)');
    expect(style.getPropertyValue('--color-on-background')).toBe('rgb(0, 0, 0)');
    expect(style.getPropertyValue('--color-secondary-container')).toBe('rgb(94, 39, 72)');
    expect(style.getPropertyValue('--scaffold-background-color')).toBe('rgb(244, 244, 248)');
    // The opacity of 0.12 is stored as the byte 31, and 31 / 255 is written as 0.122.
    expect(style.getPropertyValue('--divider-color')).toBe('rgba(0, 0, 0, 0.122)');
    // No line height follows the size, because the derived text styles set none.
    expect(style.getPropertyValue('--text-label-small-font')).toBe('normal 300 10px "Roboto", sans-serif');
    expect(style.getPropertyValue('--text-headline-medium-color')).toBe('rgb(0, 0, 0)');
    expect(style.getPropertyValue('--primary-text-title-large-color')).toBe('rgb(255, 255, 255)');
    expect(style.getPropertyValue('--icon-size')).toBe('20px');
    expect(style.getPropertyValue('--primary-icon-color')).toBe('rgb(255, 255, 255)');
    expect(style.getPropertyValue('--card-radius')).toBe('4px');
    expect(style.getPropertyValue('--card-border')).toBe('none');
  });

  it('draws the app bar on the primary colour when the theme has no app bar theme', () => {
    const style = scopeStyle(themeFromColorScheme(scheme));
    // Each value here is a fallback of `resolveAppBarTheme`: the primary colour, the primary icon
    // theme and the `titleLarge` style of the primary text theme, hence 20px.
    expect(style.getPropertyValue('--app-bar-background-color')).toBe('rgb(58, 74, 140)');
    expect(style.getPropertyValue('--app-bar-icon-color')).toBe('rgb(255, 255, 255)');
    expect(style.getPropertyValue('--app-bar-actions-icon-size')).toBe('24px');
    expect(style.getPropertyValue('--app-bar-title-font')).toBe('normal 400 20px "Roboto", sans-serif');
    expect(style.getPropertyValue('--app-bar-title-color')).toBe('rgb(255, 255, 255)');
  });

  it('takes the app bar and card themes the configuration gives', () => {
    const style = scopeStyle(themeFromColorScheme(scheme, {
      cardTheme: { borderRadius: 5, borderColor: 0xff283466 },
      appBarTheme: {
        backgroundColor: 0xccff0000,
        iconTheme: { size: 20, color: 0xffffffff },
        titleTextStyle: { fontFamily: 'Roboto', fontSize: 26, fontWeight: 700, color: 0xffffffff },
      },
    }));
    expect(style.getPropertyValue('--card-border')).toBe('1px solid rgb(40, 52, 102)');
    // Alpha 0xcc is 204, and 204 / 255 = 0.8.
    expect(style.getPropertyValue('--app-bar-background-color')).toBe('rgba(255, 0, 0, 0.8)');
    expect(style.getPropertyValue('--app-bar-icon-size')).toBe('20px');
    // The action icons follow the leading icon theme when none of their own is given.
    expect(style.getPropertyValue('--app-bar-actions-icon-size')).toBe('20px');
    // The given title style replaces the default one whole; its fields are not merged.
    expect(style.getPropertyValue('--app-bar-title-font')).toBe('normal 700 26px "Roboto", sans-serif');
  });

  it('gives code below it the theme through useTheme', () => {
    render(<ThemeScope theme={themeFromColorScheme(scheme, { font: { family: 'Lato' } })}><ThemeName /></ThemeScope>);
    // `getByText` throws when nothing matches, so the query itself is the real check.
    expect(screen.getByText('Lato')).toBeTruthy();
  });

  it('the nearest scope wins', () => {
    // The outer theme uses Roboto, so the text would differ if the view read the outer scope.
    render(
      <ThemeScope theme={themeFromColorScheme(scheme)}>
        <ThemeScope theme={themeFromColorScheme(scheme, { font: { family: 'Lato' } })}><ThemeName /></ThemeScope>
      </ThemeScope>,
    );
    expect(screen.getByText('Lato')).toBeTruthy();
  });

  it('useTheme outside any scope is a mistake, reported', () => {
    // Rendering happens inside the function passed to `expect`, so that the error can be caught
    // there; the message need only contain this text.
    expect(() => render(<ThemeName />)).toThrow('No ThemeScope above this view');
  });
});
