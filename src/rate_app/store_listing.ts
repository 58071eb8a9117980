import { platform } from '../platform/platform';

/**
 * Opens the store listing of an application id: the store app's address first, then, when nothing took
 * it or the attempt failed (a browser has no handler for it), the listing's web address. Answers
 * whether one of them was opened.
 */
export async function openStoreListing(applicationId: string): Promise<boolean> {
  const launcher = platform().urlLauncher;
  const id = encodeURIComponent(applicationId);
  const inStoreApp = await launcher.launchExternal(`market://details?id=${id}`).catch(() => false);
  return inStoreApp || launcher.launchExternal(`https://play.google.com/store/apps/details?id=${id}`);
}
