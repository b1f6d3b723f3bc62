/*
 * Draws a modal name field whose text and visibility belong to the caller. Typing goes out through
 * `onNome`, the button through `onCriar`, and the cross, the backdrop and the system's back
 * request through `onFechar`; none of them hides the sheet by itself. When the caller changes
 * `visivel`, an effect runs `progresso` towards 1 or 0, and the modal is unmounted only after the
 * way out has finished. Work that must wait until then belongs in `onSaiu`.
 */
import FontAwesome from '../../../components/icons/FontAwesome';
import { useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { isOn, settingSet } from '../../../services/settings';
import { FundoCampo, gradiente } from '../../../components/ShoppingLook';

type Props = {
  visivel: boolean;
  nome: string;
  /**
   * Receives the text already upper-cased.
   */
  onNome(nome: string): void;
  /**
   * Called for an empty name too; checking the name is up to the caller.
   */
  onCriar(): void;
  onFechar(): void;
  /** The sheet has zoomed out and is gone. */
  onSaiu?(): void;
};

/**
 * Milliseconds, for each direction; `onSaiu` comes that long after `visivel` turns false.
 */
const DURACAO = 1000;

/** The sheet that names a new list or renames one; it zooms in from above and out upwards. */
export function ListaDialog({ visivel, nome, onNome, onCriar, onFechar, onSaiu }: Props) {
  const g = BuildConfig.listacompra;
  const { height } = useWindowDimensions();
  // Stays mounted while it zooms out after `visivel` turned false.
  const [montado, setMontado] = useState(visivel);
  // Setting state during render makes React render again at once, so the modal mounts without
  // waiting for an effect. The condition stops it from repeating.
  if (visivel && !montado) setMontado(true);
  // The initialiser runs once, so the same value lives through all renders. It starts at 0, so a
  // sheet mounted visible still zooms in.
  const [progresso] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animacao = Animated.timing(progresso, {
      toValue: visivel ? 1 : 0,
      duration: DURACAO,
      useNativeDriver: false,
    });
    animacao.start(({ finished }) => {
      // `finished` is false when the cleanup stopped the animation. Reopening during the way out
      // thus neither unmounts the sheet nor calls `onSaiu`. Mounting with `visivel` false also
      // ends here, so `onSaiu` can come without the sheet having been shown.
      if (finished && !visivel) {
        setMontado(false);
        onSaiu?.();
      }
    });
    // `onSaiu` is a dependency: pass a stable function, since a new one on each render would stop
    // and restart the animation.
    return () => animacao.stop();
  }, [visivel, progresso, onSaiu]);

  const corLabel = settingSet(g.colorLabel, Theme.colors.black);
  const innerLabel = isOn(g.innerLabel);
  // With a window height of 800, the sheet starts 400 above its place at scale 0; at progress 0.5
  // it is 200 above, at half size and half opacity. The shift stands before the scale so that it
  // is not shrunk with it.
  const movimento = {
    opacity: progresso,
    transform: [
      { translateY: progresso.interpolate({ inputRange: [0, 1], outputRange: [-height / 2, 0] }) },
      { scale: progresso },
    ],
  };

  // `animationType` is none because the sheet moves itself. `box-none` lets touches beside the
  // sheet reach the backdrop behind it, which closes.
  return (
    <Modal transparent visible={montado} onRequestClose={onFechar} animationType="none">
      <Pressable
        testID="lista-dialog-fundo"
        accessibilityLabel="Fechar"
        style={[StyleSheet.absoluteFill, { backgroundColor: Theme.colors.plusImage ?? '#000000' }]}
        onPress={onFechar}
      />
      <View style={styles.centro} pointerEvents="box-none">
        <Animated.View style={[styles.folha, movimento]} testID="lista-dialog">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={onFechar}
            style={styles.fechar}
          >
            <FontAwesome name="close" size={22} color={Theme.colors.gray ?? '#777777'} />
          </Pressable>
          <View
            style={[
              styles.painel,
              { backgroundColor: gradiente(g.colorBackgroundPanelAdd, Theme.colors.graylight)[0] },
            ]}
          >
            <FundoCampo
              cores={g.inputColorBackground}
              pontos={g.inputColorBackgroundPosition}
              style={styles.campo}
            >
              {innerLabel ? (
                <Text allowFontScaling={false} style={[styles.label, { color: corLabel }]}>
                  Nome da Lista
                </Text>
              ) : null}
              <TextInput
                testID="lista-nome"
                accessibilityLabel="Nome da lista"
                value={nome}
                onChangeText={(t) => onNome(t.toUpperCase())}
                placeholder={innerLabel ? undefined : 'Nome da lista'}
                autoCapitalize="characters"
                maxLength={50}
                returnKeyType="done"
                submitBehavior="submit"
                allowFontScaling={false}
                style={[styles.input, { color: corLabel }]}
              />
            </FundoCampo>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={onCriar}
            style={[
              styles.criar,
              { backgroundColor: settingSet(g.colorAdd, Theme.colors.btnPrimary) },
            ]}
          >
            <Text allowFontScaling={false} style={styles.criarTexto}>
              CRIAR LISTA
            </Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The larger top padding leaves room for the cross, which is positioned absolutely. With `||`, a
 * configured radius of 0 also becomes 5.
 */
const styles = StyleSheet.create({
  centro: { flex: 1, justifyContent: 'center', padding: 20 },
  folha: {
    backgroundColor: '#FFFFFF',
    borderRadius: BuildConfig.borderRadius || 5,
    padding: 15,
    paddingTop: 40,
  },
  fechar: { position: 'absolute', top: 10, right: 12, padding: 4 },
  painel: { borderRadius: BuildConfig.borderRadius || 5, padding: 10 },
  campo: { ...Theme.stylesGeral.inputContainer, justifyContent: 'center' },
  label: { ...Theme.stylesGeral.inputLabel },
  input: { ...Theme.stylesGeral.input, fontSize: Theme.fonts.h4 },
  criar: {
    marginTop: 15,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  criarTexto: { color: '#FFFFFF', fontWeight: 'bold', fontSize: Theme.fonts.normal },
});
