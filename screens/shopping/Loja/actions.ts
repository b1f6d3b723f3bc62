import { Platform } from 'react-native';

import type { OnGoBack } from '../../../services/navigation';

import { Alerta } from '../../../services/alert';
import { reportaFalha, service } from '../../../services/service';
import { Config } from '../../../services/StateStore';
import { validaRequest, type NavegacaoValidacao } from '../../../services/validaRequest';
import { comDistancias, semDistancias, type LojaTela } from './rules';
import {
  codigoFalhaPosicao,
  pedePermissaoAndroid,
  pedePosicao,
  POSICAO_INDISPONIVEL,
} from './position';

export const INTERVALO_POSICAO_MS = 15000;
export const TEXTO_GPS = 'Ative seu GPS para encontrar a loja mais próxima de você.';

/** What the screen draws; the controller hands over the parts that changed. */
export type EstadoLoja = {
  lojas: LojaTela[];
  filterText: string;
  loading: boolean;
  /** Ids of the expanded cards; forgotten when the list is loaded again. */
  abertas: ReadonlySet<unknown>;
};

/**
 * The store list's loading, position and timer, apart from the drawing. One controller per
 * opening of the screen: `inicia` when it shows, `encerra` when it closes.
 */
export function criaControleLoja(
  navigation: NavegacaoValidacao,
  publica: (mudou: Partial<EstadoLoja>) => void,
) {
  let lojas: LojaTela[] = [];
  let timer: ReturnType<typeof setInterval> | undefined;
  let ativo = true;
  // A list still empty at a position fix is loaded again once per opening, not in a loop.
  let recarregou = false;

  const mostra = (lista: LojaTela[]) => {
    lojas = lista;
    publica({ lojas: lista });
  };
  const paraTimer = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const semPermissao = () => {
    Config.permissionLocation = true;
    if (ativo) publica({ loading: false });
  };

  function comPosicao(lista: LojaTela[], latitude: number, longitude: number, momento: number) {
    service
      .postGeolocation(latitude, longitude, momento)
      .catch((falha: unknown) => reportaFalha('tela_Loja_getGeolocation', falha));
    paraTimer();
    if (lista.length === 0 && !recarregou) {
      recarregou = true;
      _onRefresh();
      return;
    }
    mostra(comDistancias(lista, { latitude, longitude }));
    publica({ loading: false });
  }

  function semPosicao(lista: LojaTela[], alertaGps: boolean, falha: unknown) {
    if (alertaGps && codigoFalhaPosicao(falha) === POSICAO_INDISPONIVEL) {
      Alerta.alert('Ops', TEXTO_GPS);
    }
    mostra(semDistancias(lista));
    publica({ loading: false });
  }

  /** Shows `lista` at once, then again with distances once the phone's position is known. */
  function getGeolocation(lista: LojaTela[], alertaGps: boolean) {
    mostra(lista);
    if (Config.permissionLocation) {
      publica({ loading: false });
      return;
    }
    try {
      pedePosicao(
        (fix) => {
          if (ativo) comPosicao(lista, fix.coords.latitude, fix.coords.longitude, fix.timestamp);
        },
        (falha) => {
          if (ativo) semPosicao(lista, alertaGps, falha);
        },
      );
    } catch (falha) {
      semPosicao(lista, alertaGps, falha);
    }
    if (Platform.OS === 'android') {
      pedePermissaoAndroid().then((r) => {
        if (r === 'denied') semPermissao();
      }, semPermissao);
    }
  }

  function _onRefresh() {
    publica({ loading: true, filterText: '' });
    service.getLoja().then(
      (res) => {
        if (!ativo) return;
        const r = validaRequest(navigation, res, 'loja');
        if (!r.success) {
          publica({ loading: false });
          return;
        }
        publica({ abertas: new Set() });
        getGeolocation(Array.isArray(r.data) ? r.data : [], true);
      },
      (falha: unknown) => {
        if (!ativo) return;
        publica({ loading: false });
        Alerta.alert('Erro não identificado. code: ls01');
        reportaFalha('tela_Loja__onRefresh', falha);
      },
    );
  }

  return {
    _onRefresh,
    getGeolocation,
    inicia() {
      ativo = true;
      _onRefresh();
      timer = setInterval(() => getGeolocation(lojas, false), INTERVALO_POSICAO_MS);
    },
    encerra() {
      ativo = false;
      paraTimer();
    },
  };
}

/** The picker's answer: the store's online shop is kept first, then the store goes back. */
export function devolveLoja(
  loja: LojaTela,
  onGoBack: OnGoBack,
  model: unknown,
  navigation: { goBack(): void },
): void {
  Config.urlloja = loja.complemento ?? '';
  try {
    onGoBack(loja.id, (loja.nome ?? '').toUpperCase(), model);
  } finally {
    navigation.goBack();
  }
}
