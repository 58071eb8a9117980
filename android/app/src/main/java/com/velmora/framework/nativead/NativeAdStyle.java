package com.velmora.framework.nativead;

import org.json.JSONObject;

/**
 * The page's style map: text style name ("headlineTextStyle", "callToActionStyle", ...) → "fontSize" (sp),
 * "color" and "backgroundColor" ("#" and the colour's ARGB value in hexadecimal, without leading zeros) → value.
 * A style or property that the map lacks, or gives in another form, leaves the factory's own.
 */
public final class NativeAdStyle {

    private final JSONObject styles;

    public NativeAdStyle(JSONObject customOptions) {
        styles = customOptions != null ? customOptions : new JSONObject();
    }

    /** The style's font size in sp, or `fallback`. */
    public float fontSize(String styleName, float fallback) {
        JSONObject style = styles.optJSONObject(styleName);
        Object size = style == null ? null : style.opt("fontSize");
        return size instanceof Number && ((Number) size).floatValue() > 0 ? ((Number) size).floatValue() : fallback;
    }

    /** The style's colour property as an ARGB value, or null. */
    public Integer color(String styleName, String property) {
        JSONObject style = styles.optJSONObject(styleName);
        return style == null ? null : parseColor(style.opt(property));
    }

    /** "#" and 1 to 8 hexadecimal digits: the page leaves out leading zeros, which Color.parseColor does not accept. */
    static Integer parseColor(Object value) {
        if (!(value instanceof String)) return null;
        String text = (String) value;
        if (text.length() < 2 || text.length() > 9 || text.charAt(0) != '#') return null;
        for (int i = 1; i < text.length(); i++) {
            if (Character.digit(text.charAt(i), 16) < 0) return null;
        }
        return (int) Long.parseLong(text.substring(1), 16);
    }
}
