// Stand-in for the Java check only (scripts/android/compile_android_java.mjs); it never reaches the APK.
// Signatures from the Android API reference (developer.android.com/reference), android.view.Gravity, API 36; only the members that the app's Java and the Capacitor sources compiled
// with it use. Bodies throw, as android.jar's do.
package android.view;

public class Gravity {
    public static final int LEFT = 3;
    public static final int CENTER_VERTICAL = 16;
    public static final int CENTER = 17;
    public static final int TOP = 48;
}
