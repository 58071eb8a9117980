package com.velmora.framework.nativead;

import android.view.Choreographer;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.widget.FrameLayout;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;

/**
 * One native ad of the page: loading, then drawn over its box. What the page asks of a placed ad (a new place, to
 * be shown again) is applied on the next animation frame, all of it in one go, so that an ad is never shown where
 * its box was before; hiding is applied at once. A move changes only the container's translation and clip bounds,
 * which need no layout; its layout is changed only when the box's size changes. Used on the UI thread only, but
 * for {@link #isDisposed()}.
 */
final class NativeAdSlot {

    final int id;
    private NativeAd ad;
    private NativeAdView view;
    private NativeAdLayer layer;
    private NativeAdContainer container;
    private PageRect frame;
    private PageRect visible;
    /** What was last applied to the container. */
    private NativeAdPlacement applied;
    private boolean hidden;
    /** Set by the page's dispose, the page's going and the activity's: the page hears nothing more of the ad. */
    private volatile boolean disposed;
    private boolean frameAsked;
    private final Choreographer.FrameCallback onFrame = frameTimeNanos -> {
        frameAsked = false;
        apply();
    };

    NativeAdSlot(int id) {
        this.id = id;
    }

    /** Read on the plugin's thread, where the slot's events are sent. */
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

    /** Draws the loaded ad at the page's rectangles from the next frame: the first call adds its view, later calls move it. */
    void place(NativeAdLayer layer, PageRect frame, PageRect visible) {
        this.layer = layer;
        this.frame = frame;
        this.visible = visible;
        askFrame();
    }

    /** Puts the placed ad where its rectangles now are in the layer, at the next frame (the WebView has moved). */
    void layOut() {
        askFrame();
    }

    /** Hides the ad at once; shows it at the next frame, with any place asked for before. */
    void setHidden(boolean hidden) {
        this.hidden = hidden;
        if (hidden) showOrHide();
        else askFrame();
    }

    /** The page is done with the ad: removes the view and destroys the ad; an ad still loading is dropped when it arrives. */
    void dispose() {
        disposed = true;
        discard();
    }

    /** Removes the view and destroys the ad, which failed: the page hears of that. */
    void discard() {
        if (frameAsked) Choreographer.getInstance().removeFrameCallback(onFrame);
        frameAsked = false;
        if (container != null) layer.remove(this, container);
        if (view != null) view.destroy();
        if (ad != null) ad.destroy();
        container = null;
        view = null;
        ad = null;
    }

    private void askFrame() {
        if (frameAsked || frame == null || view == null) return;
        frameAsked = true;
        Choreographer.getInstance().postFrameCallback(onFrame);
    }

    private void apply() {
        if (view == null) return;
        NativeAdPlacement placement = layer.placement(frame, visible);
        if (container == null) {
            container = new NativeAdContainer(layer);
            container.addView(view, new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
            // Absolute left and no margin: the translation places it, and a right-to-left layout does not mirror the page's coordinates.
            layer.add(this, container, new FrameLayout.LayoutParams(placement.width, placement.height, Gravity.TOP | Gravity.LEFT));
        } else if (!placement.sameSize(applied)) {
            ViewGroup.LayoutParams params = container.getLayoutParams();
            params.width = placement.width;
            params.height = placement.height;
            container.setLayoutParams(params);
        }
        container.moveTo(placement);
        applied = placement;
        showOrHide();
    }

    private void showOrHide() {
        if (container == null) return;
        boolean shows = !hidden && applied.shows();
        // Invisible rather than gone: nothing is laid out again, and an invisible view takes no new touch. A gesture
        // it had goes on reaching it, though, so that gesture is cancelled.
        if (!shows && container.getVisibility() == View.VISIBLE) container.hidden();
        container.setVisibility(shows ? View.VISIBLE : View.INVISIBLE);
    }
}
