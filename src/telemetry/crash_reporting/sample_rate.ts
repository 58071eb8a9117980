// In a module of its own: the sync reads it outside the bundler for the native crash reports.
/** The share of error events that crash reporting sends, the JavaScript SDK's and the native SDK's alike: one in ten. */
export const errorEventSampleRate = 0.1;
