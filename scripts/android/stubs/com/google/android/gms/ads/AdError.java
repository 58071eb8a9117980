// Stand-in for the Java check only (scripts/android/compile_android_java.mjs); it never reaches the APK.
// Signatures from the Google Mobile Ads SDK reference for Android (developers.google.com/admob/android/reference), com.google.android.gms.ads.AdError, play-services-ads 24.7; only the members that the app's Java and the Capacitor sources compiled
// with it use. Bodies throw, as android.jar's do.
package com.google.android.gms.ads;

public class AdError {
    public int getCode() {
        throw new RuntimeException("Stub!");
    }

    public String getMessage() {
        throw new RuntimeException("Stub!");
    }
}
