// The second app's colour scheme, which its themes are built on.
import type { ColorScheme } from '../../../src/toolkit/theme/theme_data';
import { lazy } from '../../../src/builder/lazy';

export const globalColorScheme = lazy((): ColorScheme => ({
  brightness: 'light',
  primary: 0xff0b4f6c, onPrimary: 0xffffffff,
  secondary: 0xffe4572e, onSecondary: 0xff000000,
  error: 0xffb3261e, onError: 0xffffffff,
  surface: 0xfffdf6ec, onSurface: 0xff23303a,
  primaryContainer: 0xff083a50, secondaryContainer: 0xfff3b391,
  background: 0xfff4f8fa, onBackground: 0xff23303a,
}));
