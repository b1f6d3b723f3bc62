import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Calls `chegou` when the list's end comes within 0.3 of the visible length, once for each
 * length of the content. Measured here rather than by the list's own end callback, which on the
 * web can miss an end reached while the content is still being laid out.
 */
export function useFimDaLista(chegou: () => void) {
  const m = useRef({ visivel: 0, conteudo: 0, posicao: 0, avisado: -1 });
  const confere = () => {
    const { visivel, conteudo, posicao, avisado } = m.current;
    if (visivel <= 0 || conteudo <= 0 || conteudo === avisado) return;
    if (conteudo - visivel - posicao <= 0.3 * visivel) {
      m.current.avisado = conteudo;
      chegou();
    }
  };
  return {
    aoMedir: (e: LayoutChangeEvent) => {
      m.current.visivel = e.nativeEvent.layout.height;
      confere();
    },
    aoCrescer: (_w: number, h: number) => {
      m.current.conteudo = h;
      confere();
    },
    aoRolar: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      m.current.posicao = contentOffset.y;
      if (contentSize?.height) m.current.conteudo = contentSize.height;
      if (layoutMeasurement?.height) m.current.visivel = layoutMeasurement.height;
      confere();
    },
  };
}
