/*
 * Pins how a page's query string becomes test-ad knobs. Accepted values must change their own knob
 * and log nothing, while a refused value must leave the default and log one warning. The
 * console.warn spy is shared by the tests and cleared after each, so the counts belong to a single
 * parse.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseTestAdKnobs, type TestAdKnobs } from './knobs';

const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
afterEach(() => warnings.mockClear());

/**
 * Written out here instead of taken from the parser, so a changed default fails the tests. The
 * tables below list just the differences from it.
 */
const defaults: TestAdKnobs = {
  failingLoads: new Set(),
  interstitialShowFails: false,
  latencyMs: 300,
  initHangs: false,
  initLatencyMs: 0,
  consent: 'notRequired',
  androidApi: null,
};

describe('parseTestAdKnobs', () => {
  // The first two rows hold no knob at all: an absent or foreign parameter gives the defaults
  // silently. The last row shows that knobs combine in one address.
  it.each<[string, Partial<TestAdKnobs>]>([
    ['', {}],
    ['?utm_source=mail&page=2', {}],
    ['?adFail=banner', { failingLoads: new Set(['banner']) }],
    ['?adFail=banner,interstitial,native', { failingLoads: new Set(['banner', 'interstitial', 'native']) }],
    ['?adShowFail=interstitial', { interstitialShowFails: true }],
    ['?adLatency=0', { latencyMs: 0 }],
    ['?adLatency=2500', { latencyMs: 2500 }],
    ['?adInit=hang', { initHangs: true }],
    ['?adInitLatency=400', { initLatencyMs: 400 }],
    ['?adInitLatency=0', { initLatencyMs: 0 }],
    ['?consent=required', { consent: 'required' }],
    ['?consent=obtained', { consent: 'obtained' }],
    ['?consent=noForm', { consent: 'noForm' }],
    ['?consent=updateFails', { consent: 'updateFails' }],
    ['?androidApi=19', { androidApi: 19 }],
    ['?adFail=native&adLatency=50&consent=required&androidApi=34', { failingLoads: new Set(['native']), latencyMs: 50, consent: 'required', androidApi: 34 }],
  ])('reads %j', (search, knobs) => {
    // toEqual compares the sets in failingLoads by their contents, so a freshly built set matches.
    expect(parseTestAdKnobs(search)).toEqual({ ...defaults, ...knobs });
    expect(warnings).not.toHaveBeenCalled();
  });

  // The columns are the query, the knob as the warning quotes it, and part of the text saying what
  // it takes. One unknown name rejects the whole adFail list, so banner is dropped along with its
  // misspelt neighbour. An empty "adFail=" counts as present, splits into one empty item and is
  // refused too. Matching is case-sensitive, hence "Required". The negative and fractional numbers
  // fail the digits-only pattern, while 2147483648 passes it and is refused for exceeding the
  // limit by one.
  it.each([
    ['?adFail=banner,intersitial', 'adFail="banner,intersitial"', 'a comma-separated list of banner, interstitial, native'],
    ['?adFail=', 'adFail=""', 'a comma-separated list of banner, interstitial, native'],
    ['?adShowFail=banner', 'adShowFail="banner"', 'takes interstitial'],
    ['?adLatency=fast', 'adLatency="fast"', 'milliseconds, a whole number from 0 to 2147483647'],
    ['?adLatency=-5', 'adLatency="-5"', 'milliseconds'],
    ['?adLatency=1.5', 'adLatency="1.5"', 'milliseconds'],
    // Longer than a timer can wait: it would fire at once.
    ['?adLatency=2147483648', 'adLatency="2147483648"', 'milliseconds'],
    ['?adInit=slow', 'adInit="slow"', 'takes hang'],
    ['?adInitLatency=soon', 'adInitLatency="soon"', 'milliseconds, a whole number from 0 to 2147483647'],
    ['?adInitLatency=-1', 'adInitLatency="-1"', 'milliseconds'],
    ['?consent=Required', 'consent="Required"', 'one of notRequired, required, obtained, noForm, updateFails'],
    ['?androidApi=0', 'androidApi="0"', 'an API level'],
    ['?androidApi=nineteen', 'androidApi="nineteen"', 'an API level'],
  ])('ignores %j with one warning naming the values the knob takes', (search, named, takes) => {
    expect(parseTestAdKnobs(search)).toEqual(defaults);
    expect(warnings).toHaveBeenCalledOnce();
    expect(warnings.mock.calls[0][0]).toContain(named);
    expect(warnings.mock.calls[0][0]).toContain(takes);
  });

  it('keeps the good knobs beside a bad one', () => {
    // The refused latency falls back to 300 by itself; consent is parsed independently and keeps
    // its value.
    expect(parseTestAdKnobs('?adLatency=soon&consent=noForm')).toEqual({ ...defaults, consent: 'noForm' });
    expect(warnings).toHaveBeenCalledOnce();
  });
});
