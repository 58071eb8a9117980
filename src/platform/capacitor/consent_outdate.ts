import { Capacitor, registerPlugin } from '@capacitor/core';
import type { ConsentOutdatePort } from '../consent_outdate';
import { PluginMissingError } from './plugin_missing_error';

/** The "ump_outdate" plugin of our own: it reads and removes the IAB TCF values the consent platform stores. */
interface UmpOutdatePlugin {
  readTCString(): Promise<{ tcString: string | null }>;
  deleteTCString(): Promise<void>;
}

const pluginName = 'UmpOutdate';
const umpOutdate = registerPlugin<UmpOutdatePlugin>(pluginName);

/** Both calls fail in a build without the plugin's native half: the consent step must not think it done. */
export class CapacitorConsentOutdate implements ConsentOutdatePort {
  async readTCString(): Promise<string | null> {
    this.requirePlugin();
    return (await umpOutdate.readTCString()).tcString ?? null;
  }

  async deleteTCString(): Promise<void> {
    this.requirePlugin();
    await umpOutdate.deleteTCString();
  }

  private requirePlugin(): void {
    if (!Capacitor.isPluginAvailable(pluginName)) throw new PluginMissingError(pluginName);
  }
}
