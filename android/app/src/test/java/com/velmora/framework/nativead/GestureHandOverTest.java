package com.velmora.framework.nativead;

import static com.velmora.framework.nativead.GestureHandOver.Route.AD;
import static com.velmora.framework.nativead.GestureHandOver.Route.HAND_OVER;
import static com.velmora.framework.nativead.GestureHandOver.Route.NOWHERE;
import static com.velmora.framework.nativead.GestureHandOver.Route.PAGE;
import static org.junit.Assert.assertEquals;

import com.velmora.framework.nativead.GestureHandOver.Route;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import org.junit.Test;

public class GestureHandOverTest {

    private static final float SLOP = 8;

    /** A gesture written as steps: "down x y", "move x y", "other", "lift" (the followed finger), "end". */
    private static List<Route> routes(GestureHandOver handOver, String... steps) {
        List<Route> routes = new ArrayList<>();
        for (String step : steps) {
            String[] words = step.split(" ");
            switch (words[0]) {
                case "down":
                    routes.add(handOver.down(3, Float.parseFloat(words[1]), Float.parseFloat(words[2])));
                    break;
                case "move":
                    routes.add(handOver.move(Float.parseFloat(words[1]), Float.parseFloat(words[2])));
                    break;
                case "other":
                    routes.add(handOver.otherFinger());
                    break;
                case "lift":
                    routes.add(handOver.followedFingerUp());
                    break;
                default:
                    routes.add(handOver.end());
            }
        }
        return routes;
    }

    @Test
    public void aTapThatStaysWithinTheSlopGoesToTheAdWhole() {
        // 8 px straight down is within the slop: only a move past it is a drag.
        assertEquals(Arrays.asList(AD, AD, AD, AD), routes(new GestureHandOver(SLOP), "down 100 200", "move 103 202", "move 100 208", "end"));
    }

    @Test
    public void aDragIsHandedToThePageOnceAtTheMovePastTheSlopAndIsThePagesToItsEnd() {
        assertEquals(
            Arrays.asList(AD, AD, HAND_OVER, PAGE, PAGE, PAGE),
            routes(new GestureHandOver(SLOP), "down 100 200", "move 100 205", "move 100 209", "move 100 240", "move 100 100", "end")
        );
    }

    @Test
    public void theSlopIsADistanceInAnyDirection() {
        // 6 px across and 6 down: 8.5 px from the start, though neither axis alone passes 8.
        assertEquals(Arrays.asList(AD, HAND_OVER), routes(new GestureHandOver(SLOP), "down 100 200", "move 106 206"));
        assertEquals(Arrays.asList(AD, AD), routes(new GestureHandOver(SLOP), "down 100 200", "move 105 206"));
    }

    @Test
    public void theNextGestureStartsAnewWithTheAd() {
        GestureHandOver handOver = new GestureHandOver(SLOP);
        routes(handOver, "down 100 200", "move 100 300", "end");
        assertEquals(Arrays.asList(AD, AD, AD), routes(handOver, "down 50 50", "move 52 52", "end"));
        assertEquals(50f, handOver.downX(), 0);
        assertEquals(50f, handOver.downY(), 0);
    }

    @Test
    public void aFingerLiftedWithinTheSlopWhileAnotherStaysLeavesTheRestToTheAd() {
        assertEquals(
            Arrays.asList(AD, AD, AD, AD, AD),
            routes(new GestureHandOver(SLOP), "down 100 200", "other", "lift", "move 100 400", "end")
        );
    }

    @Test
    public void onceHandedOverOtherFingersGoNowhereAndTheFollowedFingersLiftEndsThePagesGesture() {
        assertEquals(
            Arrays.asList(AD, HAND_OVER, NOWHERE, PAGE, NOWHERE, NOWHERE, NOWHERE),
            routes(new GestureHandOver(SLOP), "down 100 200", "move 100 260", "other", "lift", "move 100 300", "other", "end")
        );
    }
}
