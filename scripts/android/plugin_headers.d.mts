export interface PluginMethodHeader {
  readonly name: string;
  /** Absent for a method whose return type is "none". */
  readonly rtype?: 'promise' | 'callback';
}
export interface PluginHeader {
  readonly name: string;
  readonly methods: readonly PluginMethodHeader[];
}
export declare function pluginHeaderOf(file: string, javaRoots: readonly string[]): PluginHeader;
export declare function readPluginHeaders(root: string, mainDir: string): PluginHeader[];
