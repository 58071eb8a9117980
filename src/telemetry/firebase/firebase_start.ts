import { platform } from '../../platform/platform';
import type { NavigationListeners } from '../../navigation/navigation_listener';
import { Analytics } from './analytics';

/** Starts Firebase; once it runs, its analytics listener joins the navigation listeners, after the ad managers. */
export async function startFirebase(navigation: NavigationListeners<unknown>): Promise<void> {
  try {
    await platform().firebase.initializeApp();
    navigation.listeners.push(new Analytics());
  } catch (error) {
    platform().logs.developer('Firebase init(analytics) failed');
    platform().logs.developer(String(error));
  }
}
