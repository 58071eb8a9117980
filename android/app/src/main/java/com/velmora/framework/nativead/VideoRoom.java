package com.velmora.framework.nativead;

import android.content.Context;
import android.view.View;
import com.google.android.gms.ads.MediaContent;
import com.google.android.gms.ads.nativead.MediaView;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;
import java.util.Locale;

/**
 * AdMob's native ads policy shows a video in the ad's MediaView, at least 120 dp each way. A factory's layout may
 * leave the media less at the box's size (a small box, large fonts), while the request still takes video ads: such
 * an ad must not be shown.
 */
final class VideoRoom {

    private VideoRoom() {}

    /**
     * Why the ad's video has no room in its view laid out at the box's size (dp), or null when it has room, has no
     * video, or the box's size is unknown. Measures the view as its container will: exactly at that size.
     */
    static String lacking(Context context, NativeAd ad, NativeAdView view, double widthDp, double heightDp) {
        MediaContent media = ad.getMediaContent();
        if (media == null || !media.hasVideoContent() || !(widthDp > 0) || !(heightDp > 0)) return null;
        float density = context.getResources().getDisplayMetrics().density;
        view.measure(exactly(NativeAdPlacement.px(widthDp, density)), exactly(NativeAdPlacement.px(heightDp, density)));
        MediaView mediaView = view.getMediaView();
        boolean laidOut = mediaView != null && mediaView.getVisibility() != View.GONE;
        int width = laidOut ? mediaView.getMeasuredWidth() : 0;
        int height = laidOut ? mediaView.getMeasuredHeight() : 0;
        int least = NativeAdPlacement.px(ColumnPlan.MIN_MEDIA_DP, density);
        if (width >= least && height >= least) return null;
        return String.format(
            Locale.ROOT,
            "The native ad has a video, and its layout leaves the media %.0f x %.0f dp in a box of %.0f x %.0f dp; a video needs %d x %d dp",
            width / density,
            height / density,
            widthDp,
            heightDp,
            ColumnPlan.MIN_MEDIA_DP,
            ColumnPlan.MIN_MEDIA_DP
        );
    }

    private static int exactly(int px) {
        return View.MeasureSpec.makeMeasureSpec(px, View.MeasureSpec.EXACTLY);
    }
}
