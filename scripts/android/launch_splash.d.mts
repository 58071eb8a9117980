export interface SplashSettings {
  readonly launchAutoHide?: boolean;
  readonly launchShowDuration?: number;
  readonly launchFadeOutDuration?: number;
}

export interface LaunchScreenColors {
  readonly launchColor: string;
  readonly letterIcon: { readonly background: string; readonly letter: string };
}

/** What the splash shows, each colour "#RRGGBB" or null where the resources give none. */
export interface LaunchSplashLook {
  readonly theme: string;
  readonly fromAndroid12: { readonly background: string | null; readonly icon: string | null };
  readonly beforeAndroid12: { readonly picture: string | null; readonly background: string | null; readonly icon: string | null };
}

export declare const splashReleaseMs: number;
export declare const launchSplashFile: string;
export declare function launchSplashFaults(settings?: SplashSettings): string[];
export declare function appLaunchScreen(root: string): Promise<LaunchScreenColors>;
export declare function writeLaunchSplashResource(mainDir: string, launchColor: string): string;
export declare function readLaunchSplash(mainDir: string): LaunchSplashLook;
export declare function launchSplashLookFaults(look: LaunchSplashLook, launchColor: string, webViewBackground: unknown): string[];
