import { platform } from '../../platform/platform';
import { NavigationController } from '../../builder_base/services/navigation/navigation_controller';
import { Analytics } from './analytics';

/** Starts Firebase; once it runs, its analytics listener joins the navigation listeners, after the ad managers. */
export async function startFirebase(): Promise<void> {
  try {
    await platform().firebase.initializeApp();
    NavigationController.instance.listeners.push(Analytics.instance);
  } catch (error) {
    platform().logs.developer('Firebase init(analytics) failed');
    platform().logs.developer(String(error));
  }
}
