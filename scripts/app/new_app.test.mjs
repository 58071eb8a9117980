// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultPalette } from '../pictures/starter.mjs';
import { importAppModule } from './app_folder.mjs';
import { newAppProblem } from './new_app.mjs';
import { applicationIdOf, newAppFiles } from './new_app_files.mjs';

const root = join(import.meta.dirname, '..', '..');

describe('newAppProblem', () => {
  const asked = (folder, name, applicationId = applicationIdOf(name ?? '')) => newAppProblem(root, { folder: join(root, folder), name, applicationId });

  it.each([
    ['a folder that exists', 'apps/sourdough_steps', 'Garden Notes', undefined, 'apps/sourdough_steps exists already: give the new app a folder of its own'],
    ['a folder outside the repository', '../garden_notes', 'Garden Notes', undefined, 'The app\'s folder must be a new folder inside the repository'],
    ['the repository itself', '.', 'Garden Notes', undefined, 'The app\'s folder must be a new folder inside the repository'],
    ['no name', 'apps/garden_notes', undefined, null, 'The app needs a name: give it with --name "<App name>"'],
    ['a blank name', 'apps/garden_notes', '   ', null, 'The app needs a name'],
    ['a name of two lines', 'apps/garden_notes', 'Garden\nNotes', undefined, 'The app\'s name must be a text of one line, without control characters: "Garden\\nNotes" is not'],
    ['a name longer than Google Play shows', 'apps/garden_notes', 'The Complete Garden Notes Of Every Season', undefined, 'The app\'s name may have at most 30 characters, the most Google Play shows: "The Complete Garden Notes Of Every Season" has 41'],
    ['a name that gives no application id', 'apps/garden_notes', '2024', undefined, '"2024" gives no application id (it needs a letter a to z): give one with --package com.example.app'],
    ['an application id of another form', 'apps/garden_notes', 'Garden Notes', 'Garden.Notes', 'The application id must be a reverse-domain id such as com.example.app, not "Garden.Notes"'],
  ])('refuses %s, saying what to do', (_case, folder, name, applicationId, message) => {
    expect(asked(folder, name, applicationId)).toContain(message);
  });

  it('takes a new folder of the repository and a name of one line', () => {
    expect(asked('apps/garden_notes', 'Garden Notes')).toBeNull();
  });
});

describe('applicationIdOf', () => {
  it.each([
    ['Garden Notes', 'com.example.gardennotes'],
    ['Café Crème 2', 'com.example.cafecreme2'],
    ['7 Summits', 'com.example.summits'],
    ['Жизнь', null],
  ])('%s gives %s', (name, id) => {
    expect(applicationIdOf(name)).toBe(id);
  });
});

describe('a new app\'s files', () => {
  // Inside the repository, as every app's folder is, and away again after.
  mkdirSync(join(root, 'test-results'), { recursive: true });
  const scratch = mkdtempSync(join(root, 'test-results', 'new-app-unit-'));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));
  beforeEach(() => {
    for (const name of Object.keys(process.env).filter((key) => key.startsWith('VITE_'))) vi.stubEnv(name, undefined);
  });
  afterEach(() => vi.unstubAllEnvs());

  const name = 'Tom\'s "Garden" <Notes> & Co';
  const folder = join(scratch, 'garden');
  const files = newAppFiles({ root, folder, name, applicationId: 'com.example.gardennotes', palette: defaultPalette, now: 1799000000000 });
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), text);
  }

  it('make a configuration the build finds nothing wrong with, its pictures being those its designs draw', async () => {
    const env = { APP_FOLDER: folder };
    const [{ configurationReport, indexHtmlValues }, { pictures }] = await Promise.all([importAppModule(root, 'src/builder/build_time.ts', env), import(join(folder, 'pictures.mjs'))]);
    const drawn = new Set(pictures.map((picture) => `downloaded_assets/${picture.file}`));
    expect(configurationReport({ name: 'public', has: (path) => drawn.has(path) || existsSync(join(folder, 'public', path)) })).toEqual({ problems: [], warnings: [] });
    // The name as given, whatever it holds, in the page's title and the configuration.
    expect(indexHtmlValues()).toMatchObject({ title: name, themeColor: defaultPalette.primary, preloadedPictures: [...drawn].slice(0, 3) });
  });

  it('give the app a dashboard, one page in the web view and the about page, with its settings\' development defaults', async () => {
    const { buildAppModel } = await importAppModule(root, 'src/builder/app_model_from_config.ts', { APP_FOLDER: folder });
    const app = buildAppModel();
    expect(app.activityList.map((activity) => [activity.model.typeName, activity.model.title])).toEqual([['DashboardModel', name], ['WebViewModel', 'Welcome'], ['AboutModel', 'About']]);
    expect(app.activityList[1].model.route).toMatch(/^\/custompage_\d{10}_[0-9a-f]{10}$/);
    expect(app).toMatchObject({ packageName: 'com.example.gardennotes', initialRoute: app.activityList[0].model.route, interstitialAds: [], nativeAds: [] });
    expect(app.bannerAds.map((unit) => unit.adUnitId)).toEqual(['ca-app-pub-3940256099942544/6300978111']);
  });

  it('write the name into the first page as text, never as markup', () => {
    const page = Object.entries(files).find(([path]) => path.endsWith('index.html'))[1];
    expect(page).toContain('<h1>Welcome to Tom\'s &quot;Garden&quot; &lt;Notes&gt; &amp; Co</h1>');
  });
});
