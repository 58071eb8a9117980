import type { LaunchScreenPort } from '../launch_screen';
import { removeLaunchLayer } from '../shared/launch_layer';

/** The splash element that index.html draws before any script runs. */
export class WebLaunchScreen implements LaunchScreenPort {
  constructor(private readonly document: Document) {}

  hide(): void {
    removeLaunchLayer(this.document);
  }
}
