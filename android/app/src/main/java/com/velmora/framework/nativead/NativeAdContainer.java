package com.velmora.framework.nativead;

import android.graphics.Rect;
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
 *   <li>a gesture that starts inside goes to the ad's views, and is kept where none of them takes it (the ad's
 *       whitespace takes no tap, neither the ad's nor the page's);</li>
 *   <li>once the finger passes the touch slop, the ad's views get ACTION_CANCEL (no click), and the WebView gets the
 *       rest of the gesture. The WebView is a sibling, not a parent, so it cannot steal the gesture as a scrolling
 *       parent does (onInterceptTouchEvent); the container gives it a gesture of its own instead: an ACTION_DOWN
 *       where the finger went down, at the time it went down, then the finger's moves and its end, moved into the
 *       WebView's coordinates. The page's own slop is then passed already, so it scrolls from that first move, as
 *       if the finger had started on it.</li>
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
    private long downTime;

    NativeAdContainer(NativeAdLayer layer) {
        super(layer.context());
        this.layer = layer;
        handOver = new GestureHandOver(ViewConfiguration.get(getContext()).getScaledTouchSlop());
    }

    /** Moves the container to its place in the layer and clips it to the part that shows; its size is its layout's. */
    void moveTo(NativeAdPlacement placement) {
        this.placement = placement;
        setTranslationX(placement.left);
        setTranslationY(placement.top);
        clip.set(placement.clipLeft, placement.clipTop, placement.clipRight, placement.clipBottom);
        setClipBounds(clip);
    }

    @Override
    public boolean dispatchTouchEvent(MotionEvent event) {
        int action = event.getActionMasked();
        if (action == MotionEvent.ACTION_DOWN) {
            if (placement == null || !placement.showsPoint(event.getX(), event.getY())) return false;
            downTime = event.getDownTime();
            handOver.down(event.getPointerId(0), inLayerX(event.getX()), inLayerY(event.getY()));
            super.dispatchTouchEvent(event);
            return true;
        }
        int index = event.findPointerIndex(handOver.pointerId());
        GestureHandOver.Route route;
        switch (action) {
            case MotionEvent.ACTION_MOVE:
                route = index < 0 ? handOver.move(handOver.downX(), handOver.downY()) : handOver.move(inLayerX(event.getX(index)), inLayerY(event.getY(index)));
                break;
            case MotionEvent.ACTION_POINTER_DOWN:
                route = handOver.otherFinger();
                break;
            case MotionEvent.ACTION_POINTER_UP:
                route = event.getPointerId(event.getActionIndex()) == handOver.pointerId() ? handOver.followedFingerUp() : handOver.otherFinger();
                break;
            case MotionEvent.ACTION_UP:
            case MotionEvent.ACTION_CANCEL:
                route = handOver.end();
                break;
            default:
                route = GestureHandOver.Route.AD;
        }
        switch (route) {
            case AD:
                super.dispatchTouchEvent(event);
                break;
            case HAND_OVER:
                MotionEvent cancel = MotionEvent.obtain(event);
                cancel.setAction(MotionEvent.ACTION_CANCEL);
                super.dispatchTouchEvent(cancel);
                cancel.recycle();
                toPage(MotionEvent.ACTION_DOWN, event, index, true);
                toPage(MotionEvent.ACTION_MOVE, event, index, false);
                break;
            case PAGE:
                // A cancel that Android makes itself (the container removed mid-gesture) has one pointer of id 0.
                toPage(action == MotionEvent.ACTION_MOVE || action == MotionEvent.ACTION_CANCEL ? action : MotionEvent.ACTION_UP, event, Math.max(index, 0), false);
                break;
            default:
                break;
        }
        return true;
    }

    /**
     * The followed finger's touch as a one-finger event of the WebView: its moves with the samples batched in them
     * (the page's fling speed comes from them), or, for the hand-over's ACTION_DOWN, where and when it went down.
     */
    private void toPage(int action, MotionEvent event, int index, boolean fromDown) {
        MotionEvent.PointerProperties[] properties = { new MotionEvent.PointerProperties() };
        event.getPointerProperties(index, properties[0]);
        properties[0].id = 0;
        MotionEvent.PointerCoords[] coords = { new MotionEvent.PointerCoords() };
        int samples = action == MotionEvent.ACTION_MOVE ? event.getHistorySize() : 0;
        long time;
        if (fromDown) {
            event.getPointerCoords(index, coords[0]);
            coords[0].x = handOver.downX();
            coords[0].y = handOver.downY();
            time = downTime;
        } else {
            time = sample(event, index, 0, samples, coords[0]);
        }
        MotionEvent page = MotionEvent.obtain(
            downTime,
            time,
            action,
            1,
            properties,
            coords,
            event.getMetaState(),
            event.getButtonState(),
            event.getXPrecision(),
            event.getYPrecision(),
            event.getDeviceId(),
            0,
            event.getSource(),
            event.getFlags()
        );
        for (int sample = 1; sample <= samples; sample++) {
            page.addBatch(sample(event, index, sample, samples, coords[0]), coords, event.getMetaState());
        }
        layer.toWebView(page);
        page.recycle();
    }

    /** Sample `sample` of the finger (the batched ones first, then the current one at `samples`) in the layer's coordinates; answers its time. */
    private long sample(MotionEvent event, int index, int sample, int samples, MotionEvent.PointerCoords coords) {
        long time;
        if (sample < samples) {
            event.getHistoricalPointerCoords(index, sample, coords);
            time = event.getHistoricalEventTime(sample);
        } else {
            event.getPointerCoords(index, coords);
            time = event.getEventTime();
        }
        coords.x = inLayerX(coords.x);
        coords.y = inLayerY(coords.y);
        return time;
    }

    private float inLayerX(float x) {
        return x + getLeft() + getTranslationX();
    }

    private float inLayerY(float y) {
        return y + getTop() + getTranslationY();
    }
}
