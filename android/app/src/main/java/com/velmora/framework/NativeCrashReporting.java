package com.velmora.framework;

import android.content.Context;
import android.util.Log;
import io.sentry.InitPriority;
import io.sentry.android.core.SentryAndroid;

/**
 * The native crash-reporting SDK, started with the DSN, release and sample rate that the sync writes from the build's
 * settings (res/values/sentry.xml), the same as the JavaScript SDK's, and the environment of the build type: "debug"
 * in a debug build (src/debug/res/values/sentry_environment.xml, merged over the main one), none in a release build,
 * where it stays the SDK's default, as the JavaScript SDK's does.
 */
final class NativeCrashReporting {

    private static final String TAG = "NativeCrashReporting";

    private NativeCrashReporting() {}

    static void start(Context context) {
        String dsn = context.getString(R.string.sentry_dsn);
        if (dsn.isEmpty()) {
            Log.i(TAG, "This build has no DSN: native crash reporting is off");
            return;
        }
        String release = context.getString(R.string.sentry_release);
        String environment = context.getString(R.string.sentry_environment);
        try {
            double sampleRate = Double.parseDouble(context.getString(R.string.sentry_sample_rate));
            SentryAndroid.init(context, options -> {
                options.setDsn(dsn);
                options.setRelease(release);
                // A test crash of a debug build counts against no release's figures.
                if (!environment.isEmpty()) options.setEnvironment(environment);
                // The native SDK's own events (crashes, ANRs) are sampled as the JavaScript SDK samples its own; those
                // the JavaScript SDK hands over were sampled there and go out as they come.
                options.setSampleRate(sampleRate);
                // The JavaScript SDK asks for the native start again when it starts (docs/android.md); a lower
                // priority than this one makes the SDK ignore that call instead of restarting, which would end
                // this session and clear the breadcrumbs of the start.
                options.setInitPriority(InitPriority.HIGH);
            });
        } catch (RuntimeException e) {
            // A DSN the SDK cannot read (or a sample rate that is no number) leaves it off. The message may hold the DSN,
            // so only the exception's kind is logged.
            Log.e(TAG, "Native crash reporting did not start: " + e.getClass().getName());
        }
    }
}
