import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { CapacitorPreferences } from './preferences';

const preferences = new CapacitorPreferences();

beforeEach(async () => {
  await Preferences.clear();
});

describe('CapacitorPreferences', () => {
  it('stores booleans as "true"/"false" and integers in decimal, and reads them back', async () => {
    await preferences.setBool('rateApp_doNotOpenAgain', false);
    await preferences.setInt('rateApp_launches', -42);
    await preferences.setInt('rateApp_minimumDate', 1_700_000_000_123);

    expect((await Preferences.get({ key: 'rateApp_doNotOpenAgain' })).value).toBe('false');
    expect((await Preferences.get({ key: 'rateApp_launches' })).value).toBe('-42');
    expect(await preferences.getBool('rateApp_doNotOpenAgain')).toBe(false);
    expect(await preferences.getInt('rateApp_launches')).toBe(-42);
    expect(await preferences.getInt('rateApp_minimumDate')).toBe(1_700_000_000_123);
  });

  it('reads a missing or removed key as null', async () => {
    await preferences.setBool('FIREBASE_ANALYTICS_ENABLED', true);
    await preferences.remove('FIREBASE_ANALYTICS_ENABLED');

    expect(await preferences.getBool('FIREBASE_ANALYTICS_ENABLED')).toBeNull();
    expect(await preferences.getInt('never_set')).toBeNull();
  });

  it.each(['yes', 'True', '1', '', ' true'])('reads the stored text %j as no boolean, under a key that holds a value', async (stored) => {
    await Preferences.set({ key: 'flag', value: stored });
    expect(await preferences.getBool('flag')).toBeNull();
    expect(await preferences.containsKey('flag')).toBe(true);
  });

  it('holds no value under a key never set or removed', async () => {
    await preferences.setBool('flag', false);
    expect(await preferences.containsKey('flag')).toBe(true);
    await preferences.remove('flag');

    expect(await preferences.containsKey('flag')).toBe(false);
    expect(await preferences.containsKey('never_set')).toBe(false);
  });

  it.each(['1.5', '1e3', ' 7', '0x10', 'true', '', '99999999999999999999'])(
    'reads the stored text %j as no integer',
    async (stored) => {
      await Preferences.set({ key: 'count', value: stored });
      expect(await preferences.getInt('count')).toBeNull();
    },
  );

  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 60])('refuses to store %d as an integer', async (value) => {
    await expect(preferences.setInt('count', value)).rejects.toThrow(RangeError);
    expect((await Preferences.get({ key: 'count' })).value).toBeNull();
  });
});
