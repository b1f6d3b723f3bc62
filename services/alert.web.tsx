/*
 * Shows queued alerts one at a time in a modal dialog. Raising an alert logs its entry and appends
 * it to a module-level queue; the host subscribes to that queue and draws its first entry. Closing
 * removes the entry, which brings up the next one. The queue lives outside React, so alerts can be
 * raised from any code, and those raised before the host mounts wait for it.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { neutrals } from '../config/Theme';
import type { AlertaApi, AlertHostView } from './alert';
import {
  makeEntry,
  record,
  type AlertButton,
  type AlertEntry,
  type AlertOptions,
} from './alertLog';
import { alertColors, alertFonts } from './alertTheme';

export type { AlertButton, AlertEntry, AlertOptions } from './alertLog';
export { alertLog, clearAlertLog } from './alertLog';

// React Native's Alert does nothing in a browser, so the web build draws its own dialog.
// Alerts wait in line like on iOS: the next one shows when the current one closes.
let queue: AlertEntry[] = [];
const listeners = new Set<() => void>();

/**
 * The queue is replaced before the listeners run, because they read it again through the host's
 * snapshot. Changing it by direct assignment elsewhere would leave the dialog stale.
 */
function setQueue(next: AlertEntry[]) {
  queue = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const Alerta = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    const entry = makeEntry(title, message, buttons, options);
    record(entry);
    setQueue([...queue, entry]);
  },
} satisfies AlertaApi;

/**
 * The entry leaves the queue before its button's handler runs, so a handler that raises another
 * alert appends to the shortened queue: with A and B waiting, pressing A's button leaves B, and an
 * alert C raised by the handler gives B, C. Entries are matched by identity, so two alerts with
 * equal texts close separately.
 */
function close(entry: AlertEntry, button?: AlertButton) {
  setQueue(queue.filter((e) => e !== entry));
  button?.onPress?.();
}

/**
 * The snapshot is the first entry itself, not a copy, so its identity holds until it closes and an
 * alert appended behind it causes no redraw.
 */
export const AlertHost = function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  // Shared by the backdrop and the modal's own close request. It passes no button, so dismissing
  // runs no handler, not even that of a cancel button.
  const dismiss = () => {
    if (current.cancelable) close(current);
  };
  // The card is a Pressable without a handler so that a tap on its text or padding is not taken as
  // a tap on the backdrop around it.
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
              <Text style={styles.title} role="heading">
                {current.title}
              </Text>
            ) : null}
            {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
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
} satisfies AlertHostView;

/**
 * The backdrop's padding keeps the card off the window's edges: a 320-wide window leaves 320 - 48
 * = 272 for it, while a wide one stops at 360.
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
