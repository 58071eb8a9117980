// Stand-in for the Java check only (scripts/android/compile_android_java.mjs); it never reaches the APK.
// Signatures from the AndroidX API reference (developer.android.com/reference/androidx), androidx.appcompat.app.AppCompatActivity, appcompat 1.7 (its superclasses FragmentActivity and ComponentActivity left out); only the members that the app's Java and the Capacitor sources compiled
// with it use. Bodies throw, as android.jar's do.
package androidx.appcompat.app;

import android.app.Activity;

public class AppCompatActivity extends Activity {}
