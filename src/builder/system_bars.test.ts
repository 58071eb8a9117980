/*
 * Checks the bar colour and the icon shade that systemBarsStyle derives from a colour scheme.
 */
import { describe, expect, it } from 'vitest';
import { lightColorScheme } from '../toolkit/testing/light_color_scheme';
import { systemBarsStyle } from './system_bars';

describe('systemBarsStyle', () => {
  it('gives both bars the theme\'s primary colour, the launch screen\'s, with light icons on it', () => {
    expect(systemBarsStyle()).toEqual({ color: '#206150', darkIcons: false });
  });

  // The top byte of 0xfff1f7f5 is alpha, which the hex string drops, leaving #F1F7F5.
  it('takes dark icons on a light primary colour', () => {
    expect(systemBarsStyle({ ...lightColorScheme, primary: 0xfff1f7f5 })).toEqual({ color: '#F1F7F5', darkIcons: true });
  });
});
