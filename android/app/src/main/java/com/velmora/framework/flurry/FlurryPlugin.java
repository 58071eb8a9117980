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
 * SDK. Every call runs on the UI thread, in the order the page made them, and is answered there. Without an agent
 * (no key of the settings' form) the calls do nothing.
 */
@CapacitorPlugin(name = "Flurry")
public class FlurryPlugin extends Plugin {

    private static final String TAG = "Flurry";
    /** The settings' form of a Flurry API key. */
    private static final Pattern API_KEY = Pattern.compile("[A-Z0-9]{20}");

    @PluginMethod
    public void build(PluginCall call) {
        String apiKey = call.getString("androidApiKey", "");
        onUiThread(call, () -> {
            // The key is a secret of the build: the line says why, never what.
            if (apiKey.isEmpty()) {
                Log.i(TAG, "This build has no Flurry Android API key: no agent is built");
            } else if (!API_KEY.matcher(apiKey).matches()) {
                Log.w(TAG, "The Flurry Android API key is not 20 upper-case letters and digits: no agent is built");
            } else if (!FlurryAgent.isInitialized()) {
                // The page starts long after MainActivity.onStart, where the SDK would have begun the session by
                // itself; forced, the session starts now, so that this launch is counted. A page started again in
                // the same process (a new activity) finds the agent there, and the SDK counts that activity itself.
                FlurrySdkLog.configure(new FlurryAgent.Builder()).withSessionForceStart(true).build(getContext(), apiKey);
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

    private void onUiThread(PluginCall call, Runnable work) {
        getActivity().runOnUiThread(() -> {
            work.run();
            call.resolve();
        });
    }
}
