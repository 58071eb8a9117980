// Stand-in for the Java check only (scripts/android/compile_android_java.mjs); it never reaches the APK.
// Signatures from the Google Mobile Ads SDK reference for Android (developers.google.com/admob/android/reference), com.google.android.gms.ads.VideoOptions, play-services-ads 24.7; only the members that the app's Java and the Capacitor sources compiled
// with it use. Bodies throw, as android.jar's do.
package com.google.android.gms.ads;

public final class VideoOptions {
    public static final class Builder {
        public Builder() {
            throw new RuntimeException("Stub!");
        }

        public Builder setStartMuted(boolean startMuted) {
            throw new RuntimeException("Stub!");
        }

        public VideoOptions build() {
            throw new RuntimeException("Stub!");
        }
    }
}
