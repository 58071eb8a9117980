import type { NavigatorObserver } from '../toolkit/navigator/types';

/** The part of a crash-report event that the app's hook reads and changes. */
export interface CrashEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

/**
 * The environment a debug build's events are filed under, native and JavaScript alike, so that a test crash never
 * counts against the release's figures; a release build gives none, and its events go under the SDK's default.
 */
export const debugBuildEnvironment = 'debug';

export interface CrashReportingOptions {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
  readonly beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent;
  /** Told of each error (an uncaught one or a report) kept until the SDK has loaded. */
  readonly onErrorQueued?: () => void;
}

/** The crash-reporting client. */
export interface CrashReportingPort {
  /** Starts the client, then calls the app runner once; resolves when both are done. */
  start(options: CrashReportingOptions, appRunner: () => void | Promise<void>): Promise<void>;
  setUser(id: string): Promise<void>;
  setTag(key: string, value: string): Promise<void>;
  /** Resolves once the client has taken the report. */
  captureException(error: unknown, hint: Readonly<Record<string, string>>): Promise<void>;
  /** Records navigation breadcrumbs for page routes. */
  navigatorObserver(): NavigatorObserver;
}
