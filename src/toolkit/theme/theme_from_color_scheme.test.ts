import { describe, expect, it } from 'vitest';
import { themeFromColorScheme } from './theme_from_color_scheme';
import { textThemeKeys, type ColorScheme } from './theme_data';
import { lightColorScheme } from '../testing/light_color_scheme';

const light = lightColorScheme;

const dark: ColorScheme = { ...light, brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee };

describe('themeFromColorScheme', () => {
  it('derives the colours of a light theme from the scheme', () => {
    const theme = themeFromColorScheme(light);
    expect(theme).toMatchObject({
      colorScheme: light,
      primaryColor: 0xff3a4a8c,
      canvasColor: 0xfff4f4f8,
      scaffoldBackgroundColor: 0xfff4f4f8,
      dialogBackgroundColor: 0xfff4f4f8,
      dividerColor: 0x1f000000,
      indicatorColor: 0xffffffff,
      iconTheme: { size: 24, color: 0xff000000 },
      primaryIconTheme: { size: 24, color: 0xffffffff },
      cardTheme: { color: 0xffd8e0ea, borderRadius: 4 },
      applyElevationOverlayColor: false,
      platform: 'android',
    });
    expect(theme.cardTheme.borderColor).toBeUndefined();
    expect(theme.appBarTheme).toBeUndefined();
  });

  it('uses the surface as the primary colour of a dark theme and on-surface for what is drawn on it', () => {
    const theme = themeFromColorScheme(dark);
    expect(theme.primaryColor).toBe(0xff121212);
    expect(theme.indicatorColor).toBe(0xffeeeeee);
    expect(theme.primaryIconTheme.color).toBe(0xffeeeeee);
    expect(theme.primaryTextTheme.bodyMedium.color).toBe(0xffeeeeee);
    expect(theme.dividerColor).toBe(0x1feeeeee);
    expect(theme.applyElevationOverlayColor).toBe(true);
  });

  it('sets the Material type scale in the default font, on-background and on-primary', () => {
    const theme = themeFromColorScheme(light);
    expect(textThemeKeys.map((key) => theme.textTheme[key].fontSize)).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
    for (const key of textThemeKeys) {
      expect(theme.textTheme[key]).toEqual({
        fontFamily: 'Roboto', fontSize: theme.textTheme[key].fontSize, fontWeight: 400, fontStyle: 'normal', color: 0xff000000,
      });
      expect(theme.primaryTextTheme[key]).toEqual({ ...theme.textTheme[key], color: 0xffffffff });
    }
  });

  it('takes the configuration adjustments: font, icon size, card and app bar themes', () => {
    const appBarTheme = { backgroundColor: 0xccff0000, lightStatusBarIcons: true };
    const theme = themeFromColorScheme(light, {
      font: { family: 'Lato', weight: 300 },
      iconSize: 20,
      cardTheme: { borderRadius: 5, borderColor: 0xff283466 },
      appBarTheme,
      platform: 'ios',
    });
    expect(theme.textTheme.displayLarge).toMatchObject({ fontFamily: 'Lato', fontWeight: 300, fontStyle: 'normal', fontSize: 96 });
    expect(theme.primaryTextTheme.labelSmall).toMatchObject({ fontFamily: 'Lato', fontWeight: 300, fontSize: 10 });
    expect(theme.iconTheme).toEqual({ size: 20, color: 0xff000000 });
    expect(theme.primaryIconTheme).toEqual({ size: 20, color: 0xffffffff });
    expect(theme.cardTheme).toEqual({ color: 0xffd8e0ea, borderRadius: 5, borderColor: 0xff283466 });
    expect(theme.appBarTheme).toBe(appBarTheme);
    expect(theme.platform).toBe('ios');
  });
});
