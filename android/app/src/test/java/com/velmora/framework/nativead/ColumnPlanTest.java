package com.velmora.framework.nativead;

import static org.junit.Assert.assertEquals;

import com.velmora.framework.nativead.ColumnPlan.MediaShape;
import org.junit.Test;

public class ColumnPlanTest {

    // Rows at a density of 1: a header of 52, a body of 32, details of 48 beside a call to action of 28, gaps of 4.
    private static final int HEADER = 52;
    private static final int BODY = 32;
    private static final int DETAILS = 48;
    private static final int ACTION = 28;
    private static final int GAP = 4;
    private static final int MIN_MEDIA = 120;

    private static String plan(int width, int height, int body, int details, boolean hasMedia) {
        ColumnPlan plan = ColumnPlan.of(width, height, HEADER, body, details, ACTION, GAP, hasMedia, MIN_MEDIA);
        return (plan.body ? "body " : "") + (plan.details ? "details " : "") + "media " + plan.mediaHeight;
    }

    @Test
    public void aRoomyCardShowsEveryRowAndGivesTheMediaWhatIsLeft() {
        // 376 less 52 + 32 + 48 and the three gaps around the media.
        assertEquals("body details media 232", plan(386, 376, BODY, DETAILS, true));
    }

    @Test
    public void theBodyGoesFirstThenTheDetailsBeforeTheMediaWouldBeSmallerThan120() {
        // With every row the media would have 119.
        assertEquals("details media 155", plan(386, 263, BODY, DETAILS, true));
        // Without the body (at 215) 107; without the details too, the bottom row is the call to action's 28.
        assertEquals("media 127", plan(386, 215, BODY, DETAILS, true));
        assertEquals("media 120", plan(386, 208, BODY, DETAILS, true));
    }

    @Test
    public void whereNoMediaOf120FitsTheCardShowsTheTextsWithoutMedia() {
        assertEquals("body details media 0", plan(386, 207, BODY, DETAILS, true));
        // Too narrow for the media, however tall.
        assertEquals("body details media 0", plan(119, 600, BODY, DETAILS, true));
        // Too short even for the texts: the body goes first here too.
        assertEquals("details media 0", plan(386, 120, BODY, DETAILS, true));
        assertEquals("media 0", plan(386, 60, BODY, DETAILS, true));
    }

    @Test
    public void anAdWithoutMediaOrWithoutABodyShowsWhatItHas() {
        assertEquals("body details media 0", plan(386, 376, BODY, DETAILS, false));
        // No body: no row and no gap for it.
        assertEquals("details media 120", plan(386, 52 + 48 + 2 * GAP + 120, 0, DETAILS, true));
    }

    @Test
    public void theMediaAskedForHasTheShapeTheCardLeavesIt() {
        // This app's main dashboard card, a square of about 400 dp: the texts leave a wide band.
        assertEquals(MediaShape.LANDSCAPE, ColumnPlan.mediaShape(402, 392));
        assertEquals(MediaShape.SQUARE, ColumnPlan.mediaShape(300, 450));
        assertEquals(MediaShape.PORTRAIT, ColumnPlan.mediaShape(200, 500));
        // A card too low for 120 dp of media is counted at 120.
        assertEquals(MediaShape.SQUARE, ColumnPlan.mediaShape(136, 200));
        assertEquals(MediaShape.ANY, ColumnPlan.mediaShape(0, 0));
        assertEquals(MediaShape.ANY, ColumnPlan.mediaShape(Double.NaN, 300));
    }
}
