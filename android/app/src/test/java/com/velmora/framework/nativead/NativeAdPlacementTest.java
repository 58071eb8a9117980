package com.velmora.framework.nativead;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class NativeAdPlacementTest {

    private static final float DENSITY = 2.625f;

    private static PageRect rect(double x, double y, double width, double height) {
        return new PageRect(x, y, width, height);
    }

    private static int[] edges(NativeAdPlacement placement) {
        return new int[] { placement.left, placement.top, placement.width, placement.height, placement.clipLeft, placement.clipTop, placement.clipRight, placement.clipBottom };
    }

    @Test
    public void aBoxInSightIsPlacedFromTheWebViewsOwnCornerAndShownWhole() {
        PageRect box = rect(16, 400, 180, 180);
        NativeAdPlacement placement = NativeAdPlacement.of(box, box, DENSITY, 0, 63);
        // 16 dp is 42 px; 400 dp is 1050 px, below the WebView's top at 63; 180 dp is 472.5 px, rounded up.
        assertEquals("[42, 1113, 473, 473, 0, 0, 473, 473]", java.util.Arrays.toString(edges(placement)));
        assertTrue(placement.shows());
    }

    @Test
    public void aBoxCutOffByItsScrollerIsClippedFromItsOwnCorner() {
        // The scroller shows the band from y = 56: the box's top 36 dp are under the app bar.
        NativeAdPlacement placement = NativeAdPlacement.of(rect(16, 20, 180, 180), rect(16, 56, 180, 144), DENSITY, 0, 0);
        assertEquals("[42, 53, 473, 473, 0, 95, 473, 473]", java.util.Arrays.toString(edges(placement)));
        assertFalse(placement.showsPoint(100, 94));
        assertTrue(placement.showsPoint(100, 95));
        assertFalse(placement.showsPoint(100, 473));
    }

    @Test
    public void scrollingByFractionsOfAPixelKeepsTheSizeSoTheLayoutStays() {
        NativeAdPlacement before = NativeAdPlacement.of(rect(16, 400.1, 180, 180), rect(16, 400.1, 180, 180), DENSITY, 0, 0);
        NativeAdPlacement after = NativeAdPlacement.of(rect(16, 400.3, 180, 180), rect(16, 400.3, 180, 180), DENSITY, 0, 0);
        // The rounded edges differ (1050.3 and 1050.8 px) while the size does not.
        assertEquals(1050, before.top);
        assertEquals(1051, after.top);
        assertTrue(after.sameSize(before));
        assertFalse(NativeAdPlacement.of(rect(16, 400, 180, 200), rect(16, 400, 180, 200), DENSITY, 0, 0).sameSize(before));
        assertFalse(before.sameSize(null));
    }

    @Test
    public void aBoxScrolledOutOfSightShowsNothing() {
        NativeAdPlacement placement = NativeAdPlacement.of(rect(16, -300, 180, 180), rect(16, 56, 180, 0), DENSITY, 0, 0);
        assertFalse(placement.shows());
        assertFalse(placement.showsPoint(10, 10));
    }
}
