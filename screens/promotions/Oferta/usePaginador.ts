import { useEffect, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { TabActive } from '../../../services/StateStore';
import { ABAS, abaInicial, type Aba } from './rules';

/** The pager of the three tabs: the selected one, a tap's scroll to it, a swipe's choice. */
export function usePaginador(width: number) {
  const pager = useRef<ScrollView>(null);
  const alvo = useRef<Aba | null>(null);
  const [ativa, setAtiva] = useState<Aba>(() => abaInicial(TabActive.oferta));
  const ativaRef = useRef(ativa);
  useEffect(() => {
    ativaRef.current = ativa;
  }, [ativa]);
  const [altura, setAltura] = useState<number | undefined>(undefined);

  const escolhe = (aba: Aba) => {
    TabActive.oferta = aba;
    alvo.current = aba;
    setAtiva(aba);
    pager.current?.scrollTo({ x: ABAS.indexOf(aba) * width, animated: true });
  };

  // A swipe makes the page it settles on the selected tab.
  const aoRolar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const aba = ABAS[Math.round(e.nativeEvent.contentOffset.x / width)];
    if (!aba) return;
    if (alvo.current) {
      if (aba === alvo.current) alvo.current = null;
      return;
    }
    if (aba !== ativa) {
      TabActive.oferta = aba;
      setAtiva(aba);
    }
  };

  // Some platforms ignore the initial offset: place the held tab once laid out.
  const aoMedir = (e: LayoutChangeEvent) => {
    setAltura(e.nativeEvent.layout.height);
    pager.current?.scrollTo({ x: ABAS.indexOf(ativaRef.current) * width, animated: false });
  };

  return { pager, ativa, altura, escolhe, aoRolar, aoMedir };
}
