/*
 * Checks that the HTTP client returns a status and a text body whether the plugin answers with
 * text or parsed JSON, using a fake plugin whose answer each case sets.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorHttpClient } from './http';

/**
 * Hoisted because `vi.mock` runs before the imports; the fake reads `current` at each `get`, so
 * replacing it later takes effect.
 */
const answer = vi.hoisted(() => ({ current: { status: 200, data: undefined as unknown } }));

vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => (name === 'CapacitorHttp' ? { get: async () => ({ ...answer.current, headers: {}, url: '' }) } : {}),
}));

describe('CapacitorHttpClient', () => {
  it.each([
    ['a text answer', 200, 'ok', 'ok'],
    ['an error answer', 503, 'busy', 'busy'],
    ['a JSON object that the native side parsed', 200, { interstitialInterval: 30, adsEnabled: true }, '{"interstitialInterval":30,"adsEnabled":true}'],
    ['a JSON array that the native side parsed', 200, [1, 2], '[1,2]'],
  ])('gives %s as status and text', async (_case, status, data, body) => {
    answer.current = { status, data };
    expect(await new CapacitorHttpClient().get('https://example.com/v3/ping/')).toEqual({ status, body });
  });
});
