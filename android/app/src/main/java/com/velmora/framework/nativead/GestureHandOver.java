package com.velmora.framework.nativead;

/**
 * Who takes each touch of a gesture that starts on a native ad, so that the ad's views get only a tap the user
 * meant: one finger, on an ad that stands still, that stays within the touch slop of where it went down, measured
 * on the ad (an ad that slides under a still finger passes the slop as a moving finger does). Everything else goes
 * to the page, as one stream of its own from the first touch: a drag, a second finger, a touch on an ad that is
 * moving or has just moved (the page is flinging, or the ad still follows its card there, and the touch stops the
 * page). A gesture that began elsewhere in the window, or that was under way when the ad was hidden, goes to no
 * one. Free of Android classes: the container feeds it the touches, the ad's moves and its hiding.
 */
final class GestureHandOver {

    /**
     * How long after the ad's last move a touch on it still counts as one on a moving ad, in ms. A fling moves the
     * ad on every frame (8 to 17 ms at 120 to 60 Hz), and the ad follows its card two to four frames behind, so
     * it may still be catching up 70 ms after the page has stopped; 100 ms covers that with a dropped frame or two.
     */
    static final long MOVING_MS = 100;

    /** Where a touch goes. */
    enum Route {
        /** To the ad's views, as Android would dispatch it. */
        AD,
        /** The ad's views get ACTION_CANCEL, and the page gets the gesture: its first touch, then this one. */
        HAND_OVER,
        /** To the page, as it is. */
        PAGE,
        /** To no one. */
        NOWHERE,
    }

    private enum State {
        IDLE,
        /** One finger, with the ad's views, within the slop. */
        DECIDING,
        /** The page has the gesture, from its first touch to its end. */
        PAGE,
        /** Nobody's: it began elsewhere, or it was under way when the ad was hidden. */
        NOWHERE,
    }

    private final float slopSquare;
    private State state = State.IDLE;
    private float downX;
    private float downY;
    /** The finger's last place in the ad's own coordinates: where it last moved, less the ad's moves since. */
    private float fingerX;
    private float fingerY;
    private boolean adHasMoved;
    private long adMovedAt;

    /** `touchSlop`: the platform's distance, in pixels, that a finger moves before its touch is a drag. */
    GestureHandOver(float touchSlop) {
        slopSquare = touchSlop * touchSlop;
    }

    /**
     * The gesture's first touch on the ad (ACTION_DOWN) at (x, y) of the ad, at `time` (ms, the clock of the ad's
     * moves). `firstInWindow`: no other finger was down in the window, so the gesture starts here.
     */
    Route down(float x, float y, long time, boolean firstInWindow) {
        if (!firstInWindow) {
            state = State.NOWHERE;
        } else if (adHasMoved && time - adMovedAt < MOVING_MS) {
            state = State.PAGE;
        } else {
            state = State.DECIDING;
            downX = fingerX = x;
            downY = fingerY = y;
        }
        return routeIn(state);
    }

    /** A move (ACTION_MOVE); (x, y) is the finger's place on the ad, which counts only while the gesture has one finger. */
    Route move(float x, float y) {
        if (state != State.DECIDING) return routeIn(state);
        fingerX = x;
        fingerY = y;
        return passedSlop() ? handOver() : Route.AD;
    }

    /** Another finger goes down (ACTION_POINTER_DOWN): no tap has two fingers. */
    Route otherFingerDown() {
        return state == State.DECIDING ? handOver() : routeIn(state);
    }

    /** A touch that decides nothing (ACTION_POINTER_UP, say): where the gesture goes now. */
    Route ongoing() {
        return routeIn(state);
    }

    /** The gesture ends (ACTION_UP, ACTION_CANCEL): where its end goes; the next gesture starts anew. */
    Route end() {
        Route route = routeIn(state);
        state = State.IDLE;
        return route;
    }

    /**
     * The ad moved by (dx, dy) pixels at `time`, a finger on it or not: a still finger has then moved on the ad.
     * HAND_OVER when that passes the slop; otherwise where the gesture goes, which the move changes nothing of.
     */
    Route adMoved(float dx, float dy, long time) {
        adHasMoved = true;
        adMovedAt = time;
        if (state != State.DECIDING) return routeIn(state);
        fingerX -= dx;
        fingerY -= dy;
        return passedSlop() ? handOver() : Route.AD;
    }

    /**
     * The ad is hidden: a gesture under way is cancelled where it went (AD or PAGE, or NOWHERE when there is none)
     * and the rest of it goes to no one.
     */
    Route hide() {
        Route cancelled = routeIn(state);
        if (state != State.IDLE) state = State.NOWHERE;
        return cancelled;
    }

    private boolean passedSlop() {
        float dx = fingerX - downX;
        float dy = fingerY - downY;
        return dx * dx + dy * dy > slopSquare;
    }

    private Route handOver() {
        state = State.PAGE;
        return Route.HAND_OVER;
    }

    private static Route routeIn(State state) {
        switch (state) {
            case DECIDING:
                return Route.AD;
            case PAGE:
                return Route.PAGE;
            default:
                return Route.NOWHERE;
        }
    }
}
