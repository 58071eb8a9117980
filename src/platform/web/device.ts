import type { DevicePort } from '../device';

/** The browser's language preferences; there is no Android API level off Android. */
export class WebDevice implements DevicePort {
  constructor(private readonly navigator: Navigator) {}

  async preferredLocales(): Promise<readonly string[]> {
    return [...this.navigator.languages];
  }

  async apiLevel(): Promise<number | null> {
    return null;
  }
}
