// Stand-in for the Java check only (scripts/android/compile_android_java.mjs); it never reaches the APK.
// Signatures from the Google Mobile Ads SDK reference for Android (developers.google.com/admob/android/reference), com.google.android.gms.ads.nativead.NativeAdOptions, play-services-ads 24.7; only the members that the app's Java and the Capacitor sources compiled
// with it use. Bodies throw, as android.jar's do.
package com.google.android.gms.ads.nativead;

import com.google.android.gms.ads.VideoOptions;

public final class NativeAdOptions {
    public static final int ADCHOICES_TOP_LEFT = 0;
    public static final int ADCHOICES_TOP_RIGHT = 1;
    public static final int NATIVE_MEDIA_ASPECT_RATIO_ANY = 1;
    public static final int NATIVE_MEDIA_ASPECT_RATIO_LANDSCAPE = 2;
    public static final int NATIVE_MEDIA_ASPECT_RATIO_PORTRAIT = 3;
    public static final int NATIVE_MEDIA_ASPECT_RATIO_SQUARE = 4;

    public static final class Builder {
        public Builder() {
            throw new RuntimeException("Stub!");
        }

        public Builder setMediaAspectRatio(int mediaAspectRatio) {
            throw new RuntimeException("Stub!");
        }

        public Builder setVideoOptions(VideoOptions videoOptions) {
            throw new RuntimeException("Stub!");
        }

        public Builder setAdChoicesPlacement(int adChoicesPlacement) {
            throw new RuntimeException("Stub!");
        }

        public NativeAdOptions build() {
            throw new RuntimeException("Stub!");
        }
    }
}
