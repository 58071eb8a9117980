/*
 * Checks the two address tests behind the error page: how many history steps back leaves a page,
 * and whether the error page is already showing.
 */
import { describe, expect, it } from 'vitest';
import { backStepCount, showsErrorPage } from './error_page';

describe('backStepCount', () => {
  it.each([
    ['http://127.0.0.1:4173/downloaded_assets/custompage_1675377511_91c4bf091e/index.html', -1],
    ['http://127.0.0.1:4173/downloaded_assets/custompage_1675377511_91c4bf091e/missing.html', -1],
    ['', -1],
    ['http://127.0.0.1:4173/assets/flutter_sys_velmora_error_page.html', -2],
    ['https://localhost/assets/flutter_sys_velmora_error_page.htm', -2],
  ])('from %j goes %d', (url, steps) => {
    expect(backStepCount(url)).toBe(steps);
  });
});

describe('showsErrorPage', () => {
  // The .htm address is the row where the two functions differ: backStepCount matches the name
  // without its extension and answers -2, while showsErrorPage needs the full .html name.
  it.each([
    ['http://127.0.0.1:4173/assets/flutter_sys_velmora_error_page.html', true],
    ['http://127.0.0.1:4173/assets/flutter_sys_velmora_error_page.htm', false],
    ['http://127.0.0.1:4173/downloaded_assets/custompage_1675377511_91c4bf091e/index.html', false],
  ])('%j: %s', (url, shows) => {
    expect(showsErrorPage(url)).toBe(shows);
  });
});
