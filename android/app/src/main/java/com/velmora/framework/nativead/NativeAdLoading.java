package com.velmora.framework.nativead;

import android.content.Context;
import android.os.Bundle;
import androidx.annotation.NonNull;
import com.google.ads.mediation.admob.AdMobAdapter;
import com.google.android.gms.ads.AdListener;
import com.google.android.gms.ads.AdLoader;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.LoadAdError;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdOptions;

/** Asks the Mobile Ads SDK for one native ad and tells what becomes of it, on the UI thread. */
final class NativeAdLoading {

    /** What the SDK tells of the ad. */
    interface Events {
        void loaded(NativeAd ad);

        void failed(int code, String message);

        void impression();

        void clicked();
    }

    private NativeAdLoading() {}

    /** Starts loading; called on the UI thread, as the SDK asks. The options are the factory's, which lays the ad out. */
    static void start(Context context, String adUnitId, boolean nonPersonalized, NativeAdOptions options, Events events) {
        AdLoader loader = new AdLoader.Builder(context, adUnitId)
            .forNativeAd(events::loaded)
            .withNativeAdOptions(options)
            .withAdListener(
                new AdListener() {
                    @Override
                    public void onAdFailedToLoad(@NonNull LoadAdError error) {
                        events.failed(error.getCode(), error.getMessage());
                    }

                    @Override
                    public void onAdImpression() {
                        events.impression();
                    }

                    @Override
                    public void onAdClicked() {
                        events.clicked();
                    }
                }
            )
            .build();
        loader.loadAd(request(nonPersonalized));
    }

    /** A plain request, or one for non-personalised ads: the AdMob adapter's extra "npa" = "1". */
    private static AdRequest request(boolean nonPersonalized) {
        AdRequest.Builder builder = new AdRequest.Builder();
        if (nonPersonalized) {
            Bundle extras = new Bundle();
            extras.putString("npa", "1");
            builder.addNetworkExtrasBundle(AdMobAdapter.class, extras);
        }
        return builder.build();
    }
}
