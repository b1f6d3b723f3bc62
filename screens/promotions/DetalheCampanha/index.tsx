/*
 * Loads the campaign lists, stores them for the rest of the app and turns the campaign named in
 * the route into the detail that the view draws. The first load runs on mount, and a pull or the
 * footer button runs the same load again. Success and failure both end by switching the spinner
 * off.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { AppScreenProps } from '../../../services/navigation';
import { Alerta } from '../../../services/alert';
import { avisaFalha } from '../../../services/falhaTela';
import { service } from '../../../services/service';
import { Campanhas } from '../../../services/StateStore';
import { validaRequest } from '../../../services/validaRequest';
import { DetalheCampanhaView } from './DetalheCampanhaView';
import { resolveDetalheCampanhaLook } from './look';
import { DETALHE_INICIAL, type Detalhe, preencheDetalhe } from './rules';

type Props = AppScreenProps<'DetalheCampanha'>;

/** One campaign's counters (or lucky numbers), loaded afresh when the screen shows. */
export function DetalheCampanhaScreen({ navigation, route }: Props) {
  // Without this parameter no campaign matches, because mesmoId refuses undefined, and the detail
  // stays as it was.
  const idcampanha = route.params?.idcampanha;
  // Starts from empty texts and zeros so that the view can draw before the first answer.
  const [d, setDetalhe] = useState<Detalhe>(DETALHE_INICIAL);
  // The first load starts at once, so the spinner starts on.
  const [isLoading, setLoading] = useState(true);
  const { width } = useWindowDimensions();
  const look = useMemo(() => resolveDetalheCampanhaLook(), []);

  // Does not switch the spinner on: the first load relies on the initial state and later ones on
  // onRefresh. It returns a promise that already handles its failure.
  const carrega = () =>
    // Started from a resolved promise, so an offline refusal also lands in the catch.
    Promise.resolve()
      .then(() => service.getCampanhas())
      .then((res) => {
        const r = validaRequest(navigation, res, 'campanha');
        if (r.success && r.data) {
          const listas = r.data;
          Campanhas.setCurrent(listas);
          // The updater form merges into the newest detail, not the one seen when the request
          // began.
          setDetalhe((atual) => preencheDetalhe(atual, listas, idcampanha));
        }
        // Outside the if, so an answer that validaRequest refuses also ends the spinner.
        setLoading(false);
      })
      .catch((e: unknown) => {
        setLoading(false);
        avisaFalha('dcs01', 'tela_DetalheCampanha__onRefresh', e);
      });

  const onRefresh = () => {
    setLoading(true);
    return carrega();
  };

  // The effect event lets the effect keep an empty dependency list, and so run on mount, while
  // still calling the current carrega.
  const primeiraCarga = useEffectEvent(() => void carrega());
  useEffect(() => primeiraCarga(), []);

  const atualizar = () => {
    // Not awaited, so the notice appears while the request is still running.
    void onRefresh();
    Alerta.alert('Atenção', 'Os dados serão atualizados em alguns minutos');
  };

  return (
    <DetalheCampanhaView
      look={look}
      d={d}
      isLoading={isLoading}
      largura={width}
      onRefresh={() => void onRefresh()}
      onAtualizar={atualizar}
      onPremios={() =>
        navigation.navigate('PremioHistorico', {
          idcampanha: d.idcampanha,
          nomecategoria: d.nomecategoria,
        })
      }
    />
  );
}
