import type { AppLifecycleState } from '../../platform/app_lifecycle';
import type { HttpPort } from '../../platform/http';
import { platform } from '../../platform/platform';
import type { AdDiagnostics, AppliedSettings } from '../diagnostics/ad_diagnostics';
import type { AdReporterModel } from './ad_reporter_model';
import type { InterstitialManager } from '../interstitial_manager';
import { SingleSubscriptionStream } from './single_subscription_stream';
import { diagnosticsInBuild } from '../../telemetry/diagnostics/diagnostics_in_build';

const protocolVersion = '3';
const rePingDelayMs = 30 * 60 * 1000;
type Applied = { -readonly [Key in keyof AppliedSettings]: AppliedSettings[Key] };

/**
 * The builder's reporting server: pings at start, on every return to the foreground and every 30
 * minutes in the foreground, takes remote ad settings from the answers, and reports every
 * interstitial impression with a signed request. None of its failures leaves this class.
 */
export class AdReporter {
  private startedFor: InterstitialManager | null = null;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One value per ping answer that carries a splash delay range. */
  readonly splashDelays = new SingleSubscriptionStream<number>();
  private firstPing = true;
  private returnedFromBackground = false;
  private pingTimer: ReturnType<typeof setTimeout> | null = null;
  /** False from a pause to the next resume: a ping that ends in the background arms no timer. */
  private inForeground = true;
  /** The server's master switch for interstitials. */
  private remoteEnabled = true;

  constructor(
    readonly model: AdReporterModel,
    private readonly diagnostics: AdDiagnostics | null = null,
  ) {}

  /** The manager whose interval the server's answers set; none until `start`. */
  get interstitialManager(): InterstitialManager | null {
    return this.startedFor;
  }

  get client(): HttpPort {
    return platform().http;
  }

  /**
   * Once, by the ads initialisation: hears the app's lifecycle from now on and, when enabled, pings at once.
   * The server's interval from then on goes to this manager.
   */
  start(interstitialManager: InterstitialManager): void {
    this.startedFor = interstitialManager;
    platform().lifecycle.onStateChange((state) => this.didChangeAppLifecycleState(state));
    if (this.model.enabled) void this._pingRoutine();
  }

  /** Whether the server lets interstitials show. */
  allowsAds(): boolean {
    return this.model.enabled ? this.remoteEnabled : true;
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  async reportImpression(): Promise<void> {
    if (!this.model.enabled) return;
    const sentAt = Date.now();
    let url: string | null = null;
    let status: number | null = null;
    let failure: string | null = null;
    try {
      const t = String(sentAt);
      const network = 'admob';
      const event = 'i';
      // The signing's code comes with the first impression: the first frame has none to report.
      const signing = await import('./ad_reporter_signature');
      const signature = await signing.impressionSignature(this.model.signingKey, this.model.appId, t, network, event);
      url = this.address(this.eventPath, [
        ['_v', protocolVersion],
        ['a', this.model.appId],
        ['n', network],
        ['e', event],
        ['t', t],
        ['_s', signature],
      ]);
      platform().logs.console(`Report url -> ${url}`);
      ({ status } = await this.client.get(url));
    } catch (error) {
      failure = String(error);
      platform().logs.console(failure);
    }
    if (diagnosticsInBuild) this.diagnostics?.impressionReport({ at: sentAt, url, status, failure });
  }

  private didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!this.model.enabled) return;
    if (state === 'paused') {
      this.inForeground = false;
      this.returnedFromBackground = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      this.inForeground = true;
      void this._pingRoutine();
    }
  }

  private async _pingRoutine(): Promise<void> {
    const sentAt = Date.now();
    let url: string | null = null;
    let status: number | null = null;
    let failure: string | null = null;
    const applied: Applied = {};
    try {
      const launch = this.firstPing ? '1' : '0';
      this.firstPing = false;
      const fromBackground = this.returnedFromBackground ? '1' : '0';
      this.returnedFromBackground = false;
      url = this.address(this.pingPath, [
        ['_v', protocolVersion],
        ['a', this.model.appId],
        ['l', launch],
        ['f', fromBackground],
        ['_cb', String(sentAt)],
      ]);
      platform().logs.console(`Ping url -> ${url}`);
      const response = await this.client.get(url);
      status = response.status;
      const answer: unknown = JSON.parse(response.body);
      platform().logs.console(JSON.stringify(answer));
      this.applyAnswer(answer, applied);
    } catch (error) {
      failure = String(error);
      platform().logs.console(failure);
    } finally {
      this.cancelPingTimer();
      // The resume's own ping arms the next one.
      if (this.inForeground) this.pingTimer = setTimeout(() => void this._pingRoutine(), rePingDelayMs);
      if (diagnosticsInBuild) this.diagnostics?.ping({ at: sentAt, url, status, applied, failure });
    }
  }

  /** Keys in this order; a value of the wrong type throws and so leaves the later keys unapplied. */
  private applyAnswer(answer: unknown, applied: Applied): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError(`Ping answer is not a JSON object: ${JSON.stringify(answer)}`);
    }
    const fields = answer as Readonly<Record<string, unknown>>;
    const isEnabled = fields.isEnabled;
    if (present(isEnabled)) {
      this.remoteEnabled = booleanField(isEnabled, 'isEnabled');
      applied.isEnabled = this.remoteEnabled;
    }
    const interstitialDelay = fields.interstitialDelay;
    if (present(interstitialDelay)) {
      const interval = integerField(interstitialDelay, 'interstitialDelay');
      this.interstitialManager?.useServerInterval(interval);
      applied.interstitialDelay = interval;
    }
    const min = fields.splashDelayMin;
    const max = fields.splashDelayMax;
    if (present(min) && present(max)) {
      const delay = randomBetween(integerField(min, 'splashDelayMin'), integerField(max, 'splashDelayMax'));
      this.splashDelays.add(delay);
      applied.splashDelay = delay;
    }
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== null) clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }

  /** Only the host of the configured address is used: always HTTPS, default port. */
  private address(path: string, query: readonly (readonly [string, string])[]): string {
    const host = new URL(this.model.serverUrl).hostname;
    const queryText = query.map(([key, value]) => `${queryComponent(key)}=${queryComponent(value)}`).join('&');
    return `https://${host}${path}?${queryText}`;
  }
}

/** JSON null counts as absent. */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function booleanField(value: unknown, key: string): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a boolean: ${JSON.stringify(value)}`);
  return value;
}

function integerField(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  return value;
}

/** Uniform over min to max, both included. */
function randomBetween(min: number, max: number): number {
  if (max < min) throw new RangeError(`splashDelayMax ${max} is below splashDelayMin ${min}`);
  return min + Math.floor(Math.random() * (max - min + 1));
}

/** A URI query component: unreserved characters as they are, a space as "+", everything else escaped. */
function queryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}
