package com.velmora.framework.nativead;

import android.content.Context;
import android.view.View;
import android.view.ViewGroup;

/**
 * The default layout's column, at the size of the ad's box: the header, the body, the media and a bottom row of the
 * details beside the call to action. Which rows it shows is the ColumnPlan made from what the rows measure at that
 * size; a row the plan drops is measured and laid out empty, so it neither draws nor takes a touch, and no
 * property of a child changes while it is laid out. Positions mirror in a right-to-left layout.
 */
final class NativeAdColumn extends ViewGroup {

    private final View header;
    private final View body;
    private final View media;
    private final View details;
    private final View action;
    private final int gap;
    private final int minMedia;
    private ColumnPlan plan;

    NativeAdColumn(Context context, View header, View body, View media, View details, View action, int gap, int minMedia) {
        super(context);
        this.header = header;
        this.body = body;
        this.media = media;
        this.details = details;
        this.action = action;
        this.gap = gap;
        this.minMedia = minMedia;
        for (View row : new View[] { header, body, media, details, action }) addView(row);
    }

    @Override
    protected void onMeasure(int widthMeasureSpec, int heightMeasureSpec) {
        // The container gives the ad view, and so the column, the box's exact size.
        int width = MeasureSpec.getSize(widthMeasureSpec);
        int height = MeasureSpec.getSize(heightMeasureSpec);
        int inner = Math.max(0, width - getPaddingLeft() - getPaddingRight());
        int innerHeight = Math.max(0, height - getPaddingTop() - getPaddingBottom());
        int headerHeight = measureRow(header, MeasureSpec.makeMeasureSpec(inner, MeasureSpec.EXACTLY));
        int bodyHeight = measureRow(body, MeasureSpec.makeMeasureSpec(inner, MeasureSpec.EXACTLY));
        int actionHeight = measureRow(action, MeasureSpec.makeMeasureSpec(inner, MeasureSpec.AT_MOST));
        int detailsWidth = Math.max(0, inner - measuredWidth(action) - gap);
        int detailsHeight = measureRow(details, MeasureSpec.makeMeasureSpec(detailsWidth, MeasureSpec.EXACTLY));
        plan = ColumnPlan.of(inner, innerHeight, headerHeight, bodyHeight, detailsHeight, actionHeight, gap, media.getVisibility() != GONE, minMedia);
        if (plan.mediaHeight > 0) {
            media.measure(MeasureSpec.makeMeasureSpec(inner, MeasureSpec.EXACTLY), MeasureSpec.makeMeasureSpec(plan.mediaHeight, MeasureSpec.EXACTLY));
        } else {
            empty(media);
        }
        if (!plan.body) empty(body);
        if (!plan.details) empty(details);
        setMeasuredDimension(width, height);
    }

    @Override
    protected void onLayout(boolean changed, int left, int top, int right, int bottom) {
        int width = right - left;
        int inner = width - getPaddingLeft() - getPaddingRight();
        boolean rightToLeft = getLayoutDirection() == LAYOUT_DIRECTION_RTL;
        int y = getPaddingTop();
        y = stack(header, y, inner, rightToLeft);
        if (plan.body) y = stack(body, y, inner, rightToLeft);
        if (plan.mediaHeight > 0) stack(media, y, inner, rightToLeft);
        else media.layout(0, 0, 0, 0);
        if (!plan.body) body.layout(0, 0, 0, 0);
        // The bottom row sits at the bottom, whatever the rows above leave.
        int rowHeight = Math.max(plan.details ? details.getMeasuredHeight() : 0, action.getMeasuredHeight());
        int rowTop = bottom - top - getPaddingBottom() - rowHeight;
        if (plan.details) put(details, 0, rowTop + (rowHeight - details.getMeasuredHeight()) / 2, inner, rightToLeft);
        else details.layout(0, 0, 0, 0);
        put(action, inner - action.getMeasuredWidth(), rowTop + (rowHeight - action.getMeasuredHeight()) / 2, inner, rightToLeft);
    }

    /** Measures a row to its height at the given width; a row whose asset the ad lacks (gone) takes none. */
    private static int measureRow(View row, int widthSpec) {
        if (row.getVisibility() == GONE) return 0;
        row.measure(widthSpec, MeasureSpec.makeMeasureSpec(0, MeasureSpec.UNSPECIFIED));
        return row.getMeasuredHeight();
    }

    private static int measuredWidth(View row) {
        return row.getVisibility() == GONE ? 0 : row.getMeasuredWidth();
    }

    private static void empty(View row) {
        row.measure(MeasureSpec.makeMeasureSpec(0, MeasureSpec.EXACTLY), MeasureSpec.makeMeasureSpec(0, MeasureSpec.EXACTLY));
    }

    /** Puts a row at `y` from the start edge and answers where the next one goes. */
    private int stack(View row, int y, int inner, boolean rightToLeft) {
        if (row.getVisibility() == GONE) return y;
        put(row, 0, y, inner, rightToLeft);
        return y + row.getMeasuredHeight() + gap;
    }

    /** Lays a child out at `start` from the start edge of the column's inside, mirrored for right to left. */
    private void put(View child, int start, int y, int inner, boolean rightToLeft) {
        int childWidth = child.getMeasuredWidth();
        int x = getPaddingLeft() + (rightToLeft ? inner - start - childWidth : start);
        child.layout(x, y, x + childWidth, y + child.getMeasuredHeight());
    }
}
