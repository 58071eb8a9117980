import { FakePlugin, type PluginMethods } from '../bridge/fake_plugin';
import type { PluginCall } from '../bridge/plugin_call';
import type { DeviceServices } from '../device_services';
import { BannerExecutor } from './admob_banner';
import { ConsentExecutor } from './admob_consent';
import { InterstitialExecutor } from './admob_interstitial';

/**
 * @capacitor-community/admob 7.2.0 as the app's patch has it: AdMob.java 28-260, which hands each method to its
 * executor. The rewarded formats are not faked: the app shows none.
 */
export class AdMobFake extends FakePlugin {
  readonly name = 'AdMob';
  readonly banner: BannerExecutor;
  readonly interstitial: InterstitialExecutor;
  readonly consent: ConsentExecutor;
  /** How the last `initialize` went: "started" once the SDK was asked to start and the view group taken. */
  started: 'not yet' | 'started' | 'failed' = 'not yet';
  /** The SDK's ad inspector on screen: the call the plugin answers once it closes. */
  private inspector: PluginCall | null = null;

  constructor(device: DeviceServices) {
    super(device);
    const notify = this.notifyListeners.bind(this);
    this.banner = new BannerExecutor(device, notify);
    this.interstitial = new InterstitialExecutor(device, notify);
    this.consent = new ConsentExecutor(device);
  }

  protected readonly methods = {
    initialize: (call) => this.initialize(call),
    requestTrackingAuthorization: (call) => call.resolve(),
    trackingAuthorizationStatus: (call) => call.resolve({ status: 'authorized' }),
    requestConsentInfo: (call) => this.consent.requestConsentInfo(call),
    showPrivacyOptionsForm: (call) => this.consent.showPrivacyOptionsForm(call),
    showConsentForm: (call) => this.consent.showConsentForm(call),
    resetConsentInfo: (call) => this.consent.resetConsentInfo(call),
    setApplicationMuted: (call) => (call.bool('muted') === undefined ? call.reject('muted property cannot be null') : call.resolve()),
    setApplicationVolume: (call) => (typeof call.options.volume !== 'number' ? call.reject('volume property cannot be null') : call.resolve()),
    showBanner: (call) => this.banner.showBanner(call),
    hideBanner: (call) => this.banner.hideBanner(call),
    resumeBanner: (call) => this.banner.resumeBanner(call),
    removeBanner: (call) => this.banner.removeBanner(call),
    prepareInterstitial: (call) => this.interstitial.prepareInterstitial(call),
    showInterstitial: (call) => this.interstitial.showInterstitial(call),
    openAdInspector: (call) => this.openAdInspector(call),
  } satisfies PluginMethods;

  get adInspectorOpen(): boolean {
    return this.inspector !== null;
  }

  /** The user closes the ad inspector: the SDK's listener hears no error, the plugin answers, the app comes back. */
  closeAdInspector(): void {
    const call = this.inspector;
    if (!call) throw new Error('The ad inspector is not open');
    this.inspector = null;
    this.device.note('ad inspector closed');
    this.device.activity.uncover('ad inspector');
    call.resolve();
  }

  /**
   * AdMob.java 239-260 (the app's patch): `MobileAds.openAdInspector` on the UI thread. The SDK's listener hears its
   * AdInspectorError at once where it refuses (the `adInspectorFails` knob: a device that is no test device gets code
   * 2; one already open, code 3), and the plugin refuses with the message and the code as text; otherwise the
   * inspector's activity covers the app's until the user closes it.
   */
  private openAdInspector(call: PluginCall): void {
    this.device.runOnUiThread(() => {
      const refusal = this.inspector ? { code: 3, message: 'Ad inspector cannot be opened because it is already open.' } : this.device.options.adInspectorFails;
      if (refusal) return call.reject(refusal.message, String(refusal.code));
      this.inspector = call;
      this.device.activity.cover('ad inspector');
      this.device.note('ad inspector shown');
    });
  }

  /**
   * AdMob.java 66-126: `MobileAds.initialize` returns at once (the SDK starts on its own), the banner's view group is
   * taken, and the completion listener's status answers the call later, with each adapter's name, description and
   * state (`InitializationAnswer`, which answers once both have happened); an exception rejects it before the view
   * group is taken.
   */
  private async initialize(call: PluginCall): Promise<void> {
    const { adsStart: start, sdkAdapters, sdkLatencyMs } = this.device.options;
    if (typeof start === 'object' && 'blocksMs' in start) await new Promise<void>((resolve) => this.device.later(start.blocksMs, resolve));
    if (typeof start === 'object' && 'fails' in start) {
      this.started = 'failed';
      return call.reject(start.fails);
    }
    this.banner.initialize();
    this.started = 'started';
    const statusAfterMs = typeof start === 'object' && 'statusAfterMs' in start ? start.statusAfterMs : sdkLatencyMs;
    this.device.later(statusAfterMs, () => call.resolve({ adapters: sdkAdapters.map((adapter) => ({ ...adapter })) }));
  }
}
