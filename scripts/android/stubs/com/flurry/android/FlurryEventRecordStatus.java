// Stand-in for the Java check only (scripts/android/compile_android_java.mjs); it never reaches the APK.
// Signatures from the Flurry Android SDK's API reference (github.com/flurry/flurry-android-sdk, analytics javadoc), com.flurry.android.FlurryEventRecordStatus, 14.x; only the members that the app's Java and the Capacitor sources compiled
// with it use: the type that logEvent answers, none of its constants.
package com.flurry.android;

public enum FlurryEventRecordStatus {}
