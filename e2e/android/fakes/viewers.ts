import type { DeviceOptions } from '../device_options';

/** An address's scheme, lower-cased as Android's intent resolution sees it once parsed. */
export function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';
}

/** An installed app has an activity that views the address (`Intent.ACTION_VIEW` with its URI). */
export function hasViewer(options: DeviceOptions, url: string): boolean {
  return options.viewHandlers.includes(schemeOf(url));
}
