import { FakePlugin, type PluginMethods } from '../bridge/fake_plugin';

// Build.VERSION.RELEASE of each API level the knobs are likely to take.
const releases: Readonly<Record<number, string>> = { 19: '4.4', 20: '4.4W', 21: '5.0', 26: '8.0', 28: '9', 29: '10', 30: '11', 31: '12', 32: '12', 33: '13', 34: '14', 35: '15', 36: '16' };

/** @capacitor/device: DevicePlugin.java 21-70 over Device.java 21-88. */
export class DeviceFake extends FakePlugin {
  readonly name = 'Device';

  protected readonly methods = {
    getId: (call) => call.resolve({ identifier: '5f2c1a9e7b3d4c60' }),
    getInfo: (call) =>
      call.resolve({
        memUsed: 52_428_800,
        model: 'Simulated Phone',
        operatingSystem: 'android',
        osVersion: releases[this.device.options.apiLevel] ?? String(this.device.options.apiLevel),
        androidSDKVersion: this.device.options.apiLevel,
        platform: 'android',
        manufacturer: 'Simulated',
        isVirtual: false,
        name: 'Simulated Phone',
        webViewVersion: '140.0.7339.0',
      }),
    getBatteryInfo: (call) => call.resolve({ batteryLevel: 0.8, isCharging: false }),
    getLanguageCode: (call) => call.resolve({ value: this.device.options.locale.split('-')[0] }),
    getLanguageTag: (call) => call.resolve({ value: this.device.options.locale }),
  } satisfies PluginMethods;
}
