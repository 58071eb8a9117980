// Stand-in for the Java check only (scripts/android/compile_android_java.mjs); it never reaches the APK.
// Signatures from the Android API reference (developer.android.com/reference), android.content.res.Resources, API 36; only the members that the app's Java and the Capacitor sources compiled
// with it use. Bodies throw, as android.jar's do.
package android.content.res;

import android.util.DisplayMetrics;

public class Resources {
    public Configuration getConfiguration() {
        throw new RuntimeException("Stub!");
    }

    public DisplayMetrics getDisplayMetrics() {
        throw new RuntimeException("Stub!");
    }
}
