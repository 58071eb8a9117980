package com.velmora.framework.nativead;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class ReadableColorTest {

    private static final int WHITE_CARD = 0xFFFFFFFF;
    private static final int DARK_CARD = 0xFF121212;

    @Test
    public void theStyleMapsColourStaysWhereItReadsOnTheCard() {
        // A light scheme's on-surface colour on the white card; a light text on a dark card.
        assertEquals(0xFF1C1B1F, ReadableColor.on(WHITE_CARD, 0xFF1C1B1F));
        assertEquals(0xFFE6E1E5, ReadableColor.on(DARK_CARD, 0xFFE6E1E5));
    }

    @Test
    public void aColourThatDoesNotStandOutFromTheCardGivesWayToTextThatDoes() {
        // A dark scheme's on-surface colour would be light grey on the white card.
        assertEquals(ReadableColor.DARK_TEXT, ReadableColor.on(WHITE_CARD, 0xFFE6E1E5));
        assertEquals(ReadableColor.LIGHT_TEXT, ReadableColor.on(DARK_CARD, 0xFF1C1B1F));
        // Mid grey on white is 3.5:1, under the 4.5:1 that text needs.
        assertEquals(ReadableColor.DARK_TEXT, ReadableColor.on(WHITE_CARD, 0xFF888888));
        // A translucent black is seen as the grey it makes on the card.
        assertEquals(ReadableColor.DARK_TEXT, ReadableColor.on(WHITE_CARD, 0x33000000));
        assertEquals(0xCC000000, ReadableColor.on(WHITE_CARD, 0xCC000000));
    }

    @Test
    public void theCardsOwnAlphaIsLeftOut() {
        // The page draws its card opaque; an alpha the colour carries does not make it lighter.
        assertEquals(ReadableColor.LIGHT_TEXT, ReadableColor.on(0x00121212, 0xFF1C1B1F));
    }

    @Test
    public void contrastRunsFromOneToTwentyOne() {
        assertEquals(21.0, ReadableColor.contrast(0xFF000000, 0xFFFFFFFF), 1e-9);
        assertEquals(1.0, ReadableColor.contrast(0xFF777777, 0xFF777777), 1e-9);
    }
}
