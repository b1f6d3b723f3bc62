import Feather from '../icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { semantic, Theme } from '../../config/Theme';
import { ZoomModal } from '../ZoomModal';

/** How long the confirmation stays before it hides itself. */
export const CONFIRMACAO_MS = 2000;

/** The words of the confirmation; a discount activated by the same press says so. */
export const textoConfirmacao = (naLista: boolean, ativou = false) =>
  naLista
    ? 'Produto ' + (ativou ? 'ativado e ' : '') + 'adicionado na sua Lista de Compras'
    : 'Produto removido da sua Lista de Compras';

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
  return (
    <ZoomModal visivel={visivel} onFechar={onFechar} testID="confirmacao-lista">
      <Pressable style={$.caixa} onPress={onFechar} accessibilityRole="button">
        <Feather name={naLista ? 'check-circle' : 'x-circle'} size={48} color={semantic.onColour} />
        <Text style={$.texto} allowFontScaling={false}>
          {texto}
        </Text>
      </Pressable>
    </ZoomModal>
  );
}

/**
 * Visibility of the confirmation: `mostra(naLista)` shows it for what the press did (it keeps
 * saying so even if the button is put back later) and hides it after 2000 ms.
 */
export function useConfirmacao() {
  const [visivel, setVisivel] = useState(false);
  const [naLista, setNaLista] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    visivel,
    naLista,
    mostra(adicionou: boolean) {
      clearTimeout(timer.current);
      setNaLista(adicionou);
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
  caixa: { alignItems: 'center', paddingHorizontal: 30 },
  texto: {
    color: semantic.onColour,
    fontSize: Theme.fonts.h4,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 12,
  },
});
