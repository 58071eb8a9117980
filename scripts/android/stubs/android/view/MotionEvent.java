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
    public static final int ACTION_POINTER_UP = 6;

    public static MotionEvent obtain(MotionEvent other) {
        throw new RuntimeException("Stub!");
    }

    public static MotionEvent obtain(
        long downTime,
        long eventTime,
        int action,
        int pointerCount,
        PointerProperties[] pointerProperties,
        PointerCoords[] pointerCoords,
        int metaState,
        int buttonState,
        float xPrecision,
        float yPrecision,
        int deviceId,
        int edgeFlags,
        int source,
        int flags
    ) {
        throw new RuntimeException("Stub!");
    }

    public final int getActionMasked() {
        throw new RuntimeException("Stub!");
    }

    public final int getActionIndex() {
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

    public final float getX(int pointerIndex) {
        throw new RuntimeException("Stub!");
    }

    public final float getY(int pointerIndex) {
        throw new RuntimeException("Stub!");
    }

    public final int getPointerId(int pointerIndex) {
        throw new RuntimeException("Stub!");
    }

    public final int findPointerIndex(int pointerId) {
        throw new RuntimeException("Stub!");
    }

    public final void getPointerProperties(int pointerIndex, PointerProperties outPointerProperties) {
        throw new RuntimeException("Stub!");
    }

    public final void getPointerCoords(int pointerIndex, PointerCoords outPointerCoords) {
        throw new RuntimeException("Stub!");
    }

    public final int getHistorySize() {
        throw new RuntimeException("Stub!");
    }

    public final long getHistoricalEventTime(int pos) {
        throw new RuntimeException("Stub!");
    }

    public final void getHistoricalPointerCoords(int pointerIndex, int pos, PointerCoords outPointerCoords) {
        throw new RuntimeException("Stub!");
    }

    public final long getDownTime() {
        throw new RuntimeException("Stub!");
    }

    public final long getEventTime() {
        throw new RuntimeException("Stub!");
    }

    public final int getMetaState() {
        throw new RuntimeException("Stub!");
    }

    public final int getButtonState() {
        throw new RuntimeException("Stub!");
    }

    public final float getXPrecision() {
        throw new RuntimeException("Stub!");
    }

    public final float getYPrecision() {
        throw new RuntimeException("Stub!");
    }

    public final int getDeviceId() {
        throw new RuntimeException("Stub!");
    }

    public final int getSource() {
        throw new RuntimeException("Stub!");
    }

    public final int getFlags() {
        throw new RuntimeException("Stub!");
    }

    public final void offsetLocation(float deltaX, float deltaY) {
        throw new RuntimeException("Stub!");
    }

    public final void addBatch(long eventTime, PointerCoords[] pointerCoords, int metaState) {
        throw new RuntimeException("Stub!");
    }

    public final void recycle() {
        throw new RuntimeException("Stub!");
    }

    public static final class PointerProperties {
        public int id;

        public PointerProperties() {
            throw new RuntimeException("Stub!");
        }
    }

    public static final class PointerCoords {
        public float x;
        public float y;

        public PointerCoords() {
            throw new RuntimeException("Stub!");
        }
    }
}
