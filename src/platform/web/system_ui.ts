import type { SystemUiPort } from '../system_ui';

/** A browser page has no system bars to hide or show. */
export class WebSystemUi implements SystemUiPort {
  async setImmersiveSticky(): Promise<void> {}

  async setManualWithBars(): Promise<void> {}
}
