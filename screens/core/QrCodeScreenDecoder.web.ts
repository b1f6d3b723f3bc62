import type { QrDecoder } from './QrCodeScreenDecoder.types';

let ready = false;
let loading: Promise<void> | undefined;

export const isQrDecoderReady: QrDecoder['isQrDecoderReady'] = () => ready;

// The browser's QR decoder is a WebAssembly file that would otherwise be fetched from a public
// CDN at run time; the app serves its own copy (public/zxing_reader.wasm, kept equal to the
// installed zxing-wasm by a test). The decoder's code is loaded only when the QR screen opens,
// so it stays out of the start-up bundle. The camera imports the same entry: one chunk for both.
export const prepareQrDecoder: QrDecoder['prepareQrDecoder'] = () => {
  loading ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? `/${path}` : prefix + path,
    });
    ready = true;
  });
  return loading;
};
