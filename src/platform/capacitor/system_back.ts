import { App } from '@capacitor/app';
import type { SystemBackPort } from '../system_back';
import { BackHandlers } from '../shared/back_handlers';
import { removerOf } from '../shared/plugin_listener';

/**
 * The Android back button. A `backButton` listener turns off the WebView's own back handling, so
 * it is registered only while the app has a handler of its own.
 */
export class CapacitorSystemBack implements SystemBackPort {
  private readonly handlers = new BackHandlers();
  private stopListening: (() => void) | undefined;

  onBackPressed(handler: () => void): () => void {
    const remove = this.handlers.add(handler);
    this.stopListening ??= removerOf(App.addListener('backButton', () => this.handlers.callLatest()));
    return () => {
      remove();
      if (!this.handlers.isEmpty) return;
      this.stopListening?.();
      this.stopListening = undefined;
    };
  }

  exitApp(): void {
    void App.exitApp();
  }
}
