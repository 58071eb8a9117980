import { platform } from '../platform/platform';

let silenced = false;

/** Diagnostics meant for development; start-up silences them, console and developer-log lines stay. */
export function debugPrint(message: string): void {
  if (!silenced) platform().logs.console(message);
}

export function silenceDebugPrint(): void {
  silenced = true;
}
