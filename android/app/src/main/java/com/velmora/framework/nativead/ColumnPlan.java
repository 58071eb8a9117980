package com.velmora.framework.nativead;

/**
 * What the default layout shows in a card of a given size. Top to bottom it stacks the header (icon, badge, headline,
 * advertiser), the body, the media and a bottom row (the details, that is the rating, store and price, beside the
 * call to action), with a gap between rows. The media is shown only at {@code minMedia} or more in both dimensions,
 * below which the SDK serves no video; where the card is too small for that and the texts, the body goes first, then
 * the details, and failing that the card shows the texts without media. Free of Android classes: the layout
 * measures its rows and asks.
 */
final class ColumnPlan {

    /** The media's least width and height, in dp: AdMob serves no video to a smaller media view. */
    static final int MIN_MEDIA_DP = 120;
    /** What the rows other than the media take of a card's height at the default font size, in dp, for the request's aspect ratio. */
    static final int TEXTS_DP = 160;
    /** What the card's padding takes of its width, in dp. */
    static final int PADDING_DP = 16;

    /** The media's aspect ratio to ask the SDK for. */
    enum MediaShape {
        ANY,
        LANDSCAPE,
        PORTRAIT,
        SQUARE,
    }

    final boolean body;
    final boolean details;
    /** The media's height in pixels; 0 for a layout without media. */
    final int mediaHeight;

    private ColumnPlan(boolean body, boolean details, int mediaHeight) {
        this.body = body;
        this.details = details;
        this.mediaHeight = mediaHeight;
    }

    /**
     * The plan for a column `width` by `height` pixels (inside its padding), from the measured heights of its rows (0
     * for a row whose asset the ad lacks); `hasMedia` whether the ad has media, `minMedia` the media's least size in
     * pixels.
     */
    static ColumnPlan of(int width, int height, int header, int body, int details, int action, int gap, boolean hasMedia, int minMedia) {
        boolean[][] keeps = { { true, true }, { false, true }, { false, false } };
        if (hasMedia && width >= minMedia) {
            for (boolean[] keep : keeps) {
                int room = height - rows(header, keep[0] ? body : 0, keep[1] ? details : 0, action, gap) - gap;
                if (room >= minMedia) return new ColumnPlan(keep[0] && body > 0, keep[1] && details > 0, room);
            }
        }
        for (boolean[] keep : keeps) {
            if (rows(header, keep[0] ? body : 0, keep[1] ? details : 0, action, gap) <= height) return new ColumnPlan(keep[0] && body > 0, keep[1] && details > 0, 0);
        }
        return new ColumnPlan(false, false, 0);
    }

    /** The aspect ratio of the media that a card of this size in dp would show, for the request; ANY for a size unknown. */
    static MediaShape mediaShape(double widthDp, double heightDp) {
        if (!(widthDp > 0) || !(heightDp > 0)) return MediaShape.ANY;
        double ratio = (widthDp - PADDING_DP) / Math.max(MIN_MEDIA_DP, heightDp - TEXTS_DP);
        if (ratio >= 1.25) return MediaShape.LANDSCAPE;
        if (ratio <= 0.8) return MediaShape.PORTRAIT;
        return MediaShape.SQUARE;
    }

    /** The height of the rows without the media: each row there is, a gap between each two. */
    private static int rows(int header, int body, int details, int action, int gap) {
        int total = 0;
        int count = 0;
        for (int row : new int[] { header, body, Math.max(details, action) }) {
            if (row <= 0) continue;
            total += row;
            count++;
        }
        return total + Math.max(0, count - 1) * gap;
    }
}
