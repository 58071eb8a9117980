package com.velmora.framework.nativead;

import android.graphics.Rect;
import android.os.SystemClock;
import android.view.MotionEvent;
import android.view.ViewConfiguration;
import android.widget.FrameLayout;

/**
 * Holds one ad's view in the layer over the WebView: sized to the ad's box, moved by translations, clipped to the
 * part of the box that the page shows. It decides where the touches of a gesture that starts on it go
 * (GestureHandOver, docs/android.md "Touches on a native ad"):
 * <ul>
 *   <li>a touch outside the part that shows is not its own: it answers false, and Android offers the touch to the
 *       views below, the WebView among them;</li>
 *   <li>a gesture that starts inside goes to the ad's views while it may be a tap, and is kept where none of them
 *       takes it (the ad's whitespace takes no tap, neither the ad's nor the page's);</li>
 *   <li>once it cannot be one (a drag past the slop, measured on the ad, a second finger), the ad's views get
 *       ACTION_CANCEL (no click), and the WebView gets the gesture. The WebView is a sibling, not a parent, so it
 *       cannot steal the gesture as a scrolling parent does (onInterceptTouchEvent); the container gives it a
 *       stream of its own instead: the gesture's ACTION_DOWN, where and when it went down, then every touch of
 *       the gesture as it comes, every finger in it, moved into the WebView's coordinates. The page's own slop is
 *       then passed already, so it scrolls from that first move, as if the finger had started on it;</li>
 *   <li>a touch on an ad that is moving goes to the WebView from its ACTION_DOWN, which stops the page's fling;</li>
 *   <li>hiding the ad cancels a gesture under way, in the ad's views or in the WebView: Android keeps dispatching
 *       a gesture to an invisible view that had it, and the ad's would click.</li>
 * </ul>
 * The decision is made here, in dispatchTouchEvent, rather than by intercepting: a view of the ad that asked its
 * parents not to intercept (requestDisallowInterceptTouchEvent) would otherwise keep a drag, and click. Used on the
 * UI thread only.
 */
final class NativeAdContainer extends FrameLayout {

    private final NativeAdLayer layer;
    private final GestureHandOver handOver;
    private final Rect clip = new Rect();
    private NativeAdPlacement placement;
    /** The gesture's ACTION_DOWN, and the container's place in the layer then: the page's stream starts with it. */
    private MotionEvent down;
    private float downOffsetX;
    private float downOffsetY;

    NativeAdContainer(NativeAdLayer layer) {
        super(layer.context());
        this.layer = layer;
        handOver = new GestureHandOver(ViewConfiguration.get(getContext()).getScaledTouchSlop());
    }

    /** Moves the container to its place in the layer and clips it to the part that shows; its size is its layout's. */
    void moveTo(NativeAdPlacement placement) {
        NativeAdPlacement before = this.placement;
        this.placement = placement;
        setTranslationX(placement.left);
        setTranslationY(placement.top);
        clip.set(placement.clipLeft, placement.clipTop, placement.clipRight, placement.clipBottom);
        setClipBounds(clip);
        if (before == null || (before.left == placement.left && before.top == placement.top)) return;
        // A finger that rests while the ad slides under it has moved on the ad, though it sends no move.
        GestureHandOver.Route route = handOver.adMoved(placement.left - before.left, placement.top - before.top, SystemClock.uptimeMillis());
        if (route == GestureHandOver.Route.HAND_OVER) toPageFromNow(null);
    }

    /** The ad is hidden (its screen covered, a dialog open): a gesture under way ends where it went. */
    void hidden() {
        switch (handOver.hide()) {
            case AD:
                cancelAdViews();
                break;
            case PAGE:
                toPage(cancelOf(down), downOffsetX, downOffsetY);
                break;
            default:
                break;
        }
    }

    @Override
    public boolean dispatchTouchEvent(MotionEvent event) {
        int action = event.getActionMasked();
        GestureHandOver.Route route;
        switch (action) {
            case MotionEvent.ACTION_DOWN:
                if (placement == null || !placement.showsPoint(event.getX(), event.getY())) return false;
                keepDown(event);
                // A gesture that began with a finger elsewhere in the window reaches this view split off, with that
                // finger's down time.
                route = handOver.down(event.getX(), event.getY(), event.getEventTime(), event.getDownTime() == event.getEventTime());
                break;
            case MotionEvent.ACTION_MOVE:
                route = handOver.move(event.getX(), event.getY());
                break;
            case MotionEvent.ACTION_POINTER_DOWN:
                route = handOver.otherFingerDown();
                break;
            case MotionEvent.ACTION_UP:
            case MotionEvent.ACTION_CANCEL:
                route = handOver.end();
                break;
            default:
                route = handOver.ongoing();
        }
        switch (route) {
            case AD:
                super.dispatchTouchEvent(event);
                break;
            case HAND_OVER:
                toPageFromNow(event);
                break;
            case PAGE:
                toPage(MotionEvent.obtain(event), offsetX(), offsetY());
                break;
            default:
                break;
        }
        return true;
    }

    /** The ad's views lose the gesture, and the page gets it: its ACTION_DOWN, then `event` when there is one. */
    private void toPageFromNow(MotionEvent event) {
        cancelAdViews();
        toPage(MotionEvent.obtain(down), downOffsetX, downOffsetY);
        if (event != null) toPage(MotionEvent.obtain(event), offsetX(), offsetY());
    }

    /** Hands a copy of a touch of the container's coordinates to the WebView, from the layer's (offset by the container's place there). */
    private void toPage(MotionEvent copy, float offsetX, float offsetY) {
        copy.offsetLocation(offsetX, offsetY);
        layer.toWebView(copy);
        copy.recycle();
    }

    /** A ViewGroup given ACTION_CANCEL passes it to its touch targets and forgets them, as when a parent intercepts. */
    private void cancelAdViews() {
        MotionEvent cancel = cancelOf(down);
        super.dispatchTouchEvent(cancel);
        cancel.recycle();
    }

    private void keepDown(MotionEvent event) {
        if (down != null) down.recycle();
        down = MotionEvent.obtain(event);
        downOffsetX = offsetX();
        downOffsetY = offsetY();
    }

    private static MotionEvent cancelOf(MotionEvent event) {
        MotionEvent cancel = MotionEvent.obtain(event);
        cancel.setAction(MotionEvent.ACTION_CANCEL);
        return cancel;
    }

    /** Where the container's coordinates start in the layer's. */
    private float offsetX() {
        return getLeft() + getTranslationX();
    }

    private float offsetY() {
        return getTop() + getTranslationY();
    }
}
