package com.velmora.sourdoughsteps.nativead;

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
import com.google.android.gms.ads.MediaContent;
import com.google.android.gms.ads.nativead.MediaView;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;
import java.util.Locale;
import org.json.JSONObject;

/**
 * The app's layout of a native ad, registered under "velmoraNativeAd": the icon beside the "Ad" badge, the headline
 * and the advertiser; the body; the media in what the texts leave; the rating, store and price beside the call to
 * action. It fits any size the page's box has.
 */
public final class DefaultNativeAdFactory implements NativeAdFactory {

    public static final String ID = "velmoraNativeAd";
    // The factory's own colours, for a style map that gives none.
    private static final int TEXT_COLOR = 0xFF1C1B1F;
    private static final int ACTION_COLOR = 0xFFFFFFFF;
    private static final int ACTION_BACKGROUND = 0xFF6750A4;
    private static final int WRAP = ViewGroup.LayoutParams.WRAP_CONTENT;
    private static final int MATCH = ViewGroup.LayoutParams.MATCH_PARENT;

    @Override
    public NativeAdView createNativeAd(Context context, NativeAd ad, JSONObject customOptions) {
        NativeAdStyle style = new NativeAdStyle(customOptions);
        float density = context.getResources().getDisplayMetrics().density;
        int gap = Math.round(8 * density);
        int actionColor = orDefault(style.color("callToActionStyle", "color"), ACTION_COLOR);
        int actionBackground = orDefault(style.color("callToActionStyle", "backgroundColor"), ACTION_BACKGROUND);

        ImageView icon = new ImageView(context);
        TextView badge = text(context, 11, actionColor);
        badge.setText("Ad");
        badge.setTypeface(Typeface.DEFAULT_BOLD);
        badge.setBackgroundColor(actionBackground);
        badge.setPadding(gap / 2, 0, gap / 2, 0);
        TextView headline = styled(context, style, "headlineTextStyle", 16, TEXT_COLOR, 2);
        headline.setTypeface(Typeface.DEFAULT_BOLD);
        TextView advertiser = styled(context, style, "advertiserTextStyle", 14, TEXT_COLOR, 1);
        TextView body = styled(context, style, "bodyTextStyle", 12, TEXT_COLOR, 2);
        MediaView media = new MediaView(context);
        TextView rating = styled(context, style, "storeTextStyle", 12, TEXT_COLOR, 1);
        TextView store = styled(context, style, "storeTextStyle", 12, TEXT_COLOR, 1);
        TextView price = styled(context, style, "priceTextStyle", 12, TEXT_COLOR, 1);
        TextView action = styled(context, style, "callToActionStyle", 13, ACTION_COLOR, 1);
        action.setBackgroundColor(actionBackground);
        action.setGravity(Gravity.CENTER);
        action.setPadding(gap, gap / 2, gap, gap / 2);

        LinearLayout titleLine = row(context);
        titleLine.addView(badge, new LinearLayout.LayoutParams(WRAP, WRAP));
        titleLine.addView(headline, spaced(new LinearLayout.LayoutParams(0, WRAP, 1f), gap / 2));
        LinearLayout titles = column(context);
        titles.addView(titleLine, new LinearLayout.LayoutParams(MATCH, WRAP));
        titles.addView(advertiser, new LinearLayout.LayoutParams(MATCH, WRAP));
        LinearLayout header = row(context);
        header.addView(icon, new LinearLayout.LayoutParams(Math.round(36 * density), Math.round(36 * density)));
        header.addView(titles, spaced(new LinearLayout.LayoutParams(0, WRAP, 1f), gap));
        LinearLayout details = column(context);
        details.addView(rating, new LinearLayout.LayoutParams(MATCH, WRAP));
        details.addView(store, new LinearLayout.LayoutParams(MATCH, WRAP));
        details.addView(price, new LinearLayout.LayoutParams(MATCH, WRAP));
        LinearLayout footer = row(context);
        footer.addView(details, new LinearLayout.LayoutParams(0, WRAP, 1f));
        footer.addView(action, spaced(new LinearLayout.LayoutParams(WRAP, WRAP), gap));
        LinearLayout content = column(context);
        content.setPadding(gap, gap, gap, gap);
        content.addView(header, new LinearLayout.LayoutParams(MATCH, WRAP));
        content.addView(body, new LinearLayout.LayoutParams(MATCH, WRAP));
        // The media takes the height the texts leave.
        content.addView(media, new LinearLayout.LayoutParams(MATCH, 0, 1f));
        content.addView(footer, new LinearLayout.LayoutParams(MATCH, WRAP));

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

    private static TextView styled(Context context, NativeAdStyle style, String styleName, float size, int color, int lines) {
        TextView view = text(context, size, color);
        view.setMaxLines(lines);
        view.setEllipsize(TextUtils.TruncateAt.END);
        style.applyTo(view, styleName);
        return view;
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

    private static LinearLayout.LayoutParams spaced(LinearLayout.LayoutParams params, int start) {
        params.leftMargin = start;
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
