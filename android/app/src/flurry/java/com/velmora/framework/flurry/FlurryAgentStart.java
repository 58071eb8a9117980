package com.velmora.framework.flurry;

import android.content.Context;
import android.util.Log;
import com.flurry.android.FlurryAgent;

/**
 * How the plugin builds the Flurry agent: every setting on the builder, then the build, which starts the session.
 * Flurry takes the location, background-session and data-sale settings only before its first session, so the page's
 * later calls of the same values change nothing. Kept apart from the plugin so that the JVM test can follow it.
 */
final class FlurryAgentStart {

    /** The settings the page's set-up sends with `build`, and again one by one after it. */
    static final class Settings {
        final boolean reportLocation;
        final boolean includeBackgroundSessionsInMetrics;
        final boolean dataSaleOptOut;

        Settings(boolean reportLocation, boolean includeBackgroundSessionsInMetrics, boolean dataSaleOptOut) {
            this.reportLocation = reportLocation;
            this.includeBackgroundSessionsInMetrics = includeBackgroundSessionsInMetrics;
            this.dataSaleOptOut = dataSaleOptOut;
        }
    }

    private FlurryAgentStart() {}

    static void build(FlurryAgent.Builder builder, Context applicationContext, String apiKey, Settings settings, boolean sdkLogEveryLevel) {
        if (sdkLogEveryLevel) builder.withLogEnabled(true).withLogLevel(Log.VERBOSE);
        builder
            .withReportLocation(settings.reportLocation)
            .withIncludeBackgroundSessionsInMetrics(settings.includeBackgroundSessionsInMetrics)
            .withDataSaleOptOut(settings.dataSaleOptOut)
            // Crash logs go to the crash reporter alone; Flurry's own handler would take uncaught exceptions too.
            .withCaptureUncaughtExceptions(false)
            // The page builds the agent long after MainActivity.onStart, where the SDK would have begun the session by
            // itself; forced, the session starts now, so that this launch is counted.
            .withSessionForceStart(true)
            .build(applicationContext, apiKey);
    }
}
