// Stand-in for the Java check only (scripts/android/compile_android_java.mjs); it never reaches the APK.
// Signatures from @capacitor/android 7.6.10's own source (node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/MessageHandler.java), whose imports reach too far to compile here; only the members that the app's Java and the Capacitor sources compiled
// with it use. Bodies throw, as android.jar's do.
package com.getcapacitor;

public class MessageHandler {
    public void sendResponseMessage(PluginCall call, PluginResult successResult, PluginResult errorResult) {
        throw new RuntimeException("Stub!");
    }
}
