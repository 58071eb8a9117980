import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, sep } from 'node:path';
import type { Plugin } from 'vite';
import type { SelectedApp } from '../app/app_folder.mjs';
import { contentTypes } from './content_types.mjs';

/**
 * The framework's own assets (public/assets/: the web view's error page) for every app, whose public folder holds
 * only its own assets: emitted into its build and served by its dev server.
 */
export function frameworkAssets(app: SelectedApp): Plugin {
  const folder = join(app.root, 'public/assets');
  const files = () =>
    readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .filter((name) => statSync(join(folder, name)).isFile())
      .map((name) => `assets/${name.split(sep).join('/')}`);
  return {
    name: 'framework-assets',
    generateBundle() {
      for (const fileName of files()) this.emitFile({ type: 'asset', fileName, source: readFileSync(join(app.root, 'public', fileName)) });
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent(new URL(request.url ?? '/', 'http://dev').pathname).slice(1);
        if (!files().includes(path)) return next();
        response.setHeader('Content-Type', contentTypes[extname(path)] ?? 'application/octet-stream');
        response.end(readFileSync(join(app.root, 'public', path)));
      });
    },
  };
}
