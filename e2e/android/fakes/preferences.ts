import { FakePlugin, type PluginMethods } from '../bridge/fake_plugin';

const defaultGroup = 'CapacitorStorage';

/**
 * @capacitor/preferences: PreferencesPlugin.java 80-190 over Preferences.java 34-62, on the device's shared
 * preferences, whose values are strings here.
 */
export class PreferencesFake extends FakePlugin {
  readonly name = 'Preferences';
  private group = defaultGroup;

  protected readonly methods = {
    configure: (call) => {
      this.group = call.string('group') ?? defaultGroup;
      call.resolve();
    },
    get: (call) => {
      const key = call.string('key');
      if (key === undefined) return call.reject('Must provide key');
      const value = this.store().get(key);
      call.resolve({ value: typeof value === 'string' ? value : null });
    },
    set: (call) => {
      const key = call.string('key');
      if (key === undefined) return call.reject('Must provide key');
      const value = call.string('value');
      // `putString(key, null)` removes the key.
      if (value === undefined) this.store().delete(key);
      else this.store().set(key, value);
      call.resolve();
    },
    remove: (call) => {
      const key = call.string('key');
      if (key === undefined) return call.reject('Must provide key');
      this.store().delete(key);
      call.resolve();
    },
    keys: (call) => call.resolve({ keys: [...this.store().keys()] }),
    clear: (call) => {
      this.store().clear();
      call.resolve();
    },
    migrate: (call) => {
      const old = this.device.preferences.file(defaultGroup);
      const migrated: string[] = [];
      const existing: string[] = [];
      for (const [key, value] of old) {
        if (this.store().has(key)) existing.push(key);
        else {
          this.store().set(key, value);
          migrated.push(key);
        }
      }
      call.resolve({ migrated, existing });
    },
    removeOld: (call) => call.resolve(),
  } satisfies PluginMethods;

  /** The values as the app left them, for the cases to read. */
  stored(key: string): string | undefined {
    const value = this.store().get(key);
    return typeof value === 'string' ? value : undefined;
  }

  private store() {
    return this.device.preferences.file(this.group);
  }
}
