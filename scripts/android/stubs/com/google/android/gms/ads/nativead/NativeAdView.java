// Stand-in for the Java check only (scripts/android/compile_android_java.mjs); it never reaches the APK.
// Signatures from the Google Mobile Ads SDK reference for Android (developers.google.com/admob/android/reference), com.google.android.gms.ads.nativead.NativeAdView, play-services-ads 24.7; only the members that the app's Java and the Capacitor sources compiled
// with it use. Bodies throw, as android.jar's do.
package com.google.android.gms.ads.nativead;

import android.content.Context;
import android.view.View;
import android.widget.FrameLayout;

public final class NativeAdView extends FrameLayout {
    public NativeAdView(Context context) {
        super(context);
    }

    public void setHeadlineView(View view) {
        throw new RuntimeException("Stub!");
    }

    public void setBodyView(View view) {
        throw new RuntimeException("Stub!");
    }

    public void setCallToActionView(View view) {
        throw new RuntimeException("Stub!");
    }

    public void setIconView(View view) {
        throw new RuntimeException("Stub!");
    }

    public void setMediaView(MediaView view) {
        throw new RuntimeException("Stub!");
    }

    public MediaView getMediaView() {
        throw new RuntimeException("Stub!");
    }

    public void setAdvertiserView(View view) {
        throw new RuntimeException("Stub!");
    }

    public void setStoreView(View view) {
        throw new RuntimeException("Stub!");
    }

    public void setPriceView(View view) {
        throw new RuntimeException("Stub!");
    }

    public void setStarRatingView(View view) {
        throw new RuntimeException("Stub!");
    }

    public void setNativeAd(NativeAd ad) {
        throw new RuntimeException("Stub!");
    }

    public void destroy() {
        throw new RuntimeException("Stub!");
    }
}
