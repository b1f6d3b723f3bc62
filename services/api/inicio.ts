/*
 * Asks at start-up for the version, the flyer stores and three settings of the retailer. The first
 * two build their request and give it to envia themselves, while the settings go through app()
 * with the retailer as body. Each answer is tied to a shape from inicioFormas.
 */
import { alvos, enderecos } from './enderecos';
import { app, lida, varejista } from './app';
import { confere } from './forma';
import { formaLojasTabloide, formasFlag, formasLinks, formasVersao } from './inicioFormas';
import { comoEsta } from './pixels';
import { envia, get, headersComuns, headersVersao, json, post } from './http';
import type { RespostaLojasTabloide, RetornoApi, VersionInfo } from './types';

// Start-up checks. The version and flyer-store requests have no offline guard: the splash
// waits for their answer (or network failure) to decide.

export async function getVersion(): Promise<RetornoApi<VersionInfo>> {
  const body = { idvarejista: varejista() };
  const res = await envia(
    alvos().versao,
    enderecos().version,
    post(headersVersao(), JSON.stringify(body)),
  );
  return { data: await lida<VersionInfo>('version', formasVersao, res), status: res.status, body };
}

export async function getLojasTabloide(): Promise<RespostaLojasTabloide> {
  const url = enderecos().flyer + 'lojas/?idvarejista=' + comoEsta(varejista());
  const res = await envia(alvos().flyer, url, get(headersComuns()));
  // Checked without looking at the status, so an error record must fit the shape as well; a body
  // that is not JSON already fails in json().
  return confere('lojas', formaLojasTabloide, await json<RespostaLojasTabloide>(res));
}

export const getCampanhaAtiva = () =>
  app<boolean>('campanhaativa', () => ({ idVarejista: varejista() }), formasFlag);

export const getDescontosAtivo = () =>
  app<boolean>('ofertaativa', () => ({ idVarejista: varejista() }), formasFlag);

export const getAcessoExterno = () =>
  app<unknown[]>('acessoexterno', () => ({ idVarejista: varejista() }), formasLinks);
