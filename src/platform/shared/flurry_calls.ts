import type { FlurryAgentSettings, FlurryPort } from '../flurry';

/** The agent's calls and the argument object each one takes, as the native plugin receives them. */
export interface FlurryCallArguments {
  build: { readonly androidApiKey: string; readonly iosApiKey: string } & FlurryAgentSettings;
  setReportLocation: { readonly on: boolean };
  setIncludeBackgroundSessionsInMetrics: { readonly on: boolean };
  setDataSaleOptOut: { readonly on: boolean };
  setUserId: { readonly id: string };
  setVersionName: { readonly name: string };
  logEvent: { readonly name: string; readonly parameters: Readonly<Record<string, string>> };
}

export type FlurryCallName = keyof FlurryCallArguments;

/** Turns the port's calls into named calls with one argument object, which each platform sends on. */
export abstract class FlurryCalls implements FlurryPort {
  protected abstract send<Name extends FlurryCallName>(name: Name, args: FlurryCallArguments[Name]): Promise<void>;

  build(androidApiKey: string, iosApiKey: string, settings: FlurryAgentSettings): Promise<void> {
    return this.send('build', { androidApiKey, iosApiKey, ...settings });
  }

  setReportLocation(on: boolean): Promise<void> {
    return this.send('setReportLocation', { on });
  }

  setIncludeBackgroundSessionsInMetrics(on: boolean): Promise<void> {
    return this.send('setIncludeBackgroundSessionsInMetrics', { on });
  }

  setDataSaleOptOut(on: boolean): Promise<void> {
    return this.send('setDataSaleOptOut', { on });
  }

  setUserId(id: string): Promise<void> {
    return this.send('setUserId', { id });
  }

  setVersionName(name: string): Promise<void> {
    return this.send('setVersionName', { name });
  }

  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    return this.send('logEvent', { name, parameters });
  }
}
