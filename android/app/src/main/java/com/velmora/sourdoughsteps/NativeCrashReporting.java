package com.velmora.sourdoughsteps;

import android.content.Context;
import android.util.Log;
import io.sentry.InitPriority;
import io.sentry.android.core.SentryAndroid;

/**
 * The native crash-reporting SDK, started with the DSN and release that the sync writes from the build's settings
 * (res/values/sentry.xml), the same as the JavaScript SDK's; the environment stays the SDK's default, as there.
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
        try {
            SentryAndroid.init(context, options -> {
                options.setDsn(dsn);
                options.setRelease(release);
                // The JavaScript SDK asks for the native start again when it starts (docs/android.md); a lower
                // priority than this one makes the SDK ignore that call instead of restarting, which would end
                // this session and clear the breadcrumbs of the start.
                options.setInitPriority(InitPriority.HIGH);
            });
        } catch (RuntimeException e) {
            // A DSN the SDK cannot read leaves it off. Its message may hold the DSN, so only its kind is logged.
            Log.e(TAG, "Native crash reporting did not start: " + e.getClass().getName());
        }
    }
}
