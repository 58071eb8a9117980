package com.velmora.framework;

import android.app.Application;

/** Starts native crash reporting when the app's process starts, before any activity, plugin or WebView. */
public class MainApplication extends Application {

    @Override
    public void onCreate() {
        super.onCreate();
        NativeCrashReporting.start(this);
    }
}
