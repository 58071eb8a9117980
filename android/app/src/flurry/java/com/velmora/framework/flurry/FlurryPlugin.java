package com.velmora.framework.flurry;

import android.util.Log;
import com.flurry.android.FlurryAgent;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;
import java.util.regex.Pattern;

/**
 * The "Flurry" plugin (docs/android.md): the page's Flurry set-up and events, carried out on the Flurry Android
 * SDK. Only in a build with a Flurry key, which the sync gives the SDK and this plugin (flurry.gradle). Every call
 * runs on the UI thread, in the order the page made them, and is answered there; a call the SDK throws from is
 * refused, never a crash. Without an agent (no key of the settings' form) the calls do nothing.
 */
@CapacitorPlugin(name = "Flurry")
public class FlurryPlugin extends Plugin {

    private static final String TAG = "Flurry";
    /** The settings' form of a Flurry API key. */
    private static final Pattern API_KEY = Pattern.compile("[A-Z0-9]{20}");

    @PluginMethod
    public void build(PluginCall call) {
        String apiKey = call.getString("androidApiKey", "");
        Boolean reportLocation = call.getBoolean("reportLocation");
        Boolean includeBackgroundSessions = call.getBoolean("includeBackgroundSessionsInMetrics");
        Boolean dataSaleOptOut = call.getBoolean("dataSaleOptOut");
        if (reportLocation == null || includeBackgroundSessions == null || dataSaleOptOut == null) {
            call.reject("build needs booleans reportLocation, includeBackgroundSessionsInMetrics and dataSaleOptOut");
            return;
        }
        FlurryAgentStart.Settings settings = new FlurryAgentStart.Settings(reportLocation, includeBackgroundSessions, dataSaleOptOut);
        onUiThread(call, () -> {
            // The key is a secret of the build: the line says why, never what.
            if (apiKey.isEmpty()) {
                Log.i(TAG, "This build has no Flurry Android API key: no agent is built");
            } else if (!API_KEY.matcher(apiKey).matches()) {
                Log.w(TAG, "The Flurry Android API key is not 20 upper-case letters and digits: no agent is built");
            } else if (!FlurryAgent.isInitialized()) {
                // The application's context: the agent outlives this activity (a new one comes after back and a
                // return). A page started again in the same process finds the agent there, and the SDK counts that
                // activity's session itself.
                FlurryAgentStart.build(new FlurryAgent.Builder(), getContext().getApplicationContext(), apiKey, settings, FlurrySdkLog.EVERY_LEVEL);
            }
        });
    }

    @PluginMethod
    public void setReportLocation(PluginCall call) {
        Boolean on = call.getBoolean("on");
        if (on == null) {
            call.reject("setReportLocation needs a boolean on");
            return;
        }
        withAgent(call, () -> FlurryAgent.setReportLocation(on));
    }

    @PluginMethod
    public void setIncludeBackgroundSessionsInMetrics(PluginCall call) {
        Boolean on = call.getBoolean("on");
        if (on == null) {
            call.reject("setIncludeBackgroundSessionsInMetrics needs a boolean on");
            return;
        }
        withAgent(call, () -> FlurryAgent.setIncludeBackgroundSessionsInMetrics(on));
    }

    @PluginMethod
    public void setDataSaleOptOut(PluginCall call) {
        Boolean on = call.getBoolean("on");
        if (on == null) {
            call.reject("setDataSaleOptOut needs a boolean on");
            return;
        }
        withAgent(call, () -> FlurryAgent.setDataSaleOptOut(on));
    }

    @PluginMethod
    public void setUserId(PluginCall call) {
        String id = call.getString("id");
        if (id == null) {
            call.reject("setUserId needs a text id");
            return;
        }
        withAgent(call, () -> FlurryAgent.setUserId(id));
    }

    @PluginMethod
    public void setVersionName(PluginCall call) {
        String name = call.getString("name");
        if (name == null) {
            call.reject("setVersionName needs a text name");
            return;
        }
        withAgent(call, () -> FlurryAgent.setVersionName(name));
    }

    @PluginMethod
    public void logEvent(PluginCall call) {
        String name = call.getString("name");
        if (name == null || name.isEmpty()) {
            call.reject("logEvent needs an event name");
            return;
        }
        Map<String, String> parameters = textParameters(call.getObject("parameters", new JSObject()));
        withAgent(call, () -> FlurryAgent.logEvent(name, parameters));
    }

    /** The event's parameters as the SDK takes them: text values, a JSON null left out. */
    private static Map<String, String> textParameters(JSObject parameters) {
        Map<String, String> texts = new HashMap<>();
        for (Iterator<String> keys = parameters.keys(); keys.hasNext(); ) {
            String key = keys.next();
            String value = parameters.getString(key);
            if (value != null) texts.put(key, value);
        }
        return texts;
    }

    /** Runs `work` on the UI thread once the calls before it have run there, only where an agent was built. */
    private void withAgent(PluginCall call, Runnable work) {
        onUiThread(call, () -> {
            if (FlurryAgent.isInitialized()) work.run();
        });
    }

    /**
     * Runs `work` on the UI thread and answers the call there. What the SDK throws is the call's refusal: thrown on
     * the UI thread it would end the app. Only the exception's kind is said, as its message may hold the key.
     */
    private void onUiThread(PluginCall call, Runnable work) {
        getActivity().runOnUiThread(() -> {
            try {
                work.run();
            } catch (RuntimeException e) {
                Log.w(TAG, "The Flurry SDK failed in " + call.getMethodName() + ": " + e.getClass().getName());
                call.reject("The Flurry SDK failed: " + e.getClass().getName());
                return;
            }
            call.resolve();
        });
    }
}
