import { describe, expect, test } from 'vitest';
import type { ColorScheme } from '../toolkit/theme/theme_data';
import { lightColorScheme } from '../toolkit/testing/light_color_scheme';
import { nativeAdStyle } from './native_ad_style';

const darkColorScheme: ColorScheme = {
  ...lightColorScheme,
  brightness: 'dark',
  secondary: 0xff03dac6,
  onSecondary: 0xff000000,
  surface: 0xff121212,
  onSurface: 0xffe6e1e5,
};

describe('nativeAdStyle', () => {
  test.each([
    ['light', lightColorScheme, '#ff000000', '#ff000000', '#ff8c3a6b'],
    ['dark', darkColorScheme, '#ffe6e1e5', '#ff000000', '#ff03dac6'],
  ])('in a %s scheme, the texts take its on-surface colour and the call to action its secondary colours', (_name, scheme, text, action, actionBackground) => {
    expect(nativeAdStyle(scheme)).toEqual({
      headlineTextStyle: { fontSize: 16, color: text },
      advertiserTextStyle: { fontSize: 14, color: text },
      bodyTextStyle: { fontSize: 12, color: text },
      storeTextStyle: { fontSize: 12, color: text },
      priceTextStyle: { fontSize: 12, color: text },
      callToActionStyle: { fontSize: 13, color: action, backgroundColor: actionBackground },
    });
  });
});
