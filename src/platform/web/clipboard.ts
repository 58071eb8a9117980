import type { ClipboardPort } from '../clipboard';

/** The browser's clipboard; a page without the permission, or out of focus, has the write refused. */
export class WebClipboard implements ClipboardPort {
  constructor(private readonly navigator: Navigator) {}

  async writeText(_label: string, text: string): Promise<void> {
    await this.navigator.clipboard.writeText(text);
  }
}
