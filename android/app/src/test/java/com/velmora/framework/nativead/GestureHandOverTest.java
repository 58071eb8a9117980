package com.velmora.framework.nativead;

import static org.junit.Assert.assertEquals;

import com.velmora.framework.nativead.GestureHandOver.Route;
import java.util.ArrayList;
import java.util.List;
import org.junit.Test;

public class GestureHandOverTest {

    private static final float SLOP = 8;

    /**
     * A gesture as steps, each answering the route it gives:
     * "down X Y T" (the first finger of the window, at time T ms), "down-after-other X Y T" (split off a gesture that
     * began elsewhere), "move X Y" (the finger on the ad), "ad DX DY T" (the ad moved), "second" (another finger
     * down), "lift" (a finger lifts, others stay), "end" (the last finger lifts), "hide".
     */
    private static String routes(GestureHandOver handOver, String steps) {
        List<String> routes = new ArrayList<>();
        for (String step : steps.split(", ")) {
            String[] words = step.split(" ");
            switch (words[0]) {
                case "down":
                case "down-after-other":
                    routes.add(handOver.down(number(words, 1), number(words, 2), (long) number(words, 3), words[0].equals("down")).name());
                    break;
                case "move":
                    routes.add(handOver.move(number(words, 1), number(words, 2)).name());
                    break;
                case "ad":
                    routes.add(handOver.adMoved(number(words, 1), number(words, 2), (long) number(words, 3)).name());
                    break;
                case "second":
                    routes.add(handOver.otherFingerDown().name());
                    break;
                case "lift":
                    routes.add(handOver.ongoing().name());
                    break;
                case "hide":
                    routes.add(handOver.hide().name());
                    break;
                case "end":
                    routes.add(handOver.end().name());
                    break;
                default:
                    throw new IllegalArgumentException(step);
            }
        }
        return String.join(", ", routes);
    }

    private static float number(String[] words, int index) {
        return Float.parseFloat(words[index]);
    }

    /** What a gesture is, its steps, and the routes they must give: each on a new decision, with the ad still before it. */
    private static final String[][] GESTURES = {
        { "a tap within the slop still clicks", "down 100 200 5000, move 103 202, move 100 208, end", "AD, AD, AD, AD" },
        { "a drag is the page's from the move past the slop", "down 100 200 5000, move 100 205, move 100 209, move 100 240, end", "AD, AD, HAND_OVER, PAGE, PAGE" },
        { "the slop is a distance in any direction", "down 100 200 5000, move 105 206, move 106 206", "AD, AD, HAND_OVER" },
        { "a still finger on an ad that slides under it", "down 100 200 5000, ad 0 -5 5016, ad 0 -300 5033, end", "AD, AD, HAND_OVER, PAGE" },
        { "a still finger on an ad that moves within the slop", "down 100 200 5000, ad 3 -5 5016, end", "AD, AD, AD" },
        { "a down while the ad moves", "ad 0 -30 5000, ad 0 -30 5016, down 100 200 5030, move 100 201, end", "NOWHERE, NOWHERE, PAGE, PAGE, PAGE" },
        { "a down just after the ad's last move", "ad 0 -30 5000, down 100 200 5099, end", "NOWHERE, PAGE, PAGE" },
        { "a down once the ad has settled", "ad 0 -30 5000, down 100 200 5100, end", "NOWHERE, AD, AD" },
        { "a pinch with the first finger still", "down 100 200 5000, second, move 100 200, end", "AD, HAND_OVER, PAGE, PAGE" },
        { "the first finger lifts first, then the second drags", "down 100 200 5000, second, lift, move 100 400, move 100 600, end", "AD, HAND_OVER, PAGE, PAGE, PAGE, PAGE" },
        { "the second finger lifts first", "down 100 200 5000, second, lift, end", "AD, HAND_OVER, PAGE, PAGE" },
        { "a finger on the ad after one down elsewhere", "down-after-other 100 200 5000, move 100 200, second, end", "NOWHERE, NOWHERE, NOWHERE, NOWHERE" },
        { "a hide during a gesture on the ad", "down 100 200 5000, hide, move 100 200, end", "AD, AD, NOWHERE, NOWHERE" },
        { "a hide during a gesture handed to the page", "down 100 200 5000, move 100 260, hide, move 100 300, end", "AD, HAND_OVER, PAGE, NOWHERE, NOWHERE" },
        { "a hide with no gesture under way", "hide, down 100 200 5000, end", "NOWHERE, AD, AD" },
    };

    @Test
    public void eachGestureGoesWhereOnlyAMeantTapReachesTheAd() {
        for (String[] gesture : GESTURES) {
            assertEquals(gesture[0], gesture[2], routes(new GestureHandOver(SLOP), gesture[1]));
        }
    }

    @Test
    public void theNextGestureStartsAnewWithTheAd() {
        for (String first : new String[] { "down 100 200 5000, move 100 300, end", "down 100 200 5000, second, end", "down 100 200 5000, hide, end" }) {
            GestureHandOver handOver = new GestureHandOver(SLOP);
            routes(handOver, first);
            assertEquals(first, "AD, AD, AD", routes(handOver, "down 50 50 9000, move 52 52, end"));
        }
    }

    @Test
    public void theTimeAfterAMoveIsMeasuredFromTheLastMove() {
        GestureHandOver handOver = new GestureHandOver(SLOP);
        routes(handOver, "ad 0 -30 5000, ad 0 -30 5080");
        assertEquals("PAGE, PAGE", routes(handOver, "down 100 200 5170, end"));
        assertEquals("AD, AD", routes(handOver, "down 100 200 5180, end"));
    }
}
