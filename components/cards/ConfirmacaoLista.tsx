import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { Theme } from '../../config/Theme';

/** How long the confirmation stays before it hides itself. */
export const CONFIRMACAO_MS = 2000;
const ZOOM_MS = 1000;
const nativo = Platform.OS !== 'web';

export type ConfirmacaoListaProps = {
  visivel: boolean;
  /** Added (check-circle) or removed (x-circle). */
  naLista: boolean;
  texto: string;
  onFechar: () => void;
};

/**
 * The confirmation of a shopping-list press: it zooms in from above and out upwards, and a tap
 * anywhere hides it. The caller owns the 2 s timer (`useConfirmacao`).
 */
export function ConfirmacaoLista({ visivel, naLista, texto, onFechar }: ConfirmacaoListaProps) {
  const [anim] = useState(() => new Animated.Value(0));
  const [montado, setMontado] = useState(visivel);
  // Stays mounted after `visivel` turns false until the zoom out has finished.
  const [anterior, setAnterior] = useState(visivel);
  if (anterior !== visivel) {
    setAnterior(visivel);
    if (visivel) setMontado(true);
  }

  useEffect(() => {
    const a = Animated.timing(anim, {
      toValue: visivel ? 1 : 0,
      duration: ZOOM_MS,
      useNativeDriver: nativo,
    });
    a.start(({ finished }) => {
      if (finished && !visivel) setMontado(false);
    });
    return () => a.stop();
  }, [visivel, anim]);

  if (!montado) return null;
  const estilo = {
    opacity: anim,
    transform: [
      { translateY: anim.interpolate({ inputRange: [0, 1], outputRange: [-300, 0] }) },
      { scale: anim },
    ],
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={onFechar}>
      <Pressable
        style={$.fundo}
        onPress={onFechar}
        testID="confirmacao-lista"
        accessibilityRole="button"
      >
        <Animated.View style={[$.caixa, estilo]}>
          <Feather name={naLista ? 'check-circle' : 'x-circle'} size={48} color="#FFFFFF" />
          <Text style={$.texto} allowFontScaling={false}>
            {texto}
          </Text>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

/** Visibility of the confirmation: `mostra()` shows it and hides it after 2000 ms. */
export function useConfirmacao() {
  const [visivel, setVisivel] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    visivel,
    mostra() {
      clearTimeout(timer.current);
      setVisivel(true);
      timer.current = setTimeout(() => setVisivel(false), CONFIRMACAO_MS);
    },
    esconde() {
      clearTimeout(timer.current);
      setVisivel(false);
    },
  };
}

const $ = StyleSheet.create({
  fundo: {
    flex: 1,
    backgroundColor: Theme.colors.plusImage,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caixa: { alignItems: 'center', paddingHorizontal: 30 },
  texto: {
    color: '#FFFFFF',
    fontSize: Theme.fonts.h4,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 12,
  },
});
