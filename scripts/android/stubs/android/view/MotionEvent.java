// Stand-in for the Java check only (scripts/android/compile_android_java.mjs); it never reaches the APK.
// Signatures from the Android API reference (developer.android.com/reference), android.view.MotionEvent (its superclass InputEvent left out), API 36; only the members that the app's Java and the Capacitor sources compiled
// with it use. Bodies throw, as android.jar's do.
package android.view;

public final class MotionEvent {
    public static final int ACTION_DOWN = 0;
    public static final int ACTION_UP = 1;
    public static final int ACTION_MOVE = 2;
    public static final int ACTION_CANCEL = 3;
    public static final int ACTION_POINTER_DOWN = 5;

    public static MotionEvent obtain(MotionEvent other) {
        throw new RuntimeException("Stub!");
    }

    public final int getActionMasked() {
        throw new RuntimeException("Stub!");
    }

    public final void setAction(int action) {
        throw new RuntimeException("Stub!");
    }

    public final float getX() {
        throw new RuntimeException("Stub!");
    }

    public final float getY() {
        throw new RuntimeException("Stub!");
    }

    public final long getDownTime() {
        throw new RuntimeException("Stub!");
    }

    public final long getEventTime() {
        throw new RuntimeException("Stub!");
    }

    public final void offsetLocation(float deltaX, float deltaY) {
        throw new RuntimeException("Stub!");
    }

    public final void recycle() {
        throw new RuntimeException("Stub!");
    }
}
