/** Facts about the device. */
export interface DevicePort {
  /** BCP 47 tags, most preferred first; may be empty. */
  preferredLocales(): Promise<readonly string[]>;
  /** Android API level, or null off Android. */
  apiLevel(): Promise<number | null>;
}
