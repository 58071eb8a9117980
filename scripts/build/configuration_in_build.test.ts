// @vitest-environment node
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as BuildTime from '../../src/builder/build_time.ts';
import { importAppModule } from '../app/app_folder.mjs';
import { indexHtmlTags } from './configuration_in_build.ts';

describe('indexHtmlTags', () => {
  it('writes the title as text, the theme colour, the launch colour, the root\'s colours and the preloads into the head', () => {
    const tags = indexHtmlTags({
      title: 'Fish & <Chips>',
      themeColor: '#0B4F6C',
      launchColor: '#0B4F6D',
      rootVars: { '--color-primary': 'rgb(11, 79, 108)', '--color-background': 'rgb(244, 248, 250)' },
      preloadedPictures: ['downloaded_assets/a.jpg'],
    });
    expect(tags).toEqual([
      { tag: 'title', children: 'Fish &amp; &lt;Chips&gt;', injectTo: 'head' },
      { tag: 'meta', attrs: { name: 'theme-color', content: '#0B4F6C' }, injectTo: 'head' },
      { tag: 'style', children: ':root { --launch-color: #0B4F6D; --color-primary: rgb(11, 79, 108); --color-background: rgb(244, 248, 250); }', injectTo: 'head' },
      { tag: 'link', attrs: { rel: 'preload', as: 'image', href: 'downloaded_assets/a.jpg' }, injectTo: 'head' },
    ]);
  });
});

describe('the configuration\'s report at build', () => {
  const root = join(import.meta.dirname, '..', '..');
  afterEach(() => vi.unstubAllEnvs());
  const reportWith = async (env: Record<string, string>) => {
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    const { configurationReport } = await importAppModule<typeof BuildTime>(root, 'src/builder/build_time.ts', {});
    return () => configurationReport({ name: 'public', has: () => true });
  };

  it('stops where a screen needs a unit id the settings leave empty, naming the setting and the screen', async () => {
    expect(await reportWith({ VITE_ADMOB_NATIVE_UNIT_ID: '' })).toThrow(/VITE_ADMOB_NATIVE_UNIT_ID must be .*; it is missing, and "Dashboard" \(\/dashboard_1675376392_0aeab77988\), "Sourdough Steps" \(\/dashboard_1675377235_537e4cb232\) show native ads of adMobNative/);
  });

  it('stops where the configuration reads a store address the settings leave empty', async () => {
    expect(await reportWith({ VITE_STORE_APP_URL: '' })).toThrow('VITE_STORE_APP_URL must be an https:// address; it is missing, and the configuration reads it');
  });
});
