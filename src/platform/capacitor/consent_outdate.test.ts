import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorConsentOutdate } from './consent_outdate';
import { PluginMissingError } from './plugin_missing_error';

const native = await vi.hoisted(async () => ({ plugin: new (await import('../testing/fake_capacitor_plugin')).FakePlugin(), available: true }));

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...core,
    registerPlugin: (name: string) => (name === 'UmpOutdate' ? native.plugin.proxy : core.registerPlugin(name)),
    Capacitor: { ...core.Capacitor, isPluginAvailable: (name: string) => name === 'UmpOutdate' && native.available },
  };
});

beforeEach(() => {
  native.plugin.reset();
  native.available = true;
});

describe('CapacitorConsentOutdate', () => {
  it.each([
    ['a stored string', { tcString: 'CQH5ZQAQH5ZQAAGABCENBdFgAP_AAEPAAAqIKPtV' }, 'CQH5ZQAQH5ZQAAGABCENBdFgAP_AAEPAAAqIKPtV'],
    ['none stored', { tcString: null }, null],
  ])('reads %s', async (_case, answer, expected) => {
    native.plugin.answers.set('readTCString', async () => answer);
    expect(await new CapacitorConsentOutdate().readTCString()).toBe(expected);
  });

  it('asks the plugin to delete the stored values, and fails as the plugin does', async () => {
    const outdate = new CapacitorConsentOutdate();
    await outdate.deleteTCString();
    native.plugin.answers.set('deleteTCString', () => Promise.reject(new Error('Could not write the preferences')));
    await expect(outdate.deleteTCString()).rejects.toThrow('Could not write the preferences');
    expect(native.plugin.methods).toEqual(['deleteTCString', 'deleteTCString']);
  });

  it('fails both calls, naming the plugin, in a build without its native half', async () => {
    native.available = false;
    const outdate = new CapacitorConsentOutdate();
    await expect(outdate.readTCString()).rejects.toThrow(PluginMissingError);
    await expect(outdate.deleteTCString()).rejects.toThrow('"UmpOutdate"');
    expect(native.plugin.calls).toEqual([]);
  });
});
