// Shared interface of the built-in picture size. The bundler picks `AutoSizeImageAsset.native.ts`
// or `AutoSizeImageAsset.web.ts`; this file only gives both twins, and their callers, one type.
export type BuiltInSizeApi = {
  /** Size of a picture bundled with the app (`require('...png')`); rejects when unknown. */
  builtInSize(source: number): Promise<{ width: number; height: number }>;
};

export declare const builtInSize: BuiltInSizeApi['builtInSize'];
