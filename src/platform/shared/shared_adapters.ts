import type { Platform } from '../platform';
import { CapacitorAppLifecycle } from './app_lifecycle';
import { FetchAssets } from './assets';
import { DomGdprDialog } from './gdpr_dialog';
import { ConsoleLogs } from './logs';
import { CapacitorPreferences } from './preferences';

export type SharedAdapters = Pick<Platform, 'preferences' | 'lifecycle' | 'assets' | 'logs' | 'gdprDialog'>;

/** The adapters that are the same in the Android app and in a browser. */
export function createSharedAdapters(): SharedAdapters {
  return {
    preferences: new CapacitorPreferences(),
    lifecycle: new CapacitorAppLifecycle(),
    assets: new FetchAssets(document),
    logs: new ConsoleLogs(),
    gdprDialog: new DomGdprDialog(document),
  };
}
