import { checkSettings, type Settings } from './settings_rules';

let cached: Settings | undefined;

/** The build's settings, checked again at start so a tampered bundle fails loudly. */
export function settings(): Settings {
  cached ??= checkSettings(import.meta.env as Record<string, string | undefined>);
  return cached;
}
