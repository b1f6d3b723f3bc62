// Android and iOS decode QR codes natively: nothing to prepare.
import type { QrDecoder } from './decoder';

export const isQrDecoderReady: QrDecoder['isQrDecoderReady'] = () => true;
export const prepareQrDecoder: QrDecoder['prepareQrDecoder'] = () => Promise.resolve();
