/*
 * Composes the login screen from state and handlers it receives, keeping none of its own. The look
 * decides between a full background with its own back arrow and a plain screen without one. Form
 * props pass untouched to LoginFields, while the recovery dialog and loading overlay are shown by
 * separate flags.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Feather from '../../../components/icons/Feather';
import { Loading } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { SafeContent } from '../../../components/SafeContent';
import { WayInBackground } from '../../../components/WayInBackground';
import type { Canal, DialogoRecuperacao } from './actions';
import { LoginFields } from './LoginFields';
import type { LoginLook } from './look';
import { RecoveryDialog } from './RecoveryDialog';

/**
 * Derived from LoginFields, so a prop added there becomes required here without a second
 * declaration. The look is left out because this view declares it itself.
 */
type FormProps = Omit<Parameters<typeof LoginFields>[0], 'look'>;

type Props = FormProps & {
  look: LoginLook;
  carregando: boolean;
  dialogoVisivel: boolean;
  /**
   * Passed on even while dialogoVisivel is false, since the dialog is still drawn during its
   * leaving animation.
   */
  dialogo: DialogoRecuperacao;
  onVoltar(): void;
  onFechaDialogo(): void;
  onEnvia(canal: Canal): void;
};

/** The login screen: its backdrop, the form, the way back, the recovery dialog. */
export function LoginView({
  look,
  carregando,
  dialogoVisivel,
  dialogo,
  onVoltar,
  onFechaDialogo,
  onEnvia,
  ...form
}: Props) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // With the background the screen has no header: its content keeps clear of the bars.
  const usarBackground = look.usarBackground;
  // Subtracted from the minimum height: a window of 800 with insets of 44 and 34 leaves 722, so
  // the bars do not make the content taller than the window.
  const faixas = usarBackground ? insets.top + insets.bottom : 0;
  return (
    <WayInBackground usarBackground={usarBackground} gradient={look.gradiente}>
      <SafeContent active={usarBackground}>
        <View style={[styles.fill, usarBackground && { minHeight: height - faixas }]}>
          <LoginFields look={look} {...form} />
          {usarBackground ? (
            <Pressable
              testID="login-voltar"
              accessibilityRole="link"
              accessibilityLabel="Voltar"
              hitSlop={10}
              style={styles.voltar}
              onPress={onVoltar}
            >
              <Feather name="arrow-left" size={24} color={look.corVoltar} />
            </Pressable>
          ) : null}
        </View>
        <RecoveryDialog
          visible={dialogoVisivel}
          raio={look.raioDialogo}
          dialog={dialogo}
          onClose={onFechaDialogo}
          onSend={onEnvia}
        />
        <OfflineNotice />
      </SafeContent>
      <Loading visible={carregando} />
    </WayInBackground>
  );
}

/**
 * The arrow is positioned absolutely and rendered after the form, so it lies over it without
 * shifting the fields.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  voltar: { position: 'absolute', left: 12, top: 10 },
});
