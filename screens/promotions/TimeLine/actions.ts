// Loads of the home timeline: the four branches of a refresh, and the post reload on a push.
import { BuildConfig } from '../../../config/BuildConfig';
import { events } from '../../../services/events';
import { avisaFalha } from '../../../services/falhaTela';
import { service } from '../../../services/service';
import type { RespostaOfertas } from '../../../services/service';
import { isEmptySetting } from '../../../services/settings';
import {
  Campanhas,
  Cliente,
  Config,
  Descontos,
  Feeds,
  LojaOferta,
  Ofertas,
} from '../../../services/StateStore';
import type {
  CampanhasLists,
  ItemDesconto,
  ItemFeed,
  ItemOferta,
  OfertasLists,
} from '../../../services/StateStore';
import { formatOfertas, LISTAS_OFERTAS } from '../../../services/utils';
import { validaRequest, type NavegacaoValidacao } from '../../../services/validaRequest';
import { applyDefaultOfertaTab, asList, hasStore, isLoggedIn, shuffle } from './rules';

export type FeedSink = {
  navigation: NavegacaoValidacao;
  setLoading(loading: boolean): void;
  setFeeds(feeds: ItemFeed[]): void;
  setOfertas(ofertas: OfertasLists): void;
  setDescontos(descontos: ItemDesconto[]): void;
  setCampanhas(campanhas: CampanhasLists): void;
};

const LOCAL_REFRESH = 'tela_Feed__onRefresh';

const fail = (code: string, local: string, error: unknown) => avisaFalha(code, local, error);

function storeOfertas(sink: FeedSink, resposta: RespostaOfertas) {
  const lists = resposta.ofertas ?? {};
  const keepOrder = !isEmptySetting(BuildConfig.oferta?.sort);
  const taken = Object.fromEntries(
    LISTAS_OFERTAS.map((name) => {
      const list = [...asList<ItemOferta>(lists[name])];
      return [name, keepOrder ? list : shuffle(list)];
    }),
  );
  const paired = formatOfertas(taken) as OfertasLists;
  Ofertas.setCurrent(paired);
  sink.setOfertas(paired);
  applyDefaultOfertaTab();
  events.emit('updateOferta', 0);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * One refresh: four loads in flight together, each taking one from this refresh's own counter
 * when it answers or is skipped; the loading state ends when the counter reaches 0.
 */
export function refresh(sink: FeedSink): void {
  let pending = 4;
  const take = () => {
    pending -= 1;
    if (pending === 0) sink.setLoading(false);
  };
  sink.setLoading(true);
  const cliente = Cliente.getCurrent();

  // Offers of the favourite store.
  if (hasStore() && Config.temOferta) {
    service
      .getOfertas(cliente.cpfcnpj, LojaOferta.current?.id)
      .then((resposta: unknown) => {
        take();
        if (isObject(resposta) && resposta.Erro) return;
        if (!isObject(resposta) || !resposta.ofertas) throw new Error('Resposta sem ofertas');
        storeOfertas(sink, resposta as RespostaOfertas);
      })
      .catch((error: unknown) => {
        // A broken offers answer hides the loading indicator at once.
        sink.setLoading(false);
        fail('fs02', LOCAL_REFRESH, error);
      });
  } else {
    if (!hasStore()) applyDefaultOfertaTab();
    take();
  }

  // Personal discounts.
  if (isLoggedIn() && Config.temDesconto) {
    service.getDescontos(cliente.cpfcnpj).then(
      (res) => {
        take();
        const valid = validaRequest(sink.navigation, res, 'desconto');
        if (!valid.success) return;
        // A 200 without a list stores an empty one: the cards read the holder as a list.
        const list = asList<ItemDesconto>(valid.data);
        Descontos.setCurrent(list);
        sink.setDescontos(list);
        events.emit('updateDescontos', 0);
      },
      (error: unknown) => {
        fail('fs03', LOCAL_REFRESH, error);
        take();
      },
    );
  } else take();

  // Campaigns: for every logged-in customer, whatever the campaigns flag says.
  if (isLoggedIn()) {
    service.getCampanhas().then(
      (res) => {
        take();
        const valid = validaRequest(sink.navigation, res, 'campanha');
        if (!valid.success) return;
        const data = isObject(valid.data) ? valid.data : {};
        const campanhas: CampanhasLists = {
          ...data,
          fidelidade: asList(data.fidelidade),
          promocional: asList(data.promocional),
          sorteio: asList(data.sorteio),
        };
        Campanhas.setCurrent(campanhas);
        sink.setCampanhas(campanhas);
        events.emit('updateCampanha', 0);
      },
      (error: unknown) => {
        fail('fs04', LOCAL_REFRESH, error);
        take();
      },
    );
  } else take();

  // Content posts, always.
  service.getFeeds().then(
    (res) => {
      take();
      storeFeeds(sink, res);
    },
    (error: unknown) => {
      fail('fs05', LOCAL_REFRESH, error);
      take();
    },
  );
}

function storeFeeds(sink: FeedSink, res: Parameters<typeof validaRequest>[1]) {
  const valid = validaRequest(sink.navigation, res, 'feeds');
  if (!valid.success) return;
  const list = asList<ItemFeed>(valid.data);
  Feeds.setCurrent(list);
  sink.setFeeds(list);
}

/** The post reload when a push notification was stored; it leaves the refresh counter alone. */
export function reloadFeeds(sink: FeedSink): void {
  service.getFeeds().then(
    (res) => storeFeeds(sink, res),
    (error: unknown) => {
      sink.setLoading(false);
      fail('fs01', 'tela_Feed_componentWillMount', error);
    },
  );
}
