// The bundler picks `decoder.native.ts` or `decoder.web.ts`; this file only gives both twins,
// and the screen, one type.

/** What the QR screen needs from the platform's decoder before its camera reads codes. */
export type QrDecoder = {
  /** True once the camera may start reading. */
  isQrDecoderReady(): boolean;
  /** Loads and points the decoder at its files; settles when the camera may start. */
  prepareQrDecoder(): Promise<void>;
};

export declare const isQrDecoderReady: QrDecoder['isQrDecoderReady'];
export declare const prepareQrDecoder: QrDecoder['prepareQrDecoder'];
