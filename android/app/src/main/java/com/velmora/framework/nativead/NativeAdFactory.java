package com.velmora.framework.nativead;

import android.content.Context;
import androidx.annotation.Nullable;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdOptions;
import com.google.android.gms.ads.nativead.NativeAdView;
import org.json.JSONObject;

/** Lays out one loaded native ad. The page names the factory by the id it is registered under. */
public interface NativeAdFactory {
    /**
     * What to ask the SDK for, on the UI thread, for a box of the page this size in dp (0 when the page gave none):
     * the media's aspect ratio that fits the layout, how video starts, the AdChoices corner.
     */
    NativeAdOptions adOptions(Context context, double widthDp, double heightDp);

    /**
     * Builds the ad's view on the UI thread, styled by the page's style map (text style name → property → value):
     * every asset view registered with the ad view and filled, and {@code setNativeAd} called last. `background` is
     * the colour the page draws under the ad's box (ARGB), which the ad's texts must read on, or null when the page
     * gave none. Answers null when it cannot lay the ad out; the ad then fails to load.
     */
    NativeAdView createNativeAd(Context context, NativeAd nativeAd, JSONObject customOptions, @Nullable Integer background);
}
