// Shapes of the contact, purchase history, product search and click-and-collect answers.
import { lista, numero, numOuTexto, objeto, registro, texto, textoCheio } from './forma';

/** The contact form shows the server's words as its success: without them nothing was sent. */
export const formasFaleConosco = { 200: objeto({ mensagem: textoCheio }) };

const linhaHistorico = objeto({
  id: numOuTexto,
  idfrequencia: numOuTexto,
  idloja: numOuTexto,
  mesconsumo: numOuTexto,
  dataconsumo: texto,
  valorvenda: numOuTexto,
  codigobarra: texto,
  produto: texto,
  quantidade: numOuTexto,
});
export const formasHistorico = { 200: registro({ historico: lista(linhaHistorico) }) };

const produto = objeto({ descricao: texto, preco: numero, limite: numero, codigobarra: texto });
/** The pages must be numbers: the next page is counted from them. */
export const formasPesquisa = {
  200: registro({ items: lista(produto), paginaAtual: numero, totalPagina: numero }),
};

export const formasConfiguracao = { 200: registro({ mensagemCompraOnline: texto }) };
