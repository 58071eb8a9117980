package com.velmora.framework.nativead;

/**
 * Text colours that read on the card the ad is drawn over. The style map's colours come from the theme's scheme,
 * whose on-surface colour is light in a dark scheme, while the card under the ad has a colour of its own (white in
 * every scheme): a colour that does not stand out from the card's by WCAG's 4.5:1 for text gives way to dark or
 * light text, whichever reads better there. Colours are ARGB values; free of Android classes.
 */
final class ReadableColor {

    static final double MIN_CONTRAST = 4.5;
    static final int DARK_TEXT = 0xFF1C1B1F;
    static final int LIGHT_TEXT = 0xFFFFFFFF;

    private ReadableColor() {}

    /** `preferred` where it reads on the opaque `background`, else the dark or light text that reads better there. */
    static int on(int background, int preferred) {
        int opaque = 0xFF000000 | background;
        if (contrast(over(preferred, opaque), opaque) >= MIN_CONTRAST) return preferred;
        return contrast(DARK_TEXT, opaque) >= contrast(LIGHT_TEXT, opaque) ? DARK_TEXT : LIGHT_TEXT;
    }

    /** WCAG's contrast ratio of two opaque colours, from 1 to 21. */
    static double contrast(int first, int second) {
        double a = luminance(first);
        double b = luminance(second);
        return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    }

    /** WCAG's relative luminance of an opaque colour. */
    private static double luminance(int color) {
        return 0.2126 * linear((color >> 16) & 0xFF) + 0.7152 * linear((color >> 8) & 0xFF) + 0.0722 * linear(color & 0xFF);
    }

    private static double linear(int channel) {
        double c = channel / 255.0;
        return c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
    }

    /** A colour drawn over an opaque background, as the eye sees it. */
    private static int over(int color, int background) {
        int alpha = (color >>> 24) & 0xFF;
        int result = 0xFF000000;
        for (int shift = 0; shift <= 16; shift += 8) {
            int top = (color >> shift) & 0xFF;
            int bottom = (background >> shift) & 0xFF;
            result |= ((top * alpha + bottom * (255 - alpha) + 127) / 255) << shift;
        }
        return result;
    }
}
