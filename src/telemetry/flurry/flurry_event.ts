import { platform } from '../../platform/platform';
import { ignoreFailure } from '../../toolkit/ignore_failure';
import { telemetryRecorder } from '../diagnostics/telemetry_sink';

/** Logs a named analytics event; never waited for, and its failure is not reported. */
export function logFlurryEvent(name: string, parameters: Readonly<Record<string, string>>): void {
  ignoreFailure(platform().flurry.logEvent(name, parameters));
  telemetryRecorder()?.analyticsEvent(name, parameters, ['Flurry']);
}
