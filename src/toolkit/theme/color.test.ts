import { describe, expect, it } from 'vitest';
import { alphaOf, argbHex, colorOfCss, contrastRatio, cssColor, drawnOver, hexRgb, isLightColor, withOpacity } from './color';

describe('cssColor', () => {
  it.each([
    [0xff206150, 'rgb(32, 97, 80)'],
    [0xffffffff, 'rgb(255, 255, 255)'],
    [0xccff0000, 'rgba(255, 0, 0, 0.8)'],
    [0x0015473a, 'rgba(21, 71, 58, 0)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
  ])('%s is %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});

describe('colorOfCss', () => {
  it.each([0xff206150, 0xffffffff, 0xccff0000, 0x0015473a, 0x1f000000])('reads back what cssColor writes for 0x%s', (color) => {
    expect(colorOfCss(cssColor(color))).toBe(color);
  });

  it.each(['transparent', 'color(srgb 1 1 1)', '#ffffff', ''])('reads no colour from %j', (css) => {
    expect(colorOfCss(css)).toBeNull();
  });
});

describe('argbHex', () => {
  it.each([
    [0xff000000, '#ff000000'],
    [0xffe6e1e5, '#ffe6e1e5'],
    [0x00f1f7f5, '#f1f7f5'],
    [0x0000000a, '#a'],
  ])('0x%s is %s', (color, text) => {
    expect(argbHex(color)).toBe(text);
  });
});

describe('withOpacity', () => {
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xff265795, 0.25, 0x40265795],
    [0x00b5daea, 1, 0xffb5daea],
    [0xffb5daea, 0, 0x00b5daea],
  ])('%s at %s is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('keeps the colour a non-negative 32-bit value that alphaOf reads back', () => {
    const color = withOpacity(0x00ff0800, 0.8);
    expect(color).toBeGreaterThan(0);
    expect(alphaOf(color)).toBe(204);
    expect(color & 0xffffff).toBe(0xff0800);
  });
});

describe('alphaOf', () => {
  it.each([
    [0xccff0000, 204],
    [0xff15473a, 255],
    [0x0015473a, 0],
  ])('%s has alpha %s', (color, alpha) => {
    expect(alphaOf(color)).toBe(alpha);
  });
});

describe('hexRgb', () => {
  it.each([
    [0xff206150, '#206150'],
    [0xccff0800, '#FF0800'],
    [0xff00000a, '#00000A'],
  ])('%s is %s', (color, hex) => {
    expect(hexRgb(color)).toBe(hex);
  });
});

describe('isLightColor', () => {
  it.each([
    [0xffffffff, true],
    [0xfff1f7f5, true],
    [0xffb5daea, true],
    [0xffc0c0c0, true],
    // Near the middle the estimate leans to light icons: mid grey, the app's red and its green get them.
    [0xff808080, false],
    [0xffff0800, false],
    [0xff206150, false],
    [0xff000000, false],
  ])('%s: %s', (color, light) => {
    expect(isLightColor(color)).toBe(light);
  });
});

describe('contrastRatio', () => {
  it.each([
    // WCAG's own end points and the figures its tools give.
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    [0xff767676, 0xffffffff, 4.54],
    [0xffffffff, 0xffff0000, 4],
  ])('%s on %s is %s:1, in either order', (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(background, text)).toBeCloseTo(ratio, 2);
  });
});

describe('drawnOver', () => {
  it.each([
    [0xff123456, 0xffffffff, 0xff123456],
    [0x00123456, 0xffabcdef, 0xffabcdef],
    // 80 % red over white.
    [0xccff0000, 0xffffffff, 0xffff3333],
  ])('%s over %s is %s', (color, below, drawn) => {
    expect(drawnOver(color, below)).toBe(drawn);
  });
});
