package com.velmora.framework.nativead;

/**
 * Where an ad's view goes in the layer over the WebView, in pixels: its place (the view's translation), its size (its
 * layout) and the part of it that shows (its clip bounds, from its own top-left corner). Free of Android classes.
 */
final class NativeAdPlacement {

    final int left;
    final int top;
    final int width;
    final int height;
    final int clipLeft;
    final int clipTop;
    final int clipRight;
    final int clipBottom;

    private NativeAdPlacement(int left, int top, int width, int height, int clipLeft, int clipTop, int clipRight, int clipBottom) {
        this.left = left;
        this.top = top;
        this.width = width;
        this.height = height;
        this.clipLeft = clipLeft;
        this.clipTop = clipTop;
        this.clipRight = clipRight;
        this.clipBottom = clipBottom;
    }

    /**
     * The page's rectangles (dp from the WebView's top-left corner) in the layer, whose pixels count from the layer's
     * top-left corner; the WebView's own top-left corner lies at (originX, originY) there.
     */
    static NativeAdPlacement of(PageRect frame, PageRect visible, float density, int originX, int originY) {
        // The size comes from the frame's own extent, not from its rounded edges: a box that scrolls by fractions
        // of a pixel keeps its size, and so needs no new layout.
        int width = px(frame.width, density);
        int height = px(frame.height, density);
        int clipLeft = clamp(px(visible.x - frame.x, density), 0, width);
        int clipTop = clamp(px(visible.y - frame.y, density), 0, height);
        int clipRight = clamp(px(visible.x + visible.width - frame.x, density), clipLeft, width);
        int clipBottom = clamp(px(visible.y + visible.height - frame.y, density), clipTop, height);
        return new NativeAdPlacement(originX + px(frame.x, density), originY + px(frame.y, density), width, height, clipLeft, clipTop, clipRight, clipBottom);
    }

    /** Whether any of the ad is in sight. */
    boolean shows() {
        return clipRight > clipLeft && clipBottom > clipTop;
    }

    boolean sameSize(NativeAdPlacement other) {
        return other != null && other.width == width && other.height == height;
    }

    /** Whether a point of the view, in its own pixels, lies in the part that shows. */
    boolean showsPoint(float x, float y) {
        return x >= clipLeft && x < clipRight && y >= clipTop && y < clipBottom;
    }

    static int px(double dp, float density) {
        return (int) Math.round(dp * density);
    }

    private static int clamp(int value, int min, int max) {
        return Math.max(min, Math.min(max, value));
    }
}
