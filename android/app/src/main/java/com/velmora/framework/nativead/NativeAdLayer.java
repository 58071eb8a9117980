package com.velmora.framework.nativead;

import android.content.Context;
import android.view.MotionEvent;
import android.view.View;
import android.view.ViewGroup;
import android.widget.FrameLayout;
import java.util.ArrayList;
import java.util.List;

/**
 * The layer over the WebView, in the view that holds it, where native ads are drawn over their boxes. A box is
 * placed from the WebView's own place in that view, so the margins that the edge-to-edge plugin gives the WebView
 * are counted once, and every ad is placed again when the WebView moves (the bars' insets change). Used on the UI
 * thread only.
 */
final class NativeAdLayer {

    private final View webView;
    private final ViewGroup parent;
    private final FrameLayout layer;
    private final List<NativeAdSlot> placed = new ArrayList<>();
    private final View.OnLayoutChangeListener webViewMoved;

    /** A layer over the WebView, or null when the WebView is in no view group to add it to. */
    static NativeAdLayer over(View webView) {
        return webView.getParent() instanceof ViewGroup ? new NativeAdLayer(webView, (ViewGroup) webView.getParent()) : null;
    }

    private NativeAdLayer(View webView, ViewGroup parent) {
        this.webView = webView;
        this.parent = parent;
        layer = new FrameLayout(webView.getContext());
        // It fills the parent and takes no touch of its own: taps outside the ads reach the WebView below.
        parent.addView(layer, new ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        webViewMoved = (view, left, top, right, bottom, oldLeft, oldTop, oldRight, oldBottom) -> {
            if (left == oldLeft && top == oldTop) return;
            for (NativeAdSlot slot : new ArrayList<>(placed)) slot.layOut();
        };
        webView.addOnLayoutChangeListener(webViewMoved);
    }

    Context context() {
        return webView.getContext();
    }

    /** Where the page's rectangles go in the layer, which fills the parent inside its padding; the WebView sits there at its margins. */
    NativeAdPlacement placement(PageRect frame, PageRect visible) {
        float density = webView.getResources().getDisplayMetrics().density;
        return NativeAdPlacement.of(frame, visible, density, originX(), originY());
    }

    /**
     * Hands a touch of the layer's coordinates to the WebView, in the WebView's own, as its parent would have
     * dispatched it there (the parent does not scroll, and the WebView is neither moved nor scaled by a transform).
     */
    void toWebView(MotionEvent event) {
        event.offsetLocation(-originX(), -originY());
        webView.dispatchTouchEvent(event);
    }

    void add(NativeAdSlot slot, View view, FrameLayout.LayoutParams params) {
        layer.addView(view, params);
        placed.add(slot);
    }

    void remove(NativeAdSlot slot, View view) {
        layer.removeView(view);
        placed.remove(slot);
    }

    /** Takes the layer away with whatever it still holds. */
    void remove() {
        webView.removeOnLayoutChangeListener(webViewMoved);
        parent.removeView(layer);
        placed.clear();
    }

    private int originX() {
        return webView.getLeft() - parent.getPaddingLeft();
    }

    private int originY() {
        return webView.getTop() - parent.getPaddingTop();
    }
}
