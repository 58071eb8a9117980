package com.velmora.framework.flurry;

import com.getcapacitor.Plugin;
import java.util.Collections;
import java.util.List;

/**
 * A build without a Flurry key (flurry.gradle, written by the sync): neither the Flurry SDK nor the "Flurry" plugin.
 * The page then finds no such plugin, and its Flurry calls do nothing.
 */
public final class FlurryPlugins {

    private FlurryPlugins() {}

    public static List<Class<? extends Plugin>> classes() {
        return Collections.emptyList();
    }
}
