import { FakePlugin, type PluginMethods } from '../bridge/fake_plugin';
import { defaultPreferencesName } from '../shared_preferences';

const keyPrefix = 'IABTCF_';

/** The app's own "UmpOutdate": android/app/src/main/java/com/velmora/framework/UmpOutdatePlugin.java 17-50. */
export class UmpOutdateFake extends FakePlugin {
  readonly name = 'UmpOutdate';

  protected readonly methods = {
    readTCString: (call) => {
      const value = this.defaultPreferences().get('IABTCF_TCString');
      call.resolve({ tcString: typeof value === 'string' ? value : null });
    },
    deleteTCString: (call) => {
      const preferences = this.defaultPreferences();
      for (const key of [...preferences.keys()]) if (key.startsWith(keyPrefix)) preferences.delete(key);
      call.resolve();
    },
  } satisfies PluginMethods;

  /** The default shared preferences, where the consent platform writes the IAB TCF values. */
  private defaultPreferences() {
    return this.device.preferences.file(defaultPreferencesName(this.device.app.packageName));
  }
}
