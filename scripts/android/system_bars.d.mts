export interface SystemBarsStyle {
  readonly color: string;
  readonly darkIcons: boolean;
}

export declare const systemBarsFile: string;
export declare function themeSystemBars(root: string): Promise<SystemBarsStyle>;
export declare function writeSystemBarsResource(mainDir: string, style: SystemBarsStyle): string;
export declare function readSystemBarsResource(mainDir: string): SystemBarsStyle;
