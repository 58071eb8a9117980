package com.velmora.sourdoughsteps.nativead;

import android.content.Context;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;
import org.json.JSONObject;

/** Lays out one loaded native ad. The page names the factory by the id it is registered under. */
public interface NativeAdFactory {
    /**
     * Builds the ad's view on the UI thread, styled by the page's style map (text style name → property → value):
     * every asset view registered with the ad view and filled, and {@code setNativeAd} called last. Answers null
     * when it cannot lay the ad out; the ad then fails to load.
     */
    NativeAdView createNativeAd(Context context, NativeAd nativeAd, JSONObject customOptions);
}
