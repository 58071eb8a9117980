import type { Plugin } from 'vite';
import type { SelectedApp } from '../app/app_folder.mjs';
import { appIconLayers, splashIcon } from '../android/launcher_icons.mjs';

export const launchIconFile = 'launch_icon.png';
// index.html's launch layer, empty until the build puts the app's icon in it.
const emptyLayer = '<div id="launch-screen" aria-hidden="true"></div>';

/**
 * The launch layer's icon: the app's launcher icon in a 160 px circle, as the Android splash draws it over the same
 * colour, so the hand-over from the splash to the layer shows nothing else. Made from the app's icon/ pictures (the
 * build warns where it has none and makes one of its name's first letter), at two device pixels a CSS pixel;
 * emitted into the build and served by the dev server.
 */
export function launchIconInBuild(app: SelectedApp): Plugin {
  let icon: Promise<Buffer> | undefined;
  // Made once: the first to ask prints the warning.
  const load = (warn: (message: string) => void) =>
    (icon ??= appIconLayers(app.root).then(({ layers, warning }) => {
      if (warning) warn(warning);
      return splashIcon(layers, 320);
    }));
  return {
    name: 'launch-icon',
    async buildStart() {
      await load((message) => this.warn(message));
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: launchIconFile, source: await load((message) => this.warn(message)) });
    },
    configureServer(server) {
      server.middlewares.use(async (request, response, next) => {
        if (new URL(request.url ?? '/', 'http://dev').pathname !== `/${launchIconFile}`) return next();
        response.setHeader('Content-Type', 'image/png');
        response.end(await load((message) => server.config.logger.warn(message)));
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(emptyLayer)) throw new Error(`index.html has no ${emptyLayer} for the launch icon`);
        return html.replace(emptyLayer, `<div id="launch-screen" aria-hidden="true"><img src="${launchIconFile}" width="160" height="160" alt=""></div>`);
      },
    },
  };
}
