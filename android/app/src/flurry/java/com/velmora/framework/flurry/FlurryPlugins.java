package com.velmora.framework.flurry;

import com.getcapacitor.Plugin;
import java.util.Collections;
import java.util.List;

/** A build with a Flurry key (flurry.gradle, written by the sync): the "Flurry" plugin over the Flurry SDK. */
public final class FlurryPlugins {

    private FlurryPlugins() {}

    public static List<Class<? extends Plugin>> classes() {
        return Collections.singletonList(FlurryPlugin.class);
    }
}
