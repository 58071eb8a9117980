/** Hands addresses to other applications. */
export interface UrlLauncherPort {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; answers whether it was opened. */
  launchExternal(url: string): Promise<boolean>;
}
