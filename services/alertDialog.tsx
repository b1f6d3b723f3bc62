/*
 * Draws one alert and reports how the customer left it, keeping no state of its own. The host
 * passes in the first entry of its queue, and both ways out, a button press and a dismissal, end
 * in `close`. That call takes the entry off the queue, so the host renders again with the next
 * alert or with nothing.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { neutrals } from '../config/Theme';
import type { AlertButton, AlertEntry } from './alertLog';
import { alertColors, alertFonts } from './alertTheme';

type Props = {
  /**
   * Must be the queued object itself, since `close` finds the entry to remove by identity and a
   * copy would stay on screen.
   */
  current: AlertEntry;
  /** Closes the alert, then runs the button's action. */
  close: (entry: AlertEntry, button?: AlertButton) => void;
};

/** The web build's alert dialog: the title, the message and a row of buttons over a scrim. */
export function AlertDialog({ current, close }: Props) {
  // Shared by the backdrop press and the modal's own close request. It passes no button, so no
  // `onPress` runs, not even that of a cancel button.
  const dismiss = () => {
    if (current.cancelable) close(current);
  };
  // The card is a Pressable without a handler so that a press on its text stops there; otherwise
  // it would reach the backdrop and dismiss a cancelable alert. The index in the key keeps two
  // buttons with the same text apart, as in `0-OK` and `1-OK`.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable
        style={styles.backdrop}
        onPress={dismiss}
        accessible={false}
        testID="alert-backdrop"
      >
        <Pressable style={styles.card} role="alertdialog" aria-modal aria-label={current.title}>
          {/* A long text scrolls inside the card, so its buttons stay on a short window. */}
          <ScrollView style={styles.texts} testID="alert-texts">
            {current.title ? (
              <Text style={styles.title} role="heading" allowFontScaling={false}>
                {current.title}
              </Text>
            ) : null}
            {current.message ? (
              <Text style={styles.message} allowFontScaling={false}>
                {current.message}
              </Text>
            ) : null}
          </ScrollView>
          <View style={styles.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable
                key={`${i}-${b.text}`}
                role="button"
                onPress={() => close(current, b)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  allowFontScaling={false}
                  style={[
                    styles.buttonText,
                    b.style === 'cancel' && styles.cancelText,
                    b.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Percentages count inside the backdrop's padding: a window 320 wide gives a card of 320 - 48 =
 * 272, and wide ones stop at 360. `flexShrink` on `texts` makes the text give up height before the
 * buttons do.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: neutrals.scrim45,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '100%',
    backgroundColor: alertColors.background,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    cursor: 'auto',
    shadowColor: neutrals.black,
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  texts: { flexShrink: 1 },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    fontFamily: alertFonts.bold,
    color: alertColors.title,
    marginBottom: 8,
  },
  message: {
    fontSize: 15,
    lineHeight: 21,
    fontFamily: alertFonts.regular,
    color: alertColors.text,
    marginBottom: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6, marginLeft: 4 },
  buttonPressed: { backgroundColor: neutrals.shade06 },
  buttonText: { fontSize: 15, fontWeight: '600', color: alertColors.button },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: alertColors.destructive },
});
