/** What the QR screen needs from the platform's decoder before its camera reads codes. */
export type QrDecoder = {
  /** True once the camera may start reading. */
  isQrDecoderReady(): boolean;
  /** Loads and points the decoder at its files; settles when the camera may start. */
  prepareQrDecoder(): Promise<void>;
};
