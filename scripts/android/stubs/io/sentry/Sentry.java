// Stand-in for the Java check only (scripts/android/compile_android_java.mjs); it never reaches the APK.
// Signatures from the Sentry Java SDK's API (sentry-java, javadoc of io.sentry and io.sentry.android.core), io.sentry.Sentry, 8.x; only the members that the app's Java and the Capacitor sources compiled
// with it use. Bodies throw, as android.jar's do.
package io.sentry;

public final class Sentry {
    private Sentry() {}

    public interface OptionsConfiguration<T extends SentryOptions> {
        void configure(T options);
    }
}
