package com.velmora.framework.nativead;

import android.content.Context;
import android.graphics.Typeface;
import android.text.TextUtils;
import android.util.TypedValue;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.widget.FrameLayout;
import android.widget.ImageView;
import android.widget.LinearLayout;
import android.widget.TextView;
import androidx.annotation.Nullable;
import com.google.android.gms.ads.MediaContent;
import com.google.android.gms.ads.VideoOptions;
import com.google.android.gms.ads.nativead.MediaView;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdOptions;
import com.google.android.gms.ads.nativead.NativeAdView;
import java.util.Locale;
import org.json.JSONObject;

/**
 * The app's layout of a native ad, registered under "velmoraNativeAd", after AdMob's native ad guidance
 * (docs/android.md "The native ad factory"): the icon beside the "Ad" badge, the headline and the advertiser, with
 * the top end corner left to the AdChoices overlay; the body; the media, at least 120 dp both ways or not at all;
 * the rating, store and price beside the call to action. It fits any size the page's box has (NativeAdColumn).
 */
public final class DefaultNativeAdFactory implements NativeAdFactory {

    public static final String ID = "velmoraNativeAd";
    // The factory's own colours, for a style map that gives none.
    private static final int TEXT_COLOR = 0xFF1C1B1F;
    private static final int ACTION_COLOR = 0xFFFFFFFF;
    private static final int ACTION_BACKGROUND = 0xFF6750A4;
    /** The body's lines: 90 characters at 12 sp in a box from about 170 dp wide, which AdMob asks to show untruncated. */
    private static final int BODY_LINES = 4;
    /** Kept free at the header's end for the AdChoices overlay, which the SDK draws in the top end corner. */
    private static final int AD_CHOICES_DP = 24;
    private static final int WRAP = ViewGroup.LayoutParams.WRAP_CONTENT;
    private static final int MATCH = ViewGroup.LayoutParams.MATCH_PARENT;

    @Override
    public NativeAdOptions adOptions(Context context, double widthDp, double heightDp) {
        return new NativeAdOptions.Builder()
            .setMediaAspectRatio(aspectRatio(ColumnPlan.mediaShape(widthDp, heightDp)))
            .setVideoOptions(new VideoOptions.Builder().setStartMuted(true).build())
            .setAdChoicesPlacement(rightToLeft(context) ? NativeAdOptions.ADCHOICES_TOP_LEFT : NativeAdOptions.ADCHOICES_TOP_RIGHT)
            .build();
    }

    @Override
    public NativeAdView createNativeAd(Context context, NativeAd ad, JSONObject customOptions, @Nullable Integer background) {
        NativeAdStyle style = new NativeAdStyle(customOptions);
        float density = context.getResources().getDisplayMetrics().density;
        int gap = Math.round(8 * density);
        int actionColor = orDefault(style.color("callToActionStyle", "color"), ACTION_COLOR);
        int actionBackground = orDefault(style.color("callToActionStyle", "backgroundColor"), ACTION_BACKGROUND);
        Texts texts = new Texts(context, style, background);

        ImageView icon = new ImageView(context);
        TextView badge = text(context, 11, actionColor);
        badge.setText("Ad");
        badge.setTypeface(Typeface.DEFAULT_BOLD);
        badge.setBackgroundColor(actionBackground);
        badge.setPaddingRelative(gap / 2, 0, gap / 2, 0);
        TextView headline = texts.styled("headlineTextStyle", 16, 2);
        headline.setTypeface(Typeface.DEFAULT_BOLD);
        TextView advertiser = texts.styled("advertiserTextStyle", 14, 1);
        TextView body = texts.styled("bodyTextStyle", 12, BODY_LINES);
        MediaView media = new MediaView(context);
        TextView rating = texts.styled("storeTextStyle", 12, 1);
        TextView store = texts.styled("storeTextStyle", 12, 1);
        TextView price = texts.styled("priceTextStyle", 12, 1);
        TextView action = text(context, style.fontSize("callToActionStyle", 13), actionColor);
        action.setMaxLines(1);
        action.setEllipsize(TextUtils.TruncateAt.END);
        action.setBackgroundColor(actionBackground);
        action.setGravity(Gravity.CENTER);
        action.setPaddingRelative(gap, gap / 2, gap, gap / 2);

        LinearLayout titleLine = row(context);
        titleLine.addView(badge, new LinearLayout.LayoutParams(WRAP, WRAP));
        titleLine.addView(headline, startSpaced(new LinearLayout.LayoutParams(0, WRAP, 1f), gap / 2));
        LinearLayout titles = column(context);
        titles.addView(titleLine, new LinearLayout.LayoutParams(MATCH, WRAP));
        titles.addView(advertiser, new LinearLayout.LayoutParams(MATCH, WRAP));
        LinearLayout header = row(context);
        header.setPaddingRelative(0, 0, Math.round(AD_CHOICES_DP * density), 0);
        header.addView(icon, new LinearLayout.LayoutParams(Math.round(36 * density), Math.round(36 * density)));
        header.addView(titles, startSpaced(new LinearLayout.LayoutParams(0, WRAP, 1f), gap));
        LinearLayout details = column(context);
        details.addView(rating, new LinearLayout.LayoutParams(MATCH, WRAP));
        details.addView(store, new LinearLayout.LayoutParams(MATCH, WRAP));
        details.addView(price, new LinearLayout.LayoutParams(MATCH, WRAP));
        NativeAdColumn content = new NativeAdColumn(context, header, body, media, details, action, gap / 2, Math.round(ColumnPlan.MIN_MEDIA_DP * density));
        content.setPaddingRelative(gap, gap, gap, gap);

        NativeAdView adView = new NativeAdView(context);
        adView.addView(content, new FrameLayout.LayoutParams(MATCH, MATCH));
        adView.setHeadlineView(headline);
        adView.setAdvertiserView(advertiser);
        adView.setBodyView(body);
        adView.setIconView(icon);
        adView.setMediaView(media);
        adView.setStarRatingView(rating);
        adView.setStoreView(store);
        adView.setPriceView(price);
        adView.setCallToActionView(action);

        show(headline, ad.getHeadline());
        show(advertiser, ad.getAdvertiser());
        show(body, ad.getBody());
        show(store, ad.getStore());
        show(price, ad.getPrice());
        show(action, ad.getCallToAction());
        Double stars = ad.getStarRating();
        show(rating, stars == null || stars <= 0 ? null : String.format(Locale.getDefault(), "%.1f \u2605", stars));
        NativeAd.Image image = ad.getIcon();
        if (image == null || image.getDrawable() == null) {
            icon.setVisibility(View.GONE);
        } else {
            icon.setImageDrawable(image.getDrawable());
        }
        MediaContent mediaContent = ad.getMediaContent();
        if (mediaContent == null) {
            media.setVisibility(View.GONE);
        } else {
            media.setMediaContent(mediaContent);
        }
        // Last: the SDK counts the impression and the clicks of the views registered before.
        adView.setNativeAd(ad);
        return adView;
    }

