package com.velmora.framework.nativead;

/**
 * Who takes each touch of a gesture that starts on a native ad. The ad's own views take it while the finger that
 * went down stays within the touch slop of where it went down, so that a tap reaches them; the move that passes the
 * slop hands the gesture to the page, and the page takes it from then on, so that a drag scrolls the page and is
 * never an ad click. Free of Android classes: the container feeds it the finger's positions.
 */
final class GestureHandOver {

    /** Where a touch goes. */
    enum Route {
        /** To the ad's views, as Android would dispatch it. */
        AD,
        /** The slop is passed: the ad's views get ACTION_CANCEL, and the page gets the gesture from where it went down. */
        HAND_OVER,
        /** To the page, as the handed-over finger's touch. */
        PAGE,
        /** To no one: the handed-over finger has lifted, and what other fingers do is nobody's gesture. */
        NOWHERE,
    }

    private enum State {
        IDLE,
        /** The ad's views have the gesture and the finger has not passed the slop. */
        DECIDING,
        /** The finger lifted within the slop while others stay down: the ad keeps the rest. */
        AD_KEEPS,
        PAGE_HAS_IT,
        PAGE_DONE,
    }

    private final float slopSquare;
    private State state = State.IDLE;
    private int pointerId;
    private float downX;
    private float downY;

    /** `touchSlop`: the platform's distance, in pixels, that a finger moves before its touch is a drag. */
    GestureHandOver(float touchSlop) {
        slopSquare = touchSlop * touchSlop;
    }

    /** The first finger goes down (ACTION_DOWN): the gesture starts with the ad's views. */
    Route down(int pointerId, float x, float y) {
        this.pointerId = pointerId;
        downX = x;
        downY = y;
        state = State.DECIDING;
        return Route.AD;
    }

    /** The id of the finger the decision follows. */
    int pointerId() {
        return pointerId;
    }

    float downX() {
        return downX;
    }

    float downY() {
        return downY;
    }

    /** A move (ACTION_MOVE), with the followed finger's position. */
    Route move(float x, float y) {
        if (state != State.DECIDING) return routeIn(state);
        float dx = x - downX;
        float dy = y - downY;
        if (dx * dx + dy * dy <= slopSquare) return Route.AD;
        state = State.PAGE_HAS_IT;
        return Route.HAND_OVER;
    }

    /** Another finger goes down or a finger other than the followed one lifts (ACTION_POINTER_DOWN, ACTION_POINTER_UP). */
    Route otherFinger() {
        return routeIn(state) == Route.AD ? Route.AD : Route.NOWHERE;
    }

    /** The followed finger lifts while others stay down (ACTION_POINTER_UP of it). */
    Route followedFingerUp() {
        Route route = routeIn(state);
        if (state == State.PAGE_HAS_IT) state = State.PAGE_DONE;
        else if (state != State.PAGE_DONE) state = State.AD_KEEPS;
        return route;
    }

    /** The gesture ends (ACTION_UP, ACTION_CANCEL): where its end goes; the next gesture starts anew. */
    Route end() {
        Route route = routeIn(state);
        state = State.IDLE;
        return route;
    }

    /** Where the touches of a gesture in this state go, once the slop is no longer in question. */
    private static Route routeIn(State state) {
        switch (state) {
            case PAGE_HAS_IT:
                return Route.PAGE;
            case PAGE_DONE:
                return Route.NOWHERE;
            default:
                return Route.AD;
        }
    }
}
