import type { WebViewSettings } from './web_view_settings';

/**
 * The frame's sandbox, given only while the page's scripts are off. A frame of the app's origin whose
 * scripts run can remove its own sandbox, so then the view holds the limits in each document itself.
 * The pages keep their origin either way: the view reads their address and history.
 */
export function frameSandbox(settings: WebViewSettings): string | undefined {
  return settings.javaScriptEnabled ? undefined : 'allow-same-origin allow-forms';
}

/** The frame's permissions policy. */
export function framePermissions(settings: WebViewSettings): string {
  return settings.geolocationEnabled ? 'geolocation' : "geolocation 'none'";
}
