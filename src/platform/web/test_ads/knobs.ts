export type TestAdFormat = 'banner' | 'interstitial' | 'native';

/** What the test consent platform answers. */
export type TestConsentAnswer = 'notRequired' | 'required' | 'obtained' | 'noForm' | 'updateFails';

/** How the test-ad SDK behaves in this page, set by the page address. */
export interface TestAdKnobs {
  /** The formats whose loads fail. */
  readonly failingLoads: ReadonlySet<TestAdFormat>;
  /** Showing a loaded interstitial fails. */
  readonly interstitialShowFails: boolean;
  readonly latencyMs: number;
  /** The SDK's initialisation never completes. */
  readonly initHangs: boolean;
  /** How long the SDK's initialisation takes when it completes, as a device's SDK starts on its own threads. */
  readonly initLatencyMs: number;
  readonly consent: TestConsentAnswer;
  /** The Android API level the device reports; null off Android. */
  readonly androidApi: number | null;
}

const formats: readonly TestAdFormat[] = ['banner', 'interstitial', 'native'];
const consentAnswers: readonly TestConsentAnswer[] = ['notRequired', 'required', 'obtained', 'noForm', 'updateFails'];
// setTimeout fires at once for a longer delay.
const longestTimeout = 2 ** 31 - 1;

function oneOf<T extends string>(values: readonly T[]) {
  return (value: string): T | undefined => values.find((known) => known === value);
}

function listOf<T extends string>(values: readonly T[]) {
  return (value: string): ReadonlySet<T> | undefined => {
    const items = value.split(',').map(oneOf(values));
    return items.every((item) => item !== undefined) ? new Set(items as T[]) : undefined;
  };
}

function wholeNumber(least: number, most: number) {
  return (value: string): number | undefined => {
    const number = Number(value);
    return /^\d+$/.test(value) && number >= least && number <= most ? number : undefined;
  };
}

/**
 * Reads the knobs from a query string ("?adFail=banner&consent=required"). A knob with a value it does
 * not take keeps its default, with one warning naming the values it takes; other parameters are not ours.
 */
export function parseTestAdKnobs(search: string): TestAdKnobs {
  const query = new URLSearchParams(search);
  function knob<T>(name: string, takes: string, parse: (value: string) => T | undefined, fallback: T): T {
    const value = query.get(name);
    if (value === null) return fallback;
    const parsed = parse(value);
    if (parsed !== undefined) return parsed;
    console.warn(`Test ads: ${name}=${JSON.stringify(value)} is ignored; ${name} takes ${takes}`);
    return fallback;
  }
  return {
    failingLoads: knob('adFail', `a comma-separated list of ${formats.join(', ')}`, listOf(formats), new Set()),
    interstitialShowFails: knob('adShowFail', 'interstitial', (value) => (value === 'interstitial' ? true : undefined), false),
    latencyMs: knob('adLatency', `milliseconds, a whole number from 0 to ${longestTimeout}`, wholeNumber(0, longestTimeout), 300),
    initHangs: knob('adInit', 'hang', (value) => (value === 'hang' ? true : undefined), false),
    initLatencyMs: knob('adInitLatency', `milliseconds, a whole number from 0 to ${longestTimeout}`, wholeNumber(0, longestTimeout), 0),
    consent: knob('consent', `one of ${consentAnswers.join(', ')}`, oneOf(consentAnswers), 'notRequired'),
    androidApi: knob('androidApi', 'an API level, a whole number from 1', wholeNumber(1, Number.MAX_SAFE_INTEGER), null),
  };
}
