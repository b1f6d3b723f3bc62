/*
 * Draws a gradient with a centred button and, above it, a fading modal whose visibility is one
 * local boolean. The button sets it to true; the backdrop, the "Fechar" button and the system's
 * close request set it to false. "Enviar SMS" only raises an alert and leaves the dialog open. No
 * navigation or stored data is involved, so the props go unused.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../services/navigation';
import { neutrals, semantic, Theme } from '../../config/Theme';
import { Alerta } from '../../services/alert';

type Props = AppScreenProps<'Screen'>;

/** Sample screen that nothing opens: a gradient, a button and a dialog. */
export function SampleScreen(_: Props) {
  // Starts true, so the dialog covers the screen on the first render and "Abrir Modal" matters
  // only after a close.
  const [open, setOpen] = useState(true);
  // The dialog is a Pressable nested in the backdrop's Pressable. Its empty onPress takes the
  // touch; without it, a tap on the text would reach the backdrop and close the modal.
  // onRequestClose serves the Android back button. The second gradient colour falls back to black
  // when the theme has no primarylight.
  return (
    <LinearGradient
      colors={[semantic.primary, Theme.colors.primarylight ?? neutrals.black]}
      style={styles.fill}
    >
      <View style={styles.center}>
        <Pressable accessibilityRole="button" style={styles.grey} onPress={() => setOpen(true)}>
          <Text allowFontScaling={false} style={styles.greyText}>
            Abrir Modal
          </Text>
        </Pressable>
      </View>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID="screen-modal-backdrop"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        >
          {/* A tap inside the dialog does not close it. */}
          <Pressable style={styles.dialog} onPress={() => {}}>
            <Text allowFontScaling={false} style={styles.hello}>
              Hello!
            </Text>
            <Pressable
              accessibilityRole="button"
              style={styles.grey}
              onPress={() => Alerta.alert('', 'enviando sms....')}
            >
              <Text allowFontScaling={false} style={styles.greyText}>
                Enviar SMS
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.grey}
              onPress={() => setOpen(false)}
            >
              <Text allowFontScaling={false} style={styles.greyText}>
                Fechar
              </Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </LinearGradient>
  );
}

/**
 * The grey style is shared by all three buttons, so a change there shows both on the screen and in
 * the dialog.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: {
    backgroundColor: neutrals.grey9E,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 6,
    marginVertical: 6,
    alignItems: 'center',
  },
  greyText: { color: semantic.onColour, fontSize: Theme.fonts.normal },
  backdrop: {
    flex: 1,
    backgroundColor: neutrals.scrim40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: semantic.surface, borderRadius: 10, padding: 24, minWidth: 240 },
  hello: { fontSize: Theme.fonts.h4, textAlign: 'center', marginBottom: 12 },
});
