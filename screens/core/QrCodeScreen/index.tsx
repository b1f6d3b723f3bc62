import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../../services/navigation';
import { Theme } from '../../../config/Theme';
import { abreForaDoApp } from '../../../services/saida';
import { reportaFalha } from '../../../services/service';
import { isQrDecoderReady, prepareQrDecoder } from './decoder';
import { pageStyles } from '../../../components/PageFrame';

type Props = AppScreenProps<'QrCodeScreen'>;

export const QR_TEXT = 'Focalize o QR Code no centro da marcação.';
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
    <View style={styles.fill}>
      <Text allowFontScaling={false} style={styles.text}>
        {QR_TEXT}
      </Text>
      {permission ? (
        <View style={styles.reader} testID="qr-reader">
          {problem ? (
            <Text allowFontScaling={false} style={styles.refused}>
              {problem}
            </Text>
          ) : decoderReady ? (
            <>
              <CameraView
                style={StyleSheet.absoluteFill}
                facing="back"
                mute
                barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
                onBarcodeScanned={onRead}
                onMountError={() => setProblem(QR_FALHA_CAMERA)}
              />
              <View style={[pageStyles.centred, styles.markerArea]} pointerEvents="none">
                <View style={styles.marker} testID="qr-marker" />
              </View>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: {
    fontSize: Theme.fonts.h4,
    fontWeight: 'bold',
    fontFamily: Theme.fonts.fontFamilyBold,
    color: Theme.colors.primary,
    textAlign: 'center',
    margin: 20,
  },
  reader: { flex: 1, marginTop: 20, overflow: 'hidden', backgroundColor: '#000' },
  // Drawn over the camera picture, whatever its colours.
  markerArea: { zIndex: 1 },
  marker: {
    width: 230,
    height: 230,
    borderWidth: 4,
    borderRadius: 14,
    borderColor: Theme.colors.btnSecondary ?? '#FFFFFF',
    backgroundColor: 'transparent',
    shadowColor: '#000',
    shadowOpacity: 0.6,
    shadowRadius: 6,
  },
  refused: { color: '#FFFFFF', textAlign: 'center', margin: 30, fontSize: Theme.fonts.normal },
});
