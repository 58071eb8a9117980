import type { Plugin } from 'vite';

export interface SelectedApp {
  readonly root: string;
  /** The app's folder, or null for the repository's own app. */
  readonly folder: string | null;
  readonly builderDir: string;
  readonly envDir: string;
  readonly publicDir: string;
  readonly outDir: string;
  readonly androidDir: string;
  /** The launcher icon's pictures. */
  readonly iconDir: string;
  /** What `npm run store-listing` writes. */
  readonly storeListingDir: string;
}

export declare const appFolderSetting: 'APP_FOLDER';
export declare function selectedApp(root: string, env?: NodeJS.ProcessEnv): SelectedApp;
export declare function fromRoot(app: SelectedApp, folder: string): string;
export declare function appEnv(app: SelectedApp, mode?: string): Record<string, string>;
export declare function appModules(app: SelectedApp): Plugin | null;
export declare function importAppModule<T = Record<string, unknown>>(root: string, file: string, env?: NodeJS.ProcessEnv): Promise<T>;
export declare function prepareAndroidProject(app: SelectedApp): void;
