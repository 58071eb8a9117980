import { join } from 'node:path';
import { selectedApp } from '../../scripts/app/app_folder.mjs';
import { expect, ingestHost, reportingHost, test as base } from '../fixtures';
import { AssetServer } from './asset_server';
import { SimulatedDevice } from './simulated_device';

export { expect };

const root = join(import.meta.dirname, '../..');
/** The selected app's Android project (APP_FOLDER): android/, or the copy an app of a folder syncs into. */
const androidDir = selectedApp(root).androidDir;
/** Where `npx cap sync android` copies the production build. */
export const syncedWebFolder = join(androidDir, 'app/src/main/assets/public');

/**
 * A simulated Android phone per test, over the synced web folder on loopback, reaching the local reporting
 * server and crash ingest as the browser tests' page does. A test ends healthy only without page errors,
 * unhandled rejections, native crashes or calls no fake takes.
 */
export const test = base.extend<{ device: SimulatedDevice }>({
  device: async ({ page, reporting, ingest }, provide) => {
    const assets = await AssetServer.start(syncedWebFolder);
    const device = new SimulatedDevice(page, {
      root,
      androidDir,
      assetsOrigin: assets.origin,
      publicDir: syncedWebFolder,
      peers: { [new URL(reportingHost).host]: reporting.origin, [new URL(ingestHost).host]: ingest.origin },
    });
    try {
      await provide(device);
      await device.settled();
      expect(device.problems(), 'what a phone would not have let happen').toEqual([]);
    } finally {
      device.stop();
      await assets.stop();
    }
  },
});
