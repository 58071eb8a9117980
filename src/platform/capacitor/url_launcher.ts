import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherPort } from '../url_launcher';

/** Hands addresses to other Android apps through intents. */
export class CapacitorUrlLauncher implements UrlLauncherPort {
  async canLaunch(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async launchExternal(url: string): Promise<boolean> {
    return (await AppLauncher.openUrl({ url })).completed;
  }
}
