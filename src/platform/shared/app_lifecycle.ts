import { App } from '@capacitor/app';
import type { AppLifecyclePort, AppLifecycleState } from '../app_lifecycle';
import { removerOf } from './plugin_listener';

/**
 * Foreground changes from the App plugin. On Android they come from the activity; in the browser the
 * plugin's web half sends the same event on page visibility changes, so nothing else listens here.
 */
export class CapacitorAppLifecycle implements AppLifecyclePort {
  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    return removerOf(App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')));
  }
}
