package com.velmora.framework.nativead;

import java.util.Map;
import java.util.concurrent.ConcurrentHashMap;

/** The native ad factories by id, registered by MainActivity before the bridge starts. */
public final class NativeAdFactories {

    private static final Map<String, NativeAdFactory> factories = new ConcurrentHashMap<>();

    private NativeAdFactories() {}

    /** Registers the factory that lays out the ads the page loads with this id, in place of any before it. */
    public static void register(String factoryId, NativeAdFactory factory) {
        factories.put(factoryId, factory);
    }

    static NativeAdFactory get(String factoryId) {
        return factories.get(factoryId);
    }
}
