export declare function capacitorJavaRoot(root: string): string;
export declare function readSyncedConfig(mainDir: string): { appId?: string; plugins?: Record<string, Record<string, unknown>> } & Record<string, unknown>;
export declare function readManifestQueries(mainDir: string): { actions: string[]; schemes: string[] }[];
