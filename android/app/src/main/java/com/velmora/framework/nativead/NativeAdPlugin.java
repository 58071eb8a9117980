package com.velmora.framework.nativead;

import android.util.Log;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdOptions;
import com.google.android.gms.ads.nativead.NativeAdView;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.Map;

/**
 * The "VelmoraNativeAd" plugin (docs/android.md): loads native ads that a registered factory lays out, and draws
 * each over its box of the page. Every call is carried out on the UI thread and answered there; what becomes of
 * a load is told by events, each carrying the ad's id, sent from the plugin's own thread.
 */
@CapacitorPlugin(name = "VelmoraNativeAd")
public class NativeAdPlugin extends Plugin {

    static final String LOADED = "nativeAdLoaded";
    static final String FAILED_TO_LOAD = "nativeAdFailedToLoad";
    static final String IMPRESSION = "nativeAdImpression";
    static final String CLICKED = "nativeAdClicked";
    /** The code of a failure that is not the SDK's, as the page's adapter counts it. */
    static final int NOT_AN_SDK_ERROR = -1;
    /** The code of a video ad refused because its layout has no room for the video at the box's size. */
    static final int NO_ROOM_FOR_VIDEO = -2;
    private static final String TAG = "VelmoraNativeAd";

    /** The page's ads by id, from load to dispose or failure; touched on the UI thread only. */
    private final Map<Integer, NativeAdSlot> slots = new HashMap<>();
    private NativeAdLayer layer;
    /** The activity has been destroyed: calls still queued for the UI thread make nothing. UI thread only. */
    private boolean destroyed;
    /**
     * The pages the WebView has started, counted on the UI thread at each Bridge.reset, and on the plugin thread
     * after the calls queued there before it: a call whose page is counted on the plugin thread but has gone on the
     * UI thread by the time its UI step runs came from a page that is no longer there.
     */
    private int pageOnUiThread;
    private int pageOnPluginThread;

    @PluginMethod
    public void load(PluginCall call) {
        Integer id = call.getInt("id");
        String adUnitId = call.getString("adUnitId");
        String factoryId = call.getString("factoryId");
        JSObject customOptions = call.getObject("customOptions", new JSObject());
        boolean nonPersonalized = Boolean.TRUE.equals(call.getBoolean("npa", false));
        double width = call.getDouble("width", 0.0);
        double height = call.getDouble("height", 0.0);
        Integer background = NativeAdStyle.parseColor(call.getString("backgroundColor"));
        if (id == null || adUnitId == null || adUnitId.isEmpty()) {
            call.reject("load needs an integer id and an adUnitId");
            return;
        }
        NativeAdFactory factory = factoryId == null ? null : NativeAdFactories.get(factoryId);
        if (factory == null) {
            call.reject("No native ad factory is registered under \"" + factoryId + "\"");
            return;
        }
        forItsPage(call, () -> {
            if (destroyed) {
                call.reject("The app's activity is gone");
                return;
            }
            if (slots.containsKey(id)) {
                call.reject("A native ad with the id " + id + " exists already");
                return;
            }
            NativeAdSlot slot = new NativeAdSlot(id);
            slots.put(id, slot);
            try {
                NativeAdOptions options = factory.adOptions(getContext(), width, height);
                NativeAdLoading.start(getContext(), adUnitId, nonPersonalized, options, events(slot, factory, customOptions, background, width, height));
            } catch (RuntimeException e) {
                // A load that could not start ends here: nothing will be told of it.
                Log.e(TAG, "The native ad's load could not start", e);
                slots.remove(id);
                slot.dispose();
                call.reject("The native ad's load could not start: " + e);
                return;
            }
            call.resolve();
        });
    }

    /**
     * Sent on every frame the box moves, and answered never: the page does not wait for it, and an answer would go
     * back into the page on every frame of a scroll. A call of this return type has no callback, and Capacitor
     * hands an answer to it to the App plugin as a restored result, which it keeps, so a refusal is only logged.
     */
    @PluginMethod(returnType = PluginMethod.RETURN_NONE)
    public void place(PluginCall call) {
        Integer id = call.getInt("id");
        PageRect frame = PageRect.of(call.getObject("frame"));
        PageRect visible = PageRect.of(call.getObject("visible"));
        if (id == null || frame == null || visible == null) {
            Log.w(TAG, "place needs an integer id and the rectangles frame and visible, each of finite x, y, width and height");
            return;
        }
        forItsPage(call, () -> {
            NativeAdSlot slot = slots.get(id);
            if (slot == null || !slot.isLoaded()) {
                Log.w(TAG, "No loaded native ad has the id " + id + " to place");
                return;
            }
            if (layer == null) layer = NativeAdLayer.over(getBridge().getWebView());
            if (layer == null) {
                Log.w(TAG, "The WebView is in no view group to draw the ad in");
                return;
            }
            slot.place(layer, frame, visible);
        });
    }

