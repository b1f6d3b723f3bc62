import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { AppScreenProps } from '../../../services/navigation';
import { analytics } from '../../../services/analytics';
import { criaControleLoja, devolveLoja, type EstadoLoja } from './actions';
import { filtraLojas, posicaoDaLoja, type LojaTela } from './rules';
import { resolveLojaLook } from './look';
import { LojaView } from './LojaView';
import { openMap } from './maps';

type Props = AppScreenProps<'Loja'>;

export { PLACEHOLDER_BUSCA } from './LojaView';

const inicial: EstadoLoja = { lojas: [], filterText: '', loading: true, abertas: new Set() };

/** Store locator (from the menu) and store picker (given `onGoBack`). */
export function LojaScreen({ navigation, route }: Props) {
  const { onGoBack, model } = route.params ?? {};
  const look = useMemo(() => resolveLojaLook(), []);
  const { width } = useWindowDimensions();
  const [estado, setEstado] = useState(inicial);
  const [controle] = useState(() =>
    criaControleLoja(navigation, (mudou) => setEstado((e) => ({ ...e, ...mudou }))),
  );
  // A second tap while the screen is leaving must not hand a store back twice.
  const escolhido = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: look.titulo });
  }, [navigation, look]);

  useEffect(() => {
    controle.inicia();
    return controle.encerra;
  }, [controle]);

  // Derived, so a new list (a timer tick, a position fix) keeps the search that is in the box.
  const lojas = useMemo(
    () => filtraLojas(estado.lojas, estado.filterText),
    [estado.lojas, estado.filterText],
  );

  const escolhe = (loja: LojaTela) => {
    if (onGoBack) {
      if (escolhido.current) return;
      escolhido.current = true;
      devolveLoja(loja, onGoBack, model, navigation);
      return;
    }
    const p = posicaoDaLoja(loja);
    if (p) void openMap(p.latitude, p.longitude, loja.nome ?? '');
  };

  const comoChegar = (loja: LojaTela) => {
    const p = posicaoDaLoja(loja);
    if (p) void openMap(p.latitude, p.longitude, loja.nome ?? '');
  };

  const abreLink = (url: string, texto: string) => {
    analytics.logEvent('select_content', {
      item_id: texto,
      item_name: texto,
      content_type: 'Compre Online',
    });
    navigation.navigate('WebView', { url, title: texto });
  };

  const alterna = (loja: LojaTela) =>
    setEstado((e) => {
      const abertas = new Set(e.abertas);
      if (abertas.has(loja.id)) abertas.delete(loja.id);
      else abertas.add(loja.id);
      return { ...e, abertas };
    });

  return (
    <LojaView
      look={look}
      lojas={lojas}
      filterText={estado.filterText}
      loading={estado.loading}
      abertas={estado.abertas}
      largura={width}
      onFiltro={(filterText) => setEstado((e) => ({ ...e, filterText }))}
      onRefresh={controle._onRefresh}
      onEscolhe={escolhe}
      onAlterna={alterna}
      onComoChegar={comoChegar}
      onLink={abreLink}
    />
  );
}
