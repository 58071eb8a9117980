// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importAppModule } from '../../scripts/app/app_folder.mjs';
import type * as StoreListing from './store_listing';

const root = join(import.meta.dirname, '../..');
const pagesOf = (publicDir: string) => (assetPath: string) => {
  const file = join(root, publicDir, assetPath);
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
};

describe('storeListingTour', () => {
  it('reaches this app\'s main dashboard by the start button, a step page by its card, the about page by Step 5\'s link', async () => {
    const { storeListingTour } = await importAppModule<typeof StoreListing>(root, 'src/builder/store_listing.ts', { APP_FOLDER: '' });
    const main = { on: '/dashboard_1675376392_0aeab77988', card: 'Title' };
    expect(storeListingTour(pagesOf('apps/sourdough_steps/public'))).toEqual([
      { name: 'start', route: '/dashboard_1675376392_0aeab77988', moves: [] },
      { name: 'dashboard', route: '/dashboard_1675377235_537e4cb232', moves: [main] },
      { name: 'page', route: '/custompage_1675377511_91c4bf091e', moves: [main, { on: '/dashboard_1675377235_537e4cb232', card: 'Step 1' }] },
      {
        name: 'about',
        route: '/about',
        moves: [main, { on: '/dashboard_1675377235_537e4cb232', card: 'Step 5' }, { on: '/custompage_1675377898_39bb0fd617', link: 'velmoraV3://about' }],
      },
    ]);
  });

  it('takes the second app\'s start for its main dashboard, and its cards to a page and to the about page', async () => {
    const { storeListingTour } = await importAppModule<typeof StoreListing>(root, 'src/builder/store_listing.ts', { APP_FOLDER: 'e2e/apps/harbour_walks' });
    const tour = storeListingTour(pagesOf('e2e/apps/harbour_walks/public'));
    expect(tour.map(({ name, route }) => [name, route])).toEqual([
      ['start', '/dashboard_1712040001_4f2a9c7e10'],
      ['dashboard', '/dashboard_1712040377_b81d03e5a2'],
      ['page', '/custompage_1712040102_7d3e19a0b4'],
      ['about', '/about'],
    ]);
    expect(tour.at(-1)!.moves).toEqual([{ on: '/dashboard_1712040001_4f2a9c7e10', card: 'About' }]);
  });

  it('has no stop for a kind of screen the start does not lead to', async () => {
    const { storeListingTour } = await importAppModule<typeof StoreListing>(root, 'src/builder/store_listing.ts', { APP_FOLDER: '' });
    // Without its pages, the app's about page is out of reach: only Step 5's link leads there.
    expect(storeListingTour(() => null).map(({ name }) => name)).toEqual(['start', 'dashboard', 'page']);
  });
});

describe('featurePictures and adFormats', () => {
  it.each([
    ['this app', '', ['downloaded_assets/dashboardcard_1675377687_ebef4e13f7/file_1679577114780.jpg', 'downloaded_assets/file_1677009232250.jpg', 'downloaded_assets/file_1677009232587.jpg'], ['banner', 'interstitial', 'native']],
    ['the second app', 'e2e/apps/harbour_walks', [
      'downloaded_assets/dashboardcard_1712040020_9e8d7c6b5a/file_1712040020123.jpg',
      'downloaded_assets/dashboardbutton_1712040380_d4c3b2a190/file_1712040380001.png',
      'downloaded_assets/custompage_1712040155_e24c6f8d01/file_1712040155001.png',
      'downloaded_assets/file_1712040377456.jpg',
    ], ['banner']],
  ])('give %s\'s wide banner first, then the backgrounds, and its ad formats', async (_app, folder, pictures, formats) => {
    const module = await importAppModule<typeof StoreListing>(root, 'src/builder/store_listing.ts', { APP_FOLDER: folder });
    expect(module.featurePictures()).toEqual(pictures);
    expect(module.adFormats()).toEqual(formats);
  });
});
