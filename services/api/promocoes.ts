import { BuildConfig } from '../../config/BuildConfig';
import { alvos, enderecos } from './enderecos';
import { app, registro, varejista } from './app';
import { confere } from './forma';
import { envia, get, guardaOffline, headersComuns, json, post } from './http';
import { comoEsta, getPixelTracking, idDoPost, reportaFalha } from './pixels';
import {
  formaOfertas,
  formasCampanhas,
  formasDescontos,
  formasPosts,
  formasPremiacao,
} from './promocoesFormas';
import type {
  ItemDesconto,
  ItemFeed,
  RespostaAtivaDesconto,
  CampanhasLists,
  RespostaHistoricoPremiacao,
  RespostaOfertas,
  RetornoApi,
  StatusFavorito,
} from './types';

const ouZero = (v: unknown) => (v === undefined || v === null || v === '' || v === 0 ? 0 : v);

/** Offers of a store from the flyer API; a missing CPF or store is asked for as 0. */
export async function getOfertas(cpfcliente?: string | null, idloja?: number | string | null) {
  await guardaOffline();
  const sort = BuildConfig.oferta?.sort;
  const url =
    enderecos().flyer +
    'ofertas/?cpfcliente=' +
    comoEsta(ouZero(cpfcliente)) +
    '&idloja=' +
    comoEsta(ouZero(idloja)) +
    (sort ? '&sort=' + comoEsta(sort) : '');
  const res = await envia(alvos().flyer, url, get(headersComuns()));
  return confere('ofertas', formaOfertas, await json<RespostaOfertas>(res));
}

export const getDescontos = (cpfcnpj: string) =>
  app<ItemDesconto[]>('oferta', () => ({ idvarejista: varejista(), cpfcnpj }), formasDescontos);

export async function postAtivaDesconto(
  idoferta: number | string,
): Promise<RetornoApi<RespostaAtivaDesconto>> {
  await guardaOffline();
  const body = { cpfcnpj: registro().cpfcnpj, idoferta, origem: 'lumivarapp' };
  const res = await envia(
    alvos().recomendacao,
    enderecos().ativaDesconto,
    post(headersComuns(), JSON.stringify(body)),
  );
  // Not checked: whatever it holds, an answer is a refusal ("Erro" in it) or an activation.
  return { data: await json<RespostaAtivaDesconto>(res), status: res.status, body };
}

export const getCampanhas = () =>
  app<CampanhasLists>(
    'campanha',
    () => ({
      idvarejista: varejista(),
      idcliente: registro().id,
      idClassificacaoCliente: registro().idclassificacao,
    }),
    formasCampanhas,
  );

export const getHistoricopremiacao = (idcampanha: number | string) =>
  app<RespostaHistoricoPremiacao>(
    'historicopremiacao',
    () => ({ idvarejista: varejista(), idcliente: registro().id, idcampanha }),
    formasPremiacao,
  );

const doCliente = () => ({ idvarejista: varejista(), idcliente: registro().id });

export const getFeeds = () => app<ItemFeed[]>('feed', doCliente, formasPosts);

export const getFeedsFavoritos = () => app<ItemFeed[]>('feedfavorito', doCliente, formasPosts);

const EVENTO_AVALIACAO: Record<number, string> = { 1: 'like', 2: 'unlike', 3: 'remove' };

/**
 * Rates a post (1 like, 2 unlike, 3 remove from the home). The feed pixel goes first and is not
 * waited for: its failure is reported and does not stop the rating.
 */
export async function postFavorito(idEntidade: string, avaliacao: number): Promise<StatusFavorito> {
  await guardaOffline();
  const c = registro();
  getPixelTracking(
    idDoPost(idEntidade) ?? '',
    c.id,
    'feed',
    '_feed.' + (EVENTO_AVALIACAO[avaliacao] ?? ''),
  ).catch((e) => reportaFalha('tela_service_postFavorito', e));
  const body = {
    idVarejista: varejista(),
    idCliente: c.id,
    idEntidade,
    Avaliacao: avaliacao,
  };
  const res = await envia(
    alvos().app,
    enderecos().app + 'avaliacaofeed',
    post(headersComuns(), JSON.stringify(body)),
    false,
  );
  return { status: res.status, msg: null, body };
}

/**
 * The rules text of a campaign, from its address: a plain GET (no API headers, no offline guard,
 * the address as given). A failure, an answer that is not a success or a body that cannot be
 * read gives "".
 */
export function getRegulamento(endereco: string): Promise<string> {
  return fetch(endereco)
    .then((resposta) => (resposta.ok ? resposta.text() : ''))
    .catch(() => '');
}
