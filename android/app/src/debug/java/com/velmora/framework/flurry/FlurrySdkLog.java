package com.velmora.framework.flurry;

/**
 * Debug builds only: the Flurry SDK's own log, every level, under the tag "FlurryAgent" (docs/android.md, device
 * checklist). Release builds take the one in src/release, which leaves the SDK's defaults. No class of the SDK
 * here: a build without a Flurry key has none.
 */
final class FlurrySdkLog {

    static final boolean EVERY_LEVEL = true;

    private FlurrySdkLog() {}
}
