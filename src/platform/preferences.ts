/** Key-value preferences on the device (booleans and integers under text keys). */
export interface PreferencesPort {
  /** Null when the key is absent or holds anything but a boolean. */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  /** Whether the key holds a value of any kind. */
  containsKey(key: string): Promise<boolean>;
}
