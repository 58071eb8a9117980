import { resolveAppBarTheme } from '../../toolkit/theme/app_bar_theme';
import { alphaOf } from '../../toolkit/theme/color';
import type { ThemeData } from '../../toolkit/theme/theme_data';

/** A translucent app bar casts no shadow: elevation 0; an opaque one keeps the default (undefined). */
export function appBarElevation(theme: ThemeData): number | undefined {
  return alphaOf(resolveAppBarTheme(theme).backgroundColor) === 255 ? undefined : 0;
}
