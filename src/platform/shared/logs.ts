import type { LogsPort } from '../logs';

/** Both sinks end in the console: the Android WebView forwards it to the system log. */
export class ConsoleLogs implements LogsPort {
  console(message: string): void {
    console.log(message);
  }

  // The developer log is a debug channel on the web, kept apart from plain console output.
  developer(message: string): void {
    console.debug(message);
  }
}
