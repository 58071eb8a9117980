import type { NativeAdStyle } from '../platform/mobile_ads';
import { argbHex } from '../toolkit/theme/color';
import type { ColorScheme } from '../toolkit/theme/theme_data';

/** The style map the native ad factory lays the ad out with, from the colour scheme where the card is shown. */
export function nativeAdStyle(scheme: ColorScheme): NativeAdStyle {
  const text = (fontSize: number) => ({ fontSize, color: argbHex(scheme.onSurface) });
  return {
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: { fontSize: 13, color: argbHex(scheme.onSecondary), backgroundColor: argbHex(scheme.secondary) },
  };
}
