import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from '../preferences';

const decimalInteger = /^-?\d+$/;

/** Preferences through the Capacitor plugin: native storage on Android, localStorage in the browser. */
export class CapacitorPreferences implements PreferencesPort {
  async getBool(key: string): Promise<boolean | null> {
    const stored = await this.read(key);
    if (stored === 'true') return true;
    if (stored === 'false') return false;
    return null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: value ? 'true' : 'false' });
  }

  async getInt(key: string): Promise<number | null> {
    const stored = await this.read(key);
    if (stored === null || !decimalInteger.test(stored)) return null;
    const value = Number(stored);
    return Number.isSafeInteger(value) ? value : null;
  }

  async setInt(key: string, value: number): Promise<void> {
    // Anything else would not read back as the same integer.
    if (!Number.isSafeInteger(value)) throw new RangeError(`Preference "${key}" takes an integer, got ${value}`);
    await Preferences.set({ key, value: String(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.read(key)) !== null;
  }

  private async read(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
}
