import { describe, expect, it } from 'vitest';
import { cssFont, textStyleCss } from './text_style';

describe('textStyleCss', () => {
  it('turns every field into its CSS property', () => {
    expect(textStyleCss({
      fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'italic', color: 0x00ffffff, letterSpacing: 0.5, height: 1.2,
    })).toEqual({
      fontFamily: '"Lato", sans-serif',
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'italic',
      color: 'rgba(255, 255, 255, 0)',
      letterSpacing: 0.5,
      lineHeight: 1.2,
    });
  });

  it('leaves out what the style does not set, so that it is inherited', () => {
    expect(textStyleCss({ color: 0xff000000 })).toEqual({ color: 'rgb(0, 0, 0)' });
    expect(textStyleCss({})).toEqual({});
  });
});

describe('cssFont', () => {
  it.each([
    [{ fontFamily: 'Roboto', fontSize: 26, fontWeight: 700 }, 'normal 700 26px "Roboto", sans-serif'],
    [{ fontFamily: 'Lato', fontSize: 16, fontStyle: 'italic' as const, height: 1.5 }, 'italic 400 16px/1.5 "Lato", sans-serif'],
    [{}, 'normal 400 14px "Roboto", sans-serif'],
  ])('%o is %s', (style, font) => {
    expect(cssFont(style)).toBe(font);
  });
});
