// Stand-in for the Java check only (scripts/android/compile_android_java.mjs); it never reaches the APK.
// Signatures from the Android API reference (developer.android.com/reference), android.view.Choreographer, API 36; only the members that the app's Java and the Capacitor sources compiled
// with it use. Bodies throw, as android.jar's do.
package android.view;

public final class Choreographer {
    public static Choreographer getInstance() {
        throw new RuntimeException("Stub!");
    }

    public void postFrameCallback(FrameCallback callback) {
        throw new RuntimeException("Stub!");
    }

    public void removeFrameCallback(FrameCallback callback) {
        throw new RuntimeException("Stub!");
    }

    public interface FrameCallback {
        void doFrame(long frameTimeNanos);
    }
}
