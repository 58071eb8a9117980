/** What the agent is built with, before its first session: the settings the set-up also sends one by one. */
export interface FlurryAgentSettings {
  readonly reportLocation: boolean;
  readonly includeBackgroundSessionsInMetrics: boolean;
  readonly dataSaleOptOut: boolean;
}

/** The Flurry analytics agent. Results are ignored by the app. */
export interface FlurryPort {
  build(androidApiKey: string, iosApiKey: string, settings: FlurryAgentSettings): Promise<void>;
  setReportLocation(on: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(on: boolean): Promise<void>;
  setDataSaleOptOut(on: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setVersionName(name: string): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}
