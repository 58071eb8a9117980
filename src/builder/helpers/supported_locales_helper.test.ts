import { expect, test } from 'vitest';
import { supportedLocales, textDirection } from './supported_locales_helper';

test.each([
  { preferred: [], locales: ['en-US'], direction: 'ltr' },
  { preferred: ['fr-FR', 'ar-EG'], locales: ['en-US'], direction: 'ltr' },
  { preferred: ['en-GB'], locales: ['en-US'], direction: 'ltr' },
  { preferred: ['iw-IL'], locales: ['iw-IL'], direction: 'rtl' },
  { preferred: ['he-IL', 'en-US'], locales: ['he-IL'], direction: 'rtl' },
  { preferred: ['ar'], locales: ['ar'], direction: 'rtl' },
  { preferred: ['fa-IR'], locales: ['fa-IR'], direction: 'rtl' },
  { preferred: ['ps-AF'], locales: ['ps-AF'], direction: 'rtl' },
  { preferred: ['UR_pk'], locales: ['UR_pk'], direction: 'rtl' },
])('device $preferred → $locales, $direction', ({ preferred, locales, direction }) => {
  const supported = supportedLocales(preferred);

  expect(supported).toEqual(locales);
  expect(textDirection(supported[0])).toBe(direction);
});
