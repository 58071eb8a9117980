import type { WebViewSettings } from './web_view_settings';

/**
 * The frame's sandbox. The pages are the app's own, so they keep their origin (the view reads
 * their address and history); they may never navigate the app itself away.
 */
export function frameSandbox(settings: WebViewSettings): string {
  return [
    'allow-same-origin',
    'allow-forms',
    'allow-modals',
    settings.javaScriptEnabled && 'allow-scripts',
    settings.javaScriptCanOpenWindowsAutomatically && 'allow-popups',
  ].filter(Boolean).join(' ');
}

/** The frame's permissions policy. */
export function framePermissions(settings: WebViewSettings): string {
  return settings.geolocationEnabled ? 'geolocation' : "geolocation 'none'";
}
