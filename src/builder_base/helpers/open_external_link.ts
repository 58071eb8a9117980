import { platform } from '../../platform/platform';

/** Hands the address to another application; fails when none can open it. */
export async function openExternalLink(url: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launchExternal(url);
}
