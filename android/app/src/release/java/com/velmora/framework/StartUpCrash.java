package com.velmora.framework;

import android.content.Intent;

/** Release builds ship no crash trigger; debug builds have theirs in src/debug. */
final class StartUpCrash {

    private StartUpCrash() {}

    static void ifAsked(Intent intent) {}
}
