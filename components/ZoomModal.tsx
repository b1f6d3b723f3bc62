import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '../config/Theme';

const ZOOM_MS = 1000;
const nativo = Platform.OS !== 'web';

export type ZoomModalProps = {
  visivel: boolean;
  /** A tap on the backdrop (or the back button) asks to close. */
  onFechar: () => void;
  /** Opacity of the theme's `plusImage` backdrop. */
  opacidadeFundo?: number;
  children: ReactNode;
  testID?: string;
};

/**
 * A dialog that zooms in from above and out upwards, 1000 ms each way, over the theme's
 * `plusImage` backdrop. It stays mounted until the zoom out has finished.
 */
export function ZoomModal(props: ZoomModalProps) {
  // Nothing set up before the first opening: a long list holds a hidden dialog in every card.
  const [usado, setUsado] = useState(props.visivel);
  if (props.visivel && !usado) setUsado(true);
  return usado ? <Zoom {...props} /> : null;
}

function Zoom({ visivel, onFechar, opacidadeFundo = 1, children, testID }: ZoomModalProps) {
  const { anim, montado } = useZoom(visivel);

  if (!montado) return null;
  const zoom = {
    opacity: anim,
    transform: [
      { translateY: anim.interpolate({ inputRange: [0, 1], outputRange: [-300, 0] }) },
      { scale: anim },
    ],
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={onFechar}>
      <View style={$.tela}>
        <Pressable
          style={[StyleSheet.absoluteFill, $.fundo, { opacity: opacidadeFundo }]}
          onPress={onFechar}
          testID={testID ? `${testID}-fundo` : undefined}
        />
        <Animated.View style={zoom} pointerEvents="box-none" testID={testID}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The zoom of a dialog and whether it is drawn: always while `visivel`, and after a close until
 * that zoom out has finished. Nothing runs while the dialog is hidden, and only the current run
 * may end the drawing: a finish reported late (the native driver reports after a newer run has
 * started) or a state update applied late cannot take down a dialog that is open.
 */
function useZoom(visivel: boolean) {
  const [anim] = useState(() => new Animated.Value(0));
  const [anterior, setAnterior] = useState(visivel);
  const [saindo, setSaindo] = useState(false);
  if (anterior !== visivel) {
    setAnterior(visivel);
    setSaindo(!visivel);
  }

  useEffect(() => {
    if (!visivel && !saindo) return undefined;
    let atual = true;
    const a = Animated.timing(anim, {
      toValue: visivel ? 1 : 0,
      duration: ZOOM_MS,
      useNativeDriver: nativo,
    });
    a.start(({ finished }) => {
      if (atual && finished && !visivel) setSaindo(false);
    });
    return () => {
      atual = false;
      a.stop();
    };
  }, [visivel, saindo, anim]);

  return { anim, montado: visivel || saindo };
}

const $ = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fundo: { backgroundColor: Theme.colors.plusImage },
});
