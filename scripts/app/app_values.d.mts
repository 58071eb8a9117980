import type { OwnValues } from '../../src/builder/own_values.ts';

export interface OwnValuePattern {
  readonly what: string;
  readonly shown: string;
  readonly pattern: RegExp;
}

export declare function appOwnValues(root: string): Promise<OwnValues>;
export declare function ownValuePatterns(values: OwnValues): OwnValuePattern[];
export declare function findOwnValues(root: string, files: readonly string[], values: OwnValues): string[];
export declare function frameworkFiles(root: string): string[];
