import { Device } from '@capacitor/device';
import type { DevicePort } from '../device';

/** The device's language and Android version from the Device plugin. */
export class CapacitorDevice implements DevicePort {
  async preferredLocales(): Promise<readonly string[]> {
    const { value } = await Device.getLanguageTag();
    return value === '' ? [] : [value];
  }

  async apiLevel(): Promise<number | null> {
    return (await Device.getInfo()).androidSDKVersion ?? null;
  }
}
