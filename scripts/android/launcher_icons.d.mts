export interface IconLayers {
  readonly background: Buffer;
  readonly foreground: Buffer;
  readonly monochrome: Buffer;
}

export declare function appIconLayers(root: string): Promise<{ layers: IconLayers; warning: string | null }>;
export declare function splashIcon(layers: IconLayers, px: number): Promise<Buffer>;
