import type { DevicePort } from '../device';

/** The browser's language preferences; an Android API level only when the page address sets one for tests. */
export class WebDevice implements DevicePort {
  constructor(
    private readonly navigator: Navigator,
    private readonly androidApi: number | null,
  ) {}

  async preferredLocales(): Promise<readonly string[]> {
    return [...this.navigator.languages];
  }

  async apiLevel(): Promise<number | null> {
    return this.androidApi;
  }
}
