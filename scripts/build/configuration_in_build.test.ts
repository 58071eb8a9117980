// @vitest-environment node
import { describe, expect, it } from 'vitest';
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
