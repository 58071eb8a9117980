type Value = string | number | boolean;

/** The app's `SharedPreferences` files, which outlive a restart of the app as its data folder does. */
export class SharedPreferences {
  private readonly files = new Map<string, Map<string, Value>>();

  constructor(initial: Readonly<Record<string, Readonly<Record<string, Value>>>>) {
    for (const [name, values] of Object.entries(initial)) this.files.set(name, new Map(Object.entries(values)));
  }

  file(name: string): Map<string, Value> {
    let file = this.files.get(name);
    if (!file) {
      file = new Map();
      this.files.set(name, file);
    }
    return file;
  }
}

/** The file `PreferenceManager.getDefaultSharedPreferences` opens, where the consent platform keeps its values. */
export const defaultPreferencesName = (packageName: string) => `${packageName}_preferences`;
