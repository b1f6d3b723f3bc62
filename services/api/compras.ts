import { alvos, enderecos } from './enderecos';
import { app, appSemCorpo, lida, registro, varejista } from './app';
import {
  formasConfiguracao,
  formasFaleConosco,
  formasHistorico,
  formasPesquisa,
} from './comprasFormas';
import { envia, guardaOffline, headersComuns, post } from './http';
import type {
  ProdutoPedido,
  RespostaConfiguracao,
  RespostaHistoricoCompras,
  RespostaPesquisaProduto,
  RetornoApi,
} from './types';

// Contact, click-and-collect, product search and purchase history.

export const postFaleConosco = (
  idFaleConosco: number | string,
  tipocontato: number | string,
  idloja: number | string,
  loja: string,
  mensagem: string,
) =>
  app<{ mensagem?: string }>(
    'sendfaleconosco',
    () => {
      const c = registro();
      return {
        idVarejista: varejista(),
        idFaleConosco,
        tipocontato,
        idloja,
        loja,
        mensagem,
        email: c.email,
        cpf: c.cpfcnpj,
        celular: c.celular,
        nome: c.nome,
      };
    },
    formasFaleConosco,
  );

/** The history service wants the customer id as text. */
export async function postHistoricoDeCompras(): Promise<RetornoApi<RespostaHistoricoCompras>> {
  await guardaOffline();
  const id = registro().id;
  const body = {
    idcliente: id === undefined || id === null ? '' : String(id),
    idvarejista: varejista(),
  };
  const res = await envia(
    alvos().historico,
    enderecos().historico,
    post(headersComuns(), JSON.stringify(body)),
  );
  const data = await lida<RespostaHistoricoCompras>('historico-compra', formasHistorico, res);
  return { data, status: res.status, body };
}

// The next three carry the token and the customer's document, so they get the app API's
// certificate step like every other app request.

export const getPesquisaProduto = (descricao: string, quantidade: number, pagina: number) =>
  appSemCorpo<RespostaPesquisaProduto>(
    'produto',
    () => JSON.stringify({ descricao: descricao.trim(), quantidade, pagina, paginacao: true }),
    formasPesquisa,
  );

/** The order's answer is not read: nothing to check. */
export const cadastrarPedido = (valorTotal: number | string, produtos: ProdutoPedido[]) =>
  appSemCorpo<unknown>('cadastrarpedido', () =>
    JSON.stringify({ cpfcnpj: registro().cpfcnpj, valorTotal, produtos }),
  );

export const getConfiguracaoVarejista = () =>
  appSemCorpo<RespostaConfiguracao>('configuracao', () => JSON.stringify({}), formasConfiguracao);
