/*
 * Shows the password-recovery offer and, later, its answer in the same animated box. One progress
 * value from 0 to 1 drives backdrop opacity, box position and scale. Visibility is asked for by
 * the caller, but the modal unmounts only when the leaving animation has finished. The chosen
 * channel goes back through onSend; the dialog sends nothing itself.
 */
import FontAwesome from '../../../components/icons/FontAwesome';
import { useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { semantic, Theme } from '../../../config/Theme';
import type { Canal, DialogoRecuperacao } from './actions';

type Props = {
  visible: boolean;
  /** The box's corners. */
  raio: number;
  dialog: DialogoRecuperacao;
  /**
   * Called by the backdrop, the cross and the system's close request. The caller must then set
   * visible to false, as the dialog does not hide itself.
   */
  onClose(): void;
  onSend(canal: Canal): void;
};

/**
 * Milliseconds, for entering and leaving alike.
 */
const DURACAO = 1000;
/**
 * The native animation driver does not exist on the web, where the animation runs in JavaScript.
 */
const nativo = Platform.OS !== 'web';

/** The password-recovery dialog: zooms in from above, zooms out upwards. */
export function RecoveryDialog({ visible, raio, dialog, onClose, onSend }: Props) {
  // The initializer runs once, so the same animated value survives re-renders and a reversed
  // animation continues from where it stands.
  const [progresso] = useState(() => new Animated.Value(0));
  // Stays mounted while the leaving animation runs.
  const [montado, setMontado] = useState(visible);
  // Setting state during render makes React render again at once with the modal mounted. The check
  // on montado keeps this from looping.
  if (visible && !montado) setMontado(true);

  useEffect(() => {
    const animacao = Animated.timing(progresso, {
      toValue: visible ? 1 : 0,
      duration: DURACAO,
      useNativeDriver: nativo,
    });
    // A stopped animation reports finished as false. If the dialog reopens halfway through
    // leaving, the cleanup stops the old animation and its callback must not unmount the box.
    animacao.start(({ finished }) => {
      if (finished && !visible) setMontado(false);
    });
    return () => animacao.stop();
  }, [visible, progresso]);

  // Must stay below the hooks, which have to run on every render.
  if (!montado) return null;
  // No channel yet means the offer is on show. Once sendMsg fills the channel in, both buttons
  // disappear and only the message remains.
  const oferecendo = dialog.meiocomunicacao === '';
  // At progress 0.5 the box is 200 above its place and at half size. Its container lets touches
  // through, so a tap beside the box reaches the backdrop. "Ok" reports E-MAIL even if only SMS is
  // possible, which sendMsg resolves; the SMS link appears only when both channels exist.
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="none">
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: Theme.colors.plusImage, opacity: progresso },
        ]}
      >
        <Pressable
          testID="recovery-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
      </Animated.View>
      <View style={styles.centro} pointerEvents="box-none">
        <Animated.View
          testID="recovery-dialog"
          accessibilityRole="alert"
          style={[
            styles.caixa,
            { borderRadius: raio },
            {
              transform: [
                {
                  translateY: progresso.interpolate({ inputRange: [0, 1], outputRange: [-400, 0] }),
                },
                { scale: progresso },
              ],
            },
          ]}
        >
          <Pressable
            testID="recovery-close"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={onClose}
            style={styles.fechar}
            hitSlop={10}
          >
            <FontAwesome name="close" size={22} color={Theme.colors.gray} />
          </Pressable>
          <Text allowFontScaling={false} style={styles.titulo}>
            Atenção
          </Text>
          <Text allowFontScaling={false} style={styles.mensagem}>
            {dialog.message}
          </Text>
          {oferecendo ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => onSend('E-MAIL')}
              style={[styles.ok, { backgroundColor: Theme.colors.btnPrimary }]}
            >
              <Text allowFontScaling={false} style={styles.okTexto}>
                Ok
              </Text>
            </Pressable>
          ) : null}
          {oferecendo && dialog.enviarSMS && dialog.enviarEMAIL ? (
            <Pressable accessibilityRole="link" onPress={() => onSend('SMS')} style={styles.link}>
              <Text allowFontScaling={false} style={styles.linkTexto}>
                Desejo receber por SMS
              </Text>
            </Pressable>
          ) : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The box fills narrow screens up to the padding and stops growing at 420 on wide ones.
 */
const styles = StyleSheet.create({
  centro: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  caixa: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: semantic.surface,
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 20,
    alignItems: 'center',
  },
  fechar: { position: 'absolute', top: 10, right: 12 },
  titulo: {
    fontSize: Theme.fonts.h3,
    fontWeight: Theme.fonts.bold,
    fontFamily: Theme.fonts.fontFamilyBold,
    color: Theme.colors.black,
    marginBottom: 12,
  },
  mensagem: {
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyRegular,
    color: Theme.colors.textLike,
    textAlign: 'center',
    marginBottom: 16,
  },
  ok: {
    minWidth: 160,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okTexto: {
    color: Theme.colors.white,
    fontSize: Theme.fonts.h4,
    fontWeight: Theme.fonts.bold,
    fontFamily: Theme.fonts.fontFamilyBold,
  },
  link: { marginTop: 14 },
  linkTexto: {
    color: Theme.colors.primary,
    textDecorationLine: 'underline',
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyRegular,
  },
});
