// Keys, ids and addresses come from the build's environment, never from code.
// Each is checked against its form when the app is built and when it starts.
import type { AdUse } from '../ads/ad_placement';

export interface SettingRule {
  readonly name: string;
  readonly form: string;
  readonly pattern: RegExp;
  readonly optional?: boolean;
  /**
   * Asked for only where the configuration uses it: where some screen shows ads of the unit's network
   * (settings_in_use.ts checks the screens), or, "read", where the configuration reads it. Unset, it is empty, and
   * reading an empty "read" setting stops the build, naming it.
   */
  readonly neededWhere?: AdUse | 'read';
  /** Secret values are never echoed back in an error message. */
  readonly secret?: boolean;
}

const adUnit = /^ca-app-pub-\d{16}\/\d{10}$/;
const adUnitForm = '"ca-app-pub-" followed by 16 digits, "/" and 10 digits';
const httpsUrl = /^https:\/\/[A-Za-z0-9.-]+(:\d+)?(\/[^\s]*)?$/;
const httpsForm = 'an https:// address';
const flurryKey = /^[A-Z0-9]{20}$/;
const flurryKeyForm = '20 upper-case letters and digits';

export const settingRules = [
  { name: 'VITE_PACKAGE_NAME', form: 'a reverse-domain application id such as com.example.app', pattern: /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/ },
  { name: 'VITE_PROJECT_ID', form: '7 decimal digits', pattern: /^\d{7}$/ },
  // Empty builds no Flurry agent: the development defaults, which must not report to a real project.
  { name: 'VITE_FLURRY_ANDROID_API_KEY', form: flurryKeyForm, pattern: flurryKey, optional: true, secret: true },
  { name: 'VITE_FLURRY_IOS_API_KEY', form: flurryKeyForm, pattern: flurryKey, optional: true, secret: true },
  { name: 'VITE_ADMOB_APP_ID', form: '"ca-app-pub-" followed by 16 digits, "~" and 10 digits', pattern: /^ca-app-pub-\d{16}~\d{10}$/ },
  { name: 'VITE_ADMOB_BANNER_UNIT_ID', form: adUnitForm, pattern: adUnit, neededWhere: { format: 'banner', network: 'adMobBanner' } },
  { name: 'VITE_ADMOB_INTERSTITIAL_UNIT_ID', form: adUnitForm, pattern: adUnit, neededWhere: { format: 'interstitial', network: 'adMobInterstitial' } },
  { name: 'VITE_ADMOB_NATIVE_UNIT_ID', form: adUnitForm, pattern: adUnit, neededWhere: { format: 'native', network: 'adMobNative' } },
  { name: 'VITE_ADMOB_PUBLISHER_ID', form: '"pub-" followed by 16 digits', pattern: /^pub-\d{16}$/ },
  { name: 'VITE_PRIVACY_POLICY_URL', form: httpsForm, pattern: httpsUrl },
  { name: 'VITE_REPORTING_SERVER_URL', form: httpsForm, pattern: httpsUrl },
  { name: 'VITE_REPORTING_APP_ID', form: 'a UUID in its 36-character form', pattern: /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/ },
  { name: 'VITE_REPORTING_SIGNING_KEY', form: '8 lower-case hexadecimal digits', pattern: /^[0-9a-f]{8}$/, secret: true },
  { name: 'VITE_SENTRY_DSN', form: 'https://<32 hex digits>@<ingest host>/<7-digit project number>', pattern: /^https:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+(:\d+)?\/\d{7}$/, secret: true },
  { name: 'VITE_SENTRY_USER_ID', form: '5 decimal digits', pattern: /^\d{5}$/ },
  // The store addresses that cards link to.
  { name: 'VITE_STORE_APP_URL', form: httpsForm, pattern: httpsUrl, neededWhere: 'read' },
  { name: 'VITE_STORE_PUBLISHER_URL', form: httpsForm, pattern: httpsUrl, neededWhere: 'read' },
  { name: 'VITE_DEVELOPER_PAGE_URL', form: httpsForm, pattern: httpsUrl },
  { name: 'VITE_FIREBASE_API_KEY', form: '39 characters starting with "AIza"', pattern: /^AIza[0-9A-Za-z_-]{35}$/, optional: true, secret: true },
  { name: 'VITE_FIREBASE_APP_ID', form: 'a Firebase app id such as 1:123456789012:android:0123456789abcdef', pattern: /^1:\d+:(android|web|ios):[0-9a-f]+$/, optional: true },
  { name: 'VITE_FIREBASE_PROJECT_ID', form: 'a Firebase project id (lower-case letters, digits and "-")', pattern: /^[a-z][a-z0-9-]{4,29}$/, optional: true },
  { name: 'VITE_FIREBASE_MESSAGING_SENDER_ID', form: 'decimal digits', pattern: /^\d{6,20}$/, optional: true },
  // Whether the build has the diagnostics screen; empty is "false".
  { name: 'VITE_DIAGNOSTICS', form: '"true" or "false"', pattern: /^(true|false)$/, optional: true },
] as const satisfies readonly SettingRule[];

export type SettingName = (typeof settingRules)[number]['name'];
export type Settings = Readonly<Record<SettingName, string>>;

export class SettingsError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`Bad build settings:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    this.name = 'SettingsError';
  }
}

/** What a setting must be, and how it came: as the messages name a bad one. */
export function settingProblem(rule: SettingRule, value: string): string {
  const shown = value === '' ? 'it is missing' : rule.secret ? 'its value does not match' : `got "${value}"`;
  return `${rule.name} must be ${rule.form}; ${shown}`;
}

/**
 * Checks every setting; optional ones may be empty, and those needed only where the configuration uses them too.
 * Throws one error naming every bad setting. Reading a "read" setting left empty throws, naming it.
 */
export function checkSettings(env: Readonly<Record<string, string | undefined>>): Settings {
  const problems: string[] = [];
  const values: Record<string, string> = {};
  for (const rule of settingRules as readonly SettingRule[]) {
    const value = (env[rule.name] ?? '').trim();
    if (value === '' && rule.neededWhere === 'read') {
      Object.defineProperty(values, rule.name, {
        get: () => {
          throw new SettingsError([`${settingProblem(rule, value)}, and the configuration reads it`]);
        },
      });
      continue;
    }
    if (value === '' && (rule.optional || rule.neededWhere)) {
      values[rule.name] = '';
      continue;
    }
    if (!rule.pattern.test(value)) problems.push(settingProblem(rule, value));
    values[rule.name] = value;
  }
  if (problems.length > 0) throw new SettingsError(problems);
  return values as Settings;
}
