import type { ColorScheme } from '../theme/theme_data';

/** A light scheme with distinct colours, for tests that need a theme; no app's own. */
export const lightColorScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff3a4a8c,
  onPrimary: 0xffffffff,
  secondary: 0xff8c3a6b,
  onSecondary: 0xff000000,
  error: 0xffb3261e,
  onError: 0xffffffff,
  surface: 0xffd8e0ea,
  onSurface: 0xff000000,
  primaryContainer: 0xff283466,
  secondaryContainer: 0xff5e2748,
  background: 0xfff4f4f8,
  onBackground: 0xff000000,
};
