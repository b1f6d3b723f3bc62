import * as compras from './api/compras';
import * as conta from './api/conta';
import * as inicio from './api/inicio';
import * as pixels from './api/pixels';
import * as promocoes from './api/promocoes';

/** The API client: one operation per request of the platform and per tracking pixel. */
export const service = {
  // customer and login
  getCliente: conta.getCliente,
  validaCPF: conta.validaCPF,
  postCliente: conta.postCliente,
  postClienteNovo: conta.postClienteNovo,
  postIdentificaCliente: conta.postIdentificaCliente,
  postEsqueciMinhaSenha: conta.postEsqueciMinhaSenha,
  sendEsqueciMinhaSenha: conta.sendEsqueciMinhaSenha,
  getCampoCadastroCliente: conta.getCampoCadastroCliente,
  // registration lookups
  getTipoPessoa: conta.getTipoPessoa,
  getSexo: conta.getSexo,
  getEstadoCivil: conta.getEstadoCivil,
  getProfissao: conta.getProfissao,
  getClassificacao: conta.getClassificacao,
  getGrupoFamiliar: conta.getGrupoFamiliar,
  getFaleConosco: conta.getFaleConosco,
  getEstado: conta.getEstado,
  getCidade: conta.getCidade,
  getBairro: conta.getBairro,
  getRua: conta.getRua,
  getCEP: conta.getCEP,
  getLoja: conta.getLoja,
  // promotions
  getOfertas: promocoes.getOfertas,
  getDescontos: promocoes.getDescontos,
  postAtivaDesconto: promocoes.postAtivaDesconto,
  getCampanhas: promocoes.getCampanhas,
  getHistoricopremiacao: promocoes.getHistoricopremiacao,
  getFeeds: promocoes.getFeeds,
  getFeedsFavoritos: promocoes.getFeedsFavoritos,
  postFavorito: promocoes.postFavorito,
  getRegulamento: promocoes.getRegulamento,
  // start-up checks
  getVersion: inicio.getVersion,
  getLojasTabloide: inicio.getLojasTabloide,
  getCampanhaAtiva: inicio.getCampanhaAtiva,
  getDescontosAtivo: inicio.getDescontosAtivo,
  getAcessoExterno: inicio.getAcessoExterno,
  // contact, shopping and history
  postFaleConosco: compras.postFaleConosco,
  postHistoricoDeCompras: compras.postHistoricoDeCompras,
  getPesquisaProduto: compras.getPesquisaProduto,
  cadastrarPedido: compras.cadastrarPedido,
  getConfiguracaoVarejista: compras.getConfiguracaoVarejista,
  // tracking pixels
  getPixelTracking2: pixels.getPixelTracking2,
  getPixelTracking: pixels.getPixelTracking,
  postGeolocation: pixels.postGeolocation,
  getGeolocation: pixels.getGeolocation,
};

export type Service = typeof service;

export {
  comoEsta,
  idDoPost,
  percentEncode,
  queryEvento,
  reportaFalha,
  textoFalha,
  type EventoFeed,
  type EventoPixel,
  type ServicoPosicao,
} from './api/pixels';
export { TEXTO_CERTIFICADO, TEXTO_OFFLINE } from './api/http';
export type * from './api/types';
