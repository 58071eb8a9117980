import { Capacitor, registerPlugin } from '@capacitor/core';
import { FlurryCalls, type FlurryCallArguments, type FlurryCallName } from '../shared/flurry_calls';

/** The app's own plugin (android/.../flurry/FlurryPlugin.java): one method per call, each taking its argument object. */
interface FlurryPlugin {
  build(args: FlurryCallArguments['build']): Promise<void>;
  setReportLocation(args: FlurryCallArguments['setReportLocation']): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(args: FlurryCallArguments['setIncludeBackgroundSessionsInMetrics']): Promise<void>;
  setDataSaleOptOut(args: FlurryCallArguments['setDataSaleOptOut']): Promise<void>;
  setUserId(args: FlurryCallArguments['setUserId']): Promise<void>;
  setVersionName(args: FlurryCallArguments['setVersionName']): Promise<void>;
  logEvent(args: FlurryCallArguments['logEvent']): Promise<void>;
}

const pluginName = 'Flurry';
const flurryPlugin = registerPlugin<FlurryPlugin>(pluginName);
// The same plugin, seen as one method per call name: each call finds its method by name, which this view types.
const pluginByCall: { readonly [Name in FlurryCallName]: (args: FlurryCallArguments[Name]) => Promise<void> } = flurryPlugin;

/**
 * The Flurry agent behind the app's own plugin, which builds none without a key of the settings' form. A build
 * without a Flurry key has neither the SDK nor the plugin (the sync leaves both out): there the calls do nothing,
 * as they do without an agent, instead of each failing on the bridge.
 */
export class CapacitorFlurry extends FlurryCalls {
  protected async send<Name extends FlurryCallName>(call: Name, args: FlurryCallArguments[Name]): Promise<void> {
    if (!Capacitor.isPluginAvailable(pluginName)) return;
    await pluginByCall[call](args);
  }
}
