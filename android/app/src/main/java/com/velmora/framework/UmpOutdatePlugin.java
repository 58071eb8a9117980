package com.velmora.framework;

import android.content.Context;
import android.content.SharedPreferences;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import org.json.JSONObject;

/**
 * The "ump_outdate" plugin: reads and removes the IAB TCF consent values that the consent platform keeps in
 * the app's default shared preferences. Whether the stored string is out of date is decided in the app's
 * TypeScript; this side only reads and removes.
 */
@CapacitorPlugin(name = "UmpOutdate")
public class UmpOutdatePlugin extends Plugin {

    private static final String KEY_PREFIX = "IABTCF_";
    private static final String TC_STRING_KEY = "IABTCF_TCString";

    @PluginMethod
    public void readTCString(PluginCall call) {
        Object value = preferences().getAll().get(TC_STRING_KEY);
        JSObject answer = new JSObject();
        answer.put("tcString", value instanceof String ? value : JSONObject.NULL);
        call.resolve(answer);
    }

    @PluginMethod
    public void deleteTCString(PluginCall call) {
        SharedPreferences preferences = preferences();
        SharedPreferences.Editor editor = preferences.edit();
        for (String key : preferences.getAll().keySet()) {
            if (key.startsWith(KEY_PREFIX)) editor.remove(key);
        }
        // Written before answering: the consent request that follows must not find the old values.
        if (editor.commit()) {
            call.resolve();
        } else {
            call.reject("Could not remove the stored IAB TCF values");
        }
    }

    /** The default shared preferences, where the consent platform writes the IAB TCF values. */
    private SharedPreferences preferences() {
        Context context = getContext();
        return context.getSharedPreferences(context.getPackageName() + "_preferences", Context.MODE_PRIVATE);
    }
}