    @PluginMethod
    public void setHidden(PluginCall call) {
        Integer id = call.getInt("id");
        Boolean hidden = call.getBoolean("hidden");
        if (id == null || hidden == null) {
            call.reject("setHidden needs an integer id and a boolean hidden");
            return;
        }
        forItsPage(call, () -> {
            NativeAdSlot slot = slots.get(id);
            if (slot == null) {
                call.reject("No native ad has the id " + id);
                return;
            }
            slot.setHidden(hidden);
            call.resolve();
        });
    }

    @PluginMethod
    public void dispose(PluginCall call) {
        Integer id = call.getInt("id");
        if (id == null) {
            call.reject("dispose needs an integer id");
            return;
        }
        forItsPage(call, () -> {
            // Nothing to do for an ad that failed or was disposed already.
            NativeAdSlot slot = slots.remove(id);
            if (slot != null) slot.dispose();
            call.resolve();
        });
    }

    /**
     * Bridge.reset, on the UI thread when the main frame starts a new page (BridgeWebViewClient.onPageStarted): the
     * page that asked for the ads is gone, and the new one knows none of them. Without this its old ads would stay
     * drawn and clickable over it, and its first load of an id would be refused.
     */
    @Override
    public void removeAllListeners() {
        super.removeAllListeners();
        disposeAll();
        pageOnUiThread++;
        getBridge().execute(() -> pageOnPluginThread++);
    }

    /** On the UI thread, from the activity's onDestroy. */
    @Override
    protected void handleOnDestroy() {
        destroyed = true;
        disposeAll();
    }

    private void disposeAll() {
        for (NativeAdSlot slot : new ArrayList<>(slots.values())) slot.dispose();
        slots.clear();
        if (layer != null) layer.remove();
        layer = null;
    }

    private NativeAdLoading.Events events(NativeAdSlot slot, NativeAdFactory factory, JSObject customOptions, Integer background, double width, double height) {
        return new NativeAdLoading.Events() {
            @Override
            public void loaded(NativeAd ad) {
                if (slot.isDisposed()) {
                    ad.destroy();
                    return;
                }
                NativeAdView view = layOut(factory, ad, customOptions, background);
                if (view == null) {
                    ad.destroy();
                    fail(slot, NOT_AN_SDK_ERROR, "The native ad factory could not lay the ad out");
                    return;
                }
                String noRoom = VideoRoom.lacking(getContext(), ad, view, width, height);
                if (noRoom != null) {
                    view.destroy();
                    ad.destroy();
                    fail(slot, NO_ROOM_FOR_VIDEO, noRoom);
                    return;
                }
                slot.attach(ad, view);
                send(slot, LOADED, event(slot));
            }

            @Override
            public void failed(int code, String message) {
                if (!slot.isDisposed()) fail(slot, code, message);
            }

            // Logged as the SDK counts them, for the device checklist: a drag over the ad must count no click.
            @Override
            public void impression() {
                Log.i(TAG, "The SDK counted an impression of native ad " + slot.id);
                send(slot, IMPRESSION, event(slot));
            }

            @Override
            public void clicked() {
                Log.i(TAG, "The SDK counted a click on native ad " + slot.id);
                send(slot, CLICKED, event(slot));
            }
        };
    }

    private NativeAdView layOut(NativeAdFactory factory, NativeAd ad, JSObject customOptions, Integer background) {
        try {
            return factory.createNativeAd(getContext(), ad, customOptions, background);
        } catch (RuntimeException e) {
            Log.e(TAG, "The native ad factory failed", e);
            return null;
        }
    }

    /** A failed ad is forgotten: it can be neither placed nor shown. */
    private void fail(NativeAdSlot slot, int code, String message) {
        if (slots.get(slot.id) == slot) slots.remove(slot.id);
        slot.discard();
        JSObject data = event(slot);
        data.put("code", code);
        data.put("message", message);
        send(slot, FAILED_TO_LOAD, data);
    }

    /**
     * Sends an event from the plugin's own thread ("CapacitorPlugins"), where the page's addListener and
     * removeListener calls change the listener lists, which Capacitor does not synchronise. None goes out for an ad
     * disposed by then: after a new page has started, its own ads may have the same ids.
     */
    private void send(NativeAdSlot slot, String eventName, JSObject data) {
        getBridge().execute(() -> {
            if (!slot.isDisposed()) notifyListeners(eventName, data);
        });
    }

    private static JSObject event(NativeAdSlot slot) {
        JSObject data = new JSObject();
        data.put("id", slot.id);
        return data;
    }

    /**
     * Carries a call out on the UI thread, unless the page that made it has gone by then (a reload while the call
     * waited): it is dropped unanswered. Its page's ads were disposed with it, and the new page counts its calls
     * from the same callback ids again, so an answer could settle a call of the new page.
     */
    private void forItsPage(PluginCall call, Runnable work) {
        int page = pageOnPluginThread;
        getActivity().runOnUiThread(() -> {
            if (page == pageOnUiThread) work.run();
            else Log.w(TAG, call.getMethodName() + " of a page that has gone is dropped");
        });
    }
}
