/*
 * Draws the QR reader and keeps no state: the props alone decide what shows. Without permission
 * only the hint is drawn. With it, a problem text wins over the camera, and the camera mounts once
 * the decoder is ready, leaving the reader area black until then. Scans and mount failures go
 * straight back to the caller through the two callbacks.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { StyleSheet, Text, View } from 'react-native';

import { pageStyles } from '../../../components/PageFrame';
import { neutrals, semantic, Theme } from '../../../config/Theme';

export const QR_TEXT = 'Focalize o QR Code no centro da marcação.';

type Props = {
  /** The camera may start (allowed, or asked by the browser itself). */
  permission: boolean;
  /** A text shown in place of the camera. */
  problem: string | null;
  decoderReady: boolean;
  /**
   * Handed to the camera as it is, so it can run many times for one code; the caller has to drop
   * the repeats.
   */
  onRead(result: BarcodeScanningResult): void;
  /**
   * The caller answers by setting `problem`, which takes the camera away and puts the text in the
   * same area.
   */
  onMountError(): void;
};

/** The reader: the hint, the camera picture and the marker over it (or why there is none). */
export function QrCodeView({ permission, problem, decoderReady, onRead, onMountError }: Props) {
  // The problem is looked at only inside the permission branch, so a refusal shows its text only
  // if the caller also passes permission as true.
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
                onMountError={onMountError}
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
  reader: { flex: 1, marginTop: 20, overflow: 'hidden', backgroundColor: neutrals.black },
  // Drawn over the camera picture, whatever its colours.
  markerArea: { zIndex: 1 },
  marker: {
    width: 230,
    height: 230,
    borderWidth: 4,
    borderRadius: 14,
    borderColor: Theme.colors.btnSecondary ?? neutrals.white,
    backgroundColor: semantic.transparent,
    shadowColor: neutrals.black,
    shadowOpacity: 0.6,
    shadowRadius: 6,
  },
  refused: {
    color: semantic.onColour,
    textAlign: 'center',
    margin: 30,
    fontSize: Theme.fonts.normal,
  },
});
