package com.velmora.sourdoughsteps.nativead;

import android.graphics.Rect;
import android.view.Gravity;
import android.view.View;
import android.widget.FrameLayout;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;

/**
 * One native ad of the page: loading, then drawn over its box, sized to the box's frame and clipped to its visible
 * part. Used on the UI thread only.
 */
final class NativeAdSlot {

    final int id;
    private NativeAd ad;
    private NativeAdView view;
    /** Sized to the visible part; the ad view inside it is sized to the frame, so what lies outside is cut off. */
    private FrameLayout clip;
    private PageRect frame;
    private PageRect visible;
    private boolean hidden;
    private boolean disposed;

    NativeAdSlot(int id) {
        this.id = id;
    }

    boolean isDisposed() {
        return disposed;
    }

    boolean isLoaded() {
        return view != null;
    }

    /** Keeps the loaded ad with the view its factory built for it. */
    void attach(NativeAd ad, NativeAdView view) {
        this.ad = ad;
        this.view = view;
    }

    /** Draws the loaded ad at the page's rectangles: the first call adds its view, later calls move it. */
    void place(NativeAdLayer layer, PageRect frame, PageRect visible) {
        this.frame = frame;
        this.visible = visible;
        if (clip == null) {
            clip = new FrameLayout(layer.context());
            clip.addView(view, topLeft(0, 0));
            layer.add(this, clip, topLeft(0, 0));
        }
        layOut(layer);
    }

    /** Puts the placed ad where its rectangles now are in the layer. */
    void layOut(NativeAdLayer layer) {
        if (clip == null) return;
        Rect shown = layer.pixels(visible);
        Rect whole = layer.pixels(frame);
        FrameLayout.LayoutParams clipParams = (FrameLayout.LayoutParams) clip.getLayoutParams();
        clipParams.width = shown.width();
        clipParams.height = shown.height();
        clipParams.leftMargin = shown.left;
        clipParams.topMargin = shown.top;
        clip.setLayoutParams(clipParams);
        FrameLayout.LayoutParams viewParams = (FrameLayout.LayoutParams) view.getLayoutParams();
        viewParams.width = whole.width();
        viewParams.height = whole.height();
        viewParams.leftMargin = whole.left - shown.left;
        viewParams.topMargin = whole.top - shown.top;
        view.setLayoutParams(viewParams);
        showOrHide();
    }

    void setHidden(boolean hidden) {
        this.hidden = hidden;
        showOrHide();
    }

    /** Removes the view and destroys the ad; an ad still loading is dropped when it arrives. */
    void dispose(NativeAdLayer layer) {
        disposed = true;
        if (clip != null && layer != null) layer.remove(this, clip);
        if (view != null) view.destroy();
        if (ad != null) ad.destroy();
        clip = null;
        view = null;
        ad = null;
    }

    private void showOrHide() {
        if (clip == null) return;
        // Invisible rather than gone: nothing is laid out again, and an invisible view takes no touch.
        boolean nothingShown = clip.getLayoutParams().width == 0 || clip.getLayoutParams().height == 0;
        clip.setVisibility(hidden || nothingShown ? View.INVISIBLE : View.VISIBLE);
    }

    /** Absolute left, so that a right-to-left layout does not mirror the page's coordinates. */
    private static FrameLayout.LayoutParams topLeft(int width, int height) {
        return new FrameLayout.LayoutParams(width, height, Gravity.TOP | Gravity.LEFT);
    }
}
