import type { NativeAdStyle } from '../platform/mobile_ads';
import type { Color, ColorScheme } from '../toolkit/theme/theme_data';

/** The native ad factory's colour form: "#" and the ARGB value in lower-case hexadecimal, without leading zeros. */
export function nativeAdColor(color: Color): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** The style map the native ad factory lays the ad out with, from the colour scheme where the card is shown. */
export function nativeAdStyle(scheme: ColorScheme): NativeAdStyle {
  const text = (fontSize: number) => ({ fontSize, color: nativeAdColor(scheme.onSurface) });
  return {
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: { fontSize: 13, color: nativeAdColor(scheme.onSecondary), backgroundColor: nativeAdColor(scheme.secondary) },
  };
}
