package com.velmora.framework.flurry;

import com.flurry.android.FlurryAgent;

/** Release builds keep the Flurry SDK's own logging as it is; debug builds log every level (src/debug). */
final class FlurrySdkLog {

    private FlurrySdkLog() {}

    static FlurryAgent.Builder configure(FlurryAgent.Builder builder) {
        return builder;
    }
}
