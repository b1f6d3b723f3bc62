import { Camera, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { AppScreenProps } from '../../../services/navigation';
import { abreForaDoApp } from '../../../services/saida';
import { reportaFalha } from '../../../services/service';
import { isQrDecoderReady, prepareQrDecoder } from './decoder';
import { QR_TEXT, QrCodeView } from './QrCodeView';

type Props = AppScreenProps<'QrCodeScreen'>;

export { QR_TEXT };
export const QR_RECUSADO =
  'Permita o uso da câmera nas configurações do aparelho para ler o QR Code.';
export const QR_FALHA_CAMERA = 'Não foi possível iniciar a câmera para ler o QR Code.';

// The phones' camera starts only once allowed, and only the app can ask: the browser asks by
// itself when the reader starts.
const asks = () => Platform.OS === 'android' || Platform.OS === 'ios';

function reportPermissionFailure(error: unknown) {
  reportaFalha('tela_Qrcode_getPermission', error);
}

export function QrCodeScreen({ navigation }: Props) {
  const [permission, setPermission] = useState(() => !asks());
  // A text shown in place of the camera: refused for good, or the camera would not start.
  const [problem, setProblem] = useState<string | null>(null);
  const read = useRef(false);
  // The camera starts reading only once the decoder points at the app's own files.
  const [decoderReady, setDecoderReady] = useState(isQrDecoderReady);

  useEffect(() => {
    let open = true;
    prepareQrDecoder()
      .then(() => open && setDecoderReady(true))
      .catch(reportPermissionFailure);
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    if (!asks()) return;
    let shown = true;
    // Asked right after the screen has been drawn.
    const frame = requestAnimationFrame(() => {
      Camera.requestCameraPermissionsAsync()
        .then((answer) => {
          if (!shown) return;
          if (!answer.granted && answer.canAskAgain) {
            navigation.goBack();
            return;
          }
          if (!answer.granted) setProblem(QR_RECUSADO);
          setPermission(true);
        })
        .catch(reportPermissionFailure);
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [navigation]);

  const onRead = ({ data }: BarcodeScanningResult) => {
    // The reader reports the same code many times a second: act on the first only.
    if (read.current) return;
    read.current = true;
    // Outside input: it leaves the app only in a safe form.
    void abreForaDoApp(data, 'tela_Qrcode_onRead');
    navigation.goBack();
  };

  return (
    <QrCodeView
      permission={permission}
      problem={problem}
      decoderReady={decoderReady}
      onRead={onRead}
      onMountError={() => setProblem(QR_FALHA_CAMERA)}
    />
  );
}