    /** The ad's texts, in the style map's sizes, in its colours where they read on the card under the ad. */
    private static final class Texts {
        private final Context context;
        private final NativeAdStyle style;
        private final Integer background;

        Texts(Context context, NativeAdStyle style, Integer background) {
            this.context = context;
            this.style = style;
            this.background = background;
        }

        TextView styled(String styleName, float size, int lines) {
            int color = orDefault(style.color(styleName, "color"), TEXT_COLOR);
            TextView view = text(context, style.fontSize(styleName, size), background == null ? color : ReadableColor.on(background, color));
            view.setMaxLines(lines);
            view.setEllipsize(TextUtils.TruncateAt.END);
            return view;
        }
    }

    private static int aspectRatio(ColumnPlan.MediaShape shape) {
        switch (shape) {
            case LANDSCAPE:
                return NativeAdOptions.NATIVE_MEDIA_ASPECT_RATIO_LANDSCAPE;
            case PORTRAIT:
                return NativeAdOptions.NATIVE_MEDIA_ASPECT_RATIO_PORTRAIT;
            case SQUARE:
                return NativeAdOptions.NATIVE_MEDIA_ASPECT_RATIO_SQUARE;
            default:
                return NativeAdOptions.NATIVE_MEDIA_ASPECT_RATIO_ANY;
        }
    }

    private static boolean rightToLeft(Context context) {
        return context.getResources().getConfiguration().getLayoutDirection() == View.LAYOUT_DIRECTION_RTL;
    }

    private static TextView text(Context context, float size, int color) {
        TextView view = new TextView(context);
        view.setTextSize(TypedValue.COMPLEX_UNIT_SP, size);
        view.setTextColor(color);
        return view;
    }

    private static LinearLayout row(Context context) {
        LinearLayout layout = new LinearLayout(context);
        layout.setOrientation(LinearLayout.HORIZONTAL);
        layout.setGravity(Gravity.CENTER_VERTICAL);
        return layout;
    }

    private static LinearLayout column(Context context) {
        LinearLayout layout = new LinearLayout(context);
        layout.setOrientation(LinearLayout.VERTICAL);
        return layout;
    }

    /** Start and end, not left and right: a right-to-left locale mirrors the layout. */
    private static LinearLayout.LayoutParams startSpaced(LinearLayout.LayoutParams params, int start) {
        params.setMarginStart(start);
        return params;
    }

    /** A view whose asset the ad lacks is gone, so the others take its room. */
    private static void show(TextView view, String text) {
        if (text == null || text.isEmpty()) {
            view.setVisibility(View.GONE);
        } else {
            view.setText(text);
        }
    }

    private static int orDefault(Integer color, int fallback) {
        return color != null ? color : fallback;
    }
}
