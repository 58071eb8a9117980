import { statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import type * as BuildTime from '../../src/builder/build_time.ts';
import { importAppModule, type SelectedApp } from '../app/app_folder.mjs';

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** What index.html takes from the configuration: the title, the theme and launch colours, the root's colours, the preloads. */
export function indexHtmlTags({ title, themeColor, launchColor, rootVars, preloadedPictures }: BuildTime.IndexHtmlValues): HtmlTagDescriptor[] {
  const vars = Object.entries({ '--launch-color': launchColor, ...rootVars }).map(([name, value]) => `${name}: ${value};`).join(' ');
  return [
    { tag: 'title', children: escapeHtml(title), injectTo: 'head' },
    { tag: 'meta', attrs: { name: 'theme-color', content: themeColor }, injectTo: 'head' },
    { tag: 'style', children: `:root { ${vars} }`, injectTo: 'head' },
    // The first screen's pictures load while the code does, not after it has run.
    ...preloadedPictures.map((href): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'preload', as: 'image', href }, injectTo: 'head' })),
  ];
}

/** What `read` gives; a setting the configuration needs and lacks (a SettingsError, of the loaded module's class) stops with its message alone. */
function settingsChecked<T>(read: () => T, stop: (message: string) => never): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof Error && error.name === 'SettingsError') stop(error.message);
    throw error;
  }
}

/**
 * The selected app's configuration, read once in Node as the bundle will hold it: its checks stop the build on a
 * problem and print its warnings, and index.html is written from it, so that nothing the page shows before the
 * code has run belongs to another app.
 */
export function configurationInBuild(app: SelectedApp): Plugin {
  let loaded: Promise<typeof BuildTime> | undefined;
  const load = () => (loaded ??= importAppModule<typeof BuildTime>(app.root, 'src/builder/build_time.ts'));
  return {
    name: 'configuration-in-build',
    async buildStart() {
      const { configurationReport } = await load();
      const report = settingsChecked(() => configurationReport({ name: relative(app.root, app.publicDir) || '.', has: (path) => isFile(join(app.publicDir, path)) }), (message) => this.error(message));
      for (const warning of report.warnings) this.warn(warning);
      if (report.problems.length > 0) this.error(`The configuration has ${report.problems.length} problem(s):\n${report.problems.map((problem) => `  - ${problem}`).join('\n')}`);
    },
    async transformIndexHtml() {
      return indexHtmlTags((await load()).indexHtmlValues());
    },
  };
}
