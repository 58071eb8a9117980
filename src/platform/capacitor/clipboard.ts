import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from '../clipboard';

/**
 * The Clipboard plugin: `ClipboardManager.setPrimaryClip` with a plain-text clip. The WebView refuses the page's
 * own `navigator.clipboard` writes ("Write permission denied"), so the app goes through the plugin.
 */
export class CapacitorClipboard implements ClipboardPort {
  async writeText(label: string, text: string): Promise<void> {
    await Clipboard.write({ string: text, label });
  }
}
