package com.velmora.sourdoughsteps.nativead;

import android.util.TypedValue;
import android.widget.TextView;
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

    /** Gives the text the style's size and colour. */
    public void applyTo(TextView text, String styleName) {
        JSONObject style = styles.optJSONObject(styleName);
        if (style == null) return;
        Object size = style.opt("fontSize");
        if (size instanceof Number && ((Number) size).floatValue() > 0) {
            text.setTextSize(TypedValue.COMPLEX_UNIT_SP, ((Number) size).floatValue());
        }
        Integer color = color(styleName, "color");
        if (color != null) text.setTextColor(color);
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
