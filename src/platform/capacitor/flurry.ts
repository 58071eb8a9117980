import { Capacitor, registerPlugin } from '@capacitor/core';
import { FlurryCalls, type FlurryCallArguments, type FlurryCallName } from '../shared/flurry_calls';

type FlurryPlugin = { [Name in FlurryCallName]: (args: FlurryCallArguments[Name]) => Promise<void> };

const pluginName = 'Flurry';
const flurryPlugin = registerPlugin<FlurryPlugin>(pluginName);

/** The Flurry agent behind a plugin of our own; a build without its native half makes the calls do nothing. */
export class CapacitorFlurry extends FlurryCalls {
  protected async send<Name extends FlurryCallName>(call: Name, args: FlurryCallArguments[Name]): Promise<void> {
    if (!Capacitor.isPluginAvailable(pluginName)) return;
    await flurryPlugin[call](args);
  }
}
