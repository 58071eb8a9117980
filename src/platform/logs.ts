/** The diagnostics sinks. There are no log levels. */
export interface LogsPort {
  /** Plain console output. */
  console(message: string): void;
  /** Named developer-log entries. */
  developer(message: string): void;
}
