import { describe, expect, it } from 'vitest';
import { isAssetFile } from './asset_answer';

// The Android app's origin, as Capacitor serves it, and the index.html it answers for paths without a dot.
const app = 'https://localhost/';
const startPage = '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><title>Sourdough Steps</title></head><body><div id="root"></div></body></html>';
const page = '<!doctype html><html><head></head><body><h1>Step 1</h1></body></html>';

describe('isAssetFile', () => {
  it.each([
    ['a page that is there', 'downloaded_assets/custompage_1/index.html', 200, page, true],
    ['a picture that is there', 'downloaded_assets/custompage_1/file_1.png', 200, '\u0089PNG', true],
    ['a page with a query and a fragment', 'downloaded_assets/custompage_1/index.html?a=1#top', 200, page, true],
    ['a name with an encoded dot', 'downloaded_assets/custompage_1/index%2Ehtml', 200, page, true],
    // Capacitor's local server, on a WebView that adds Capacitor's script to documents itself.
    ['a missing page: 404, empty', 'downloaded_assets/custompage_1/missing.html', 404, '', false],
    ['a missing picture: 404, empty', 'downloaded_assets/custompage_1/missing.png', 404, '', false],
    // On a WebView that cannot, the server puts the script into what it read of a missing page: nothing.
    ['a missing page: 200, empty', 'downloaded_assets/custompage_1/missing.html', 200, '', false],
    // A path whose last segment has no dot gets the app's start page, whether a file is there or not.
    ['a file without an extension: the start page', 'downloaded_assets/custompage_1/more', 200, startPage, false],
    ['a folder: the start page', 'downloaded_assets/custompage_1/', 200, startPage, false],
    ['the root: the start page', '', 200, startPage, false],
    // Device files and content providers, which the server reaches under its own paths.
    ['a device file', '_capacitor_file_/data/user/0/com.velmora.sourdoughsteps/files/page.html', 200, page, false],
    ['a content provider\'s file', '_capacitor_content_/com.android.providers.downloads/page.html', 200, page, false],
    // ".." is resolved by the URL parser: a file beside the web folder is asked for inside it, where it is missing.
    ['the Capacitor configuration beside the web folder', '../capacitor.config.json', 404, '', false],
    // Vite's server, in a browser.
    ['a missing file in the browser', 'downloaded_assets/custompage_1/missing.html', 404, 'Not Found', false],
    ['a server error', 'downloaded_assets/custompage_1/index.html', 500, 'Internal Server Error', false],
    ['a segment that cannot be decoded', 'downloaded_assets/custompage_1/%E0%A4%A.html', 200, page, false],
  ])('%s: %s', (_case, path, status, body, expected) => {
    expect(isAssetFile(new URL(path, app), { status, body })).toBe(expected);
  });
});
