package com.velmora.framework.nativead;

import org.json.JSONObject;

/**
 * A rectangle of the page in CSS pixels from the WebView's top-left corner. The app never zooms, so they are the
 * WebView's dp; they need not be whole.
 */
final class PageRect {

    final double x;
    final double y;
    final double width;
    final double height;

    PageRect(double x, double y, double width, double height) {
        this.x = x;
        this.y = y;
        this.width = width;
        this.height = height;
    }

    /** The rectangle the page sent as { x, y, width, height }, or null when a side is missing or not a finite number, or the size is negative. */
    static PageRect of(JSONObject json) {
        if (json == null) return null;
        double x = json.optDouble("x");
        double y = json.optDouble("y");
        double width = json.optDouble("width");
        double height = json.optDouble("height");
        if (!finite(x) || !finite(y) || !finite(width) || !finite(height) || width < 0 || height < 0) return null;
        return new PageRect(x, y, width, height);
    }

    private static boolean finite(double value) {
        // Double.isFinite needs API 24; the app runs from 23.
        return !Double.isNaN(value) && !Double.isInfinite(value);
    }
}
