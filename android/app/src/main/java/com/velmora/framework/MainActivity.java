package com.velmora.framework;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.velmora.framework.flurry.FlurryPlugins;
import com.velmora.framework.nativead.DefaultNativeAdFactory;
import com.velmora.framework.nativead.NativeAdFactories;
import com.velmora.framework.nativead.NativeAdPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Nothing in a release build: a debug build crashes here when its launch asks for it.
        StartUpCrash.ifAsked(getIntent());
        // Plugins of the app itself are registered before the bridge starts.
        registerPlugin(UmpOutdatePlugin.class);
        registerPlugin(NativeAdPlugin.class);
        // The "Flurry" plugin only in a build with a Flurry key, which the sync gives the SDK (flurry.gradle).
        registerPlugins(FlurryPlugins.classes());
        // The layout of the page's native ads; an app of its own registers its factory under this id instead.
        NativeAdFactories.register(DefaultNativeAdFactory.ID, new DefaultNativeAdFactory());
        super.onCreate(savedInstanceState);
    }
}
