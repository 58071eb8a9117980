package com.velmora.framework;

import android.content.Intent;

/**
 * Debug builds only: a crash at start-up, for trying the native crash reports on a device (docs/android.md,
 * device checklist). Release builds take the empty one in src/release.
 */
final class StartUpCrash {

    static final String EXTRA = "crashAtStartUp";

    private StartUpCrash() {}

    static void ifAsked(Intent intent) {
        if (intent != null && intent.getBooleanExtra(EXTRA, false)) {
            throw new IllegalStateException("Crash at start-up, asked for by the launch intent's extra " + EXTRA);
        }
    }
}
