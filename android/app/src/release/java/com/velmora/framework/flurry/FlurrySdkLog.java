package com.velmora.framework.flurry;

/** Release builds keep the Flurry SDK's own logging as it is; debug builds log every level (src/debug). */
final class FlurrySdkLog {

    static final boolean EVERY_LEVEL = false;

    private FlurrySdkLog() {}
}
