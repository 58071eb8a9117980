import type { AliasOptions } from 'vite';

export interface SelectedApp {
  readonly root: string;
  /** The app's folder. */
  readonly folder: string;
  /** Whether it is the repository's own app, which builds into dist/ and syncs into android/. */
  readonly isDefault: boolean;
  /** The app's entry, app.ts. */
  readonly entry: string;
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
export declare const defaultAppFolder: string;
export declare const appEntryAlias: '@app';
export declare function selectedApp(root: string, env?: NodeJS.ProcessEnv | Record<string, string>): SelectedApp;
export declare function repositoryAppFolders(root: string): string[];
export declare function fromRoot(app: Pick<SelectedApp, 'root'>, folder: string): string;
export declare function appEnv(app: SelectedApp, mode?: string): Record<string, string>;
export declare function appAlias(app: SelectedApp): AliasOptions;
export declare function importAppModule<T = Record<string, unknown>>(root: string, file: string, env?: NodeJS.ProcessEnv | Record<string, string>): Promise<T>;
export declare function prepareAndroidProject(app: SelectedApp): void;
