import { FakePlugin, type PluginMethods } from '../bridge/fake_plugin';
import type { Json, JsonObject } from '../bridge/json';
import type { PluginCall } from '../bridge/plugin_call';

/** What the agent's builder was given before the build started its first session (FlurryAgentStart.java). */
export interface FlurryBuilderSettings {
  readonly reportLocation: boolean;
  readonly includeBackgroundSessionsInMetrics: boolean;
  readonly dataSaleOptOut: boolean;
  /** `withCaptureUncaughtExceptions(false)`: crash logs are the crash reporter's alone. */
  readonly captureUncaughtExceptions: boolean;
  /** `withSessionForceStart`: the session starts at the build, not at the next activity start. */
  readonly sessionForceStart: boolean;
  /** The context the agent was built on: the application's, which outlives the activity. */
  readonly context: 'application';
}

/** The Flurry agent of the app's process, as the SDK holds what the plugin gave it. */
export interface FlurryAgentState {
  readonly apiKey: string;
  /** The settings its first session started with. */
  readonly builtWith: FlurryBuilderSettings;
  reportLocation?: boolean;
  includeBackgroundSessionsInMetrics?: boolean;
  dataSaleOptOut?: boolean;
  userId?: string;
  versionName?: string;
  readonly events: { readonly name: string; readonly parameters: Readonly<Record<string, string>> }[];
}

const apiKeyForm = /^[A-Z0-9]{20}$/;

/** `JSObject.getString` of one parameter: text as it is, other values as org.json writes them, JSON null left out. */
function textOf(value: Json | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function textParameters(parameters: JsonObject): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) {
    const text = textOf(value);
    if (text !== undefined) texts[key] = text;
  }
  return texts;
}

/**
 * The app's own "Flurry": android/app/src/flurry/java/com/velmora/framework/flurry/FlurryPlugin.java, which only
 * a build with a Flurry key has (its header is there only then). Arguments are read and refused on the plugin thread,
 * then each call is carried out and answered on the UI thread, in order. `build` gives the builder every setting
 * before the build that starts the session (FlurryAgentStart.java). A key not of the settings' form builds no agent
 * and writes one line to the log; without an agent the calls do nothing.
 */
export class FlurryFake extends FakePlugin {
  readonly name = 'Flurry';
  /** What the plugin wrote to the log, as "level/tag: message". */
  readonly log: string[] = [];
  /** The SDK's agent once built: one per process. */
  agent: FlurryAgentState | null = null;

  protected readonly methods = {
    build: (call) => {
      const apiKey = call.string('androidApiKey') ?? '';
      const [reportLocation, includeBackgroundSessionsInMetrics, dataSaleOptOut] = ['reportLocation', 'includeBackgroundSessionsInMetrics', 'dataSaleOptOut'].map((name) => call.bool(name));
      if (reportLocation === undefined || includeBackgroundSessionsInMetrics === undefined || dataSaleOptOut === undefined) {
        return call.reject('build needs booleans reportLocation, includeBackgroundSessionsInMetrics and dataSaleOptOut');
      }
      this.onUiThread(call, () => {
        if (apiKey === '') this.log.push('I/Flurry: This build has no Flurry Android API key: no agent is built');
        else if (!apiKeyForm.test(apiKey)) this.log.push('W/Flurry: The Flurry Android API key is not 20 upper-case letters and digits: no agent is built');
        else {
          const builtWith = { reportLocation, includeBackgroundSessionsInMetrics, dataSaleOptOut, captureUncaughtExceptions: false, sessionForceStart: true, context: 'application' } as const;
          this.agent ??= { apiKey, builtWith, events: [] };
        }
      });
    },
    setReportLocation: (call) => this.setFlag(call, 'setReportLocation', (agent, on) => (agent.reportLocation = on)),
    setIncludeBackgroundSessionsInMetrics: (call) =>
      this.setFlag(call, 'setIncludeBackgroundSessionsInMetrics', (agent, on) => (agent.includeBackgroundSessionsInMetrics = on)),
    setDataSaleOptOut: (call) => this.setFlag(call, 'setDataSaleOptOut', (agent, on) => (agent.dataSaleOptOut = on)),
    setUserId: (call) => {
      const id = call.string('id');
      if (id === undefined) return call.reject('setUserId needs a text id');
      this.withAgent(call, (agent) => (agent.userId = id));
    },
    setVersionName: (call) => {
      const name = call.string('name');
      if (name === undefined) return call.reject('setVersionName needs a text name');
      this.withAgent(call, (agent) => (agent.versionName = name));
    },
    logEvent: (call) => {
      const name = call.string('name');
      if (name === undefined || name === '') return call.reject('logEvent needs an event name');
      const parameters = textParameters(call.object('parameters') ?? {});
      this.withAgent(call, (agent) => agent.events.push({ name, parameters }));
    },
  } satisfies PluginMethods;

  private setFlag(call: PluginCall, method: string, apply: (agent: FlurryAgentState, on: boolean) => void): void {
    const on = call.bool('on');
    if (on === undefined) return call.reject(`${method} needs a boolean on`);
    this.withAgent(call, (agent) => apply(agent, on));
  }

  /** `withAgent`: the work only where an agent was built (`FlurryAgent.isInitialized()`). */
  private withAgent(call: PluginCall, work: (agent: FlurryAgentState) => void): void {
    this.onUiThread(call, () => {
      if (this.agent) work(this.agent);
    });
  }

  private onUiThread(call: PluginCall, work: () => void): void {
    this.device.runOnUiThread(() => {
      work();
      call.resolve();
    });
  }
}
