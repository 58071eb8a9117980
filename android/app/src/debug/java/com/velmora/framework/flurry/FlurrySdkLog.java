package com.velmora.framework.flurry;

import android.util.Log;
import com.flurry.android.FlurryAgent;

/**
 * Debug builds only: the Flurry SDK's own log, every level, under the tag "FlurryAgent" (docs/android.md, device
 * checklist). Release builds take the one in src/release, which leaves the SDK's defaults.
 */
final class FlurrySdkLog {

    private FlurrySdkLog() {}

    static FlurryAgent.Builder configure(FlurryAgent.Builder builder) {
        return builder.withLogEnabled(true).withLogLevel(Log.VERBOSE);
    }
}
