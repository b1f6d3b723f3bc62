import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

let prepared = false;

// The browser's QR decoder is a WebAssembly file that would otherwise be fetched from a public
// CDN at run time; the app serves its own copy (public/zxing_reader.wasm, kept equal to the
// installed zxing-wasm by a test).
export function prepareQrDecoder(): void {
  if (prepared) return;
  prepared = true;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? `/${path}` : prefix + path,
  });
}
