import { Asset } from 'expo-asset';
// The bundler hands an asset of the web build for it (metro.config.js).
import decoderFile from 'zxing-wasm/reader/zxing_reader.wasm';

import type { QrDecoder } from './decoder';

let ready = false;
let loading: Promise<void> | undefined;

export const isQrDecoderReady: QrDecoder['isQrDecoderReady'] = () => ready;

// The browser's QR decoder is a WebAssembly file that would otherwise be fetched from a public
// CDN at run time; the web build serves the installed copy as one of its own assets (this file
// is the only one that imports it, so the phones' exports do not carry it). The decoder's code
// is loaded only when the QR screen opens, so it stays out of the start-up bundle. The camera
// imports the same entry: one chunk for both.
export const prepareQrDecoder: QrDecoder['prepareQrDecoder'] = () => {
  loading ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    const wasm = Asset.fromModule(decoderFile).uri;
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm : prefix + path),
    });
    ready = true;
  });
  return loading;
};
