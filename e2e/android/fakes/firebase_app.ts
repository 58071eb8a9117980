import { FakePlugin, type PluginMethods } from '../bridge/fake_plugin';

/** The default app's options as the Google services Gradle plugin's resources give them to `FirebaseOptions`. */
const defaultAppOptions = {
  apiKey: 'AIzaSyA-0123456789abcdefghijklmnopqrstu',
  applicationId: '1:123456789012:android:0123456789abcdef',
  gcmSenderId: '123456789012',
  projectId: 'simulated-project',
  storageBucket: 'simulated-project.appspot.com',
  // No database: `JSObject.put(key, null)` leaves `databaseUrl` out.
};

/**
 * @capacitor-firebase/app: FirebaseAppPlugin.java 17-52, over `FirebaseApp.getInstance()`. The default app is
 * initialised with the process (firebase-common's FirebaseInitProvider) from the resources generated out of
 * google-services.json; a build without the file has none, and `getInstance()` throws, which each method rejects
 * with. The plugin has no `load()`: without the default app nothing throws until a method is called.
 */
export class FirebaseAppFake extends FakePlugin {
  readonly name = 'FirebaseApp';

  protected readonly methods = {
    getName: (call) => {
      if (!this.device.options.googleServicesJson) return call.reject(this.noDefaultApp());
      call.resolve({ name: '[DEFAULT]' });
    },
    getOptions: (call) => {
      if (!this.device.options.googleServicesJson) return call.reject(this.noDefaultApp());
      call.resolve(defaultAppOptions);
    },
  } satisfies PluginMethods;

  /** `FirebaseApp.getInstance()`'s IllegalStateException, whose message the plugin rejects with, with no code. */
  private noDefaultApp(): string {
    return `Default FirebaseApp is not initialized in this process ${this.device.app.packageName}. Make sure to call FirebaseApp.initializeApp(Context) first.`;
  }
}
