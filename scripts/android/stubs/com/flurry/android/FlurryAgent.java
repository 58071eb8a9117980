// Stand-in for the Java check only (scripts/android/compile_android_java.mjs); it never reaches the APK.
// Signatures from the Flurry Android SDK's API reference (github.com/flurry/flurry-android-sdk, analytics javadoc), com.flurry.android.FlurryAgent and FlurryAgent.Builder, 14.x; only the members that the app's Java and the Capacitor sources compiled
// with it use. Bodies throw, as android.jar's do, but for the Builder's constructor: the JVM test of the agent's set-up
// (FlurryAgentStartTest) records the set-up's calls in a Builder of its own, whose constructor is this one.
package com.flurry.android;

import android.content.Context;
import java.util.Map;

public final class FlurryAgent {
    private FlurryAgent() {}

    public static boolean isInitialized() {
        throw new RuntimeException("Stub!");
    }

    public static void setReportLocation(boolean reportLocation) {
        throw new RuntimeException("Stub!");
    }

    public static void setIncludeBackgroundSessionsInMetrics(boolean includeBackgroundSessionsInMetrics) {
        throw new RuntimeException("Stub!");
    }

    public static void setDataSaleOptOut(boolean isOptOut) {
        throw new RuntimeException("Stub!");
    }

    public static void setUserId(String userId) {
        throw new RuntimeException("Stub!");
    }

    public static void setVersionName(String versionName) {
        throw new RuntimeException("Stub!");
    }

    public static FlurryEventRecordStatus logEvent(String eventId, Map<String, String> parameters) {
        throw new RuntimeException("Stub!");
    }

    public static class Builder {
        public Builder() {}

        public Builder withLogEnabled(boolean enableLog) {
            throw new RuntimeException("Stub!");
        }

        public Builder withLogLevel(int logLevel) {
            throw new RuntimeException("Stub!");
        }

        public Builder withReportLocation(boolean reportLocation) {
            throw new RuntimeException("Stub!");
        }

        public Builder withIncludeBackgroundSessionsInMetrics(boolean includeBackgroundSessionsInMetrics) {
            throw new RuntimeException("Stub!");
        }

        public Builder withDataSaleOptOut(boolean isOptOut) {
            throw new RuntimeException("Stub!");
        }

        public Builder withCaptureUncaughtExceptions(boolean captureExceptions) {
            throw new RuntimeException("Stub!");
        }

        public Builder withSessionForceStart(boolean isSessionForceStart) {
            throw new RuntimeException("Stub!");
        }

        public void build(Context context, String apiKey) {
            throw new RuntimeException("Stub!");
        }
    }
}
