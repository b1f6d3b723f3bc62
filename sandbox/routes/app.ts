/*
 * Maps the name of each app request to a login requirement and a handler that turns the request
 * context into an answer. Lookup routes return seed data, some of it filtered by the body. Routes
 * about a customer compare the id or document number in the body with the logged-in customer
 * before touching any data. Ratings, messages and orders are written to the shared `c.estado`,
 * which is how a rating sent in one request shows up in a later feed.
 */
import { bairros, ceps, cidades, estados, ruas } from '../data/enderecos';
import { campanhas, historicoPremiacao } from '../data/campanhas';
import { campoCadastroCliente } from '../data/cadastro';
import { descontos } from '../data/descontos';
import { existePost, feeds } from '../data/feeds';
import { lojas } from '../data/lojas';
import * as opcoes from '../data/opcoes';
import { produtos } from '../data/produtos';
import { sincronizacao } from '../data/datas';
import {
  acessoExterno,
  campanhaAtiva,
  descontosAtivos,
  mensagemCompraOnline,
} from '../data/varejista';
import { erro, json } from '../http';
import { digitos, ok, outroCliente, texto, type Ctx, type Rota } from './contexto';
import { clienteRotas } from './cliente';

/**
 * The value is fixed when the table is built and the same object serves each request. Anything
 * that depends on the request, the customer or the time needs its own handler.
 */
const lista = (l: unknown) => (): ReturnType<Rota['handler']> => json(200, l);

/** The customer the request is about must be the one logged in. */
function mesmoCliente(c: Ctx, id: unknown): boolean {
  // Compared as text, so an id sent as 7 or "7" matches alike. Without a logged-in customer the
  // result is false.
  return !!c.cliente && String(c.cliente.cliente.id) === texto(id);
}

/**
 * NFD splits a letter from its accent and the marks are then removed: "MAÇÃ" becomes "MACA".
 */
const semAcento = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/** Post id inside an `idEntidade`: first "#" and first "(" removed, second "$" piece. */
export const idDoPost = (idEntidade: string) =>
  idEntidade.replace('#', '').replace('(', '').split('$')[1];

/**
 * The customer routes are spread first, so an entry below with the same name would silently
 * replace one of them.
 */
export const appRotas: Record<string, Rota> = {
  ...clienteRotas,

  campocadastrocliente: { login: 'none', handler: lista(campoCadastroCliente) },
  tipopessoa: { login: 'none', handler: lista(opcoes.tipoPessoa) },
  genero: { login: 'none', handler: lista(opcoes.genero) },
  estadocivil: { login: 'none', handler: lista(opcoes.estadoCivil) },
  profissao: { login: 'none', handler: lista(opcoes.profissao) },
  classificacaocliente: { login: 'none', handler: lista(opcoes.classificacao) },
  grupofamiliar: { login: 'none', handler: lista(opcoes.grupoFamiliar) },
  faleconosco: { login: 'none', handler: lista(opcoes.faleConosco) },
  estado: { login: 'none', handler: lista(estados) },
  cidade: { login: 'none', handler: (c) => json(200, cidades(texto(c.body.uf))) },
  bairro: {
    login: 'none',
    handler: (c) => {
      // A missing or malformed list counts as empty instead of failing, and x?. tolerates null
      // entries.
      const pedidas = Array.isArray(c.body.cidades)
        ? (c.body.cidades as { cidade?: unknown }[])
        : [];
      return json(200, bairros(pedidas.map((x) => texto(x?.cidade))));
    },
  },
  endereco: {
    login: 'none',
    handler: (c) => {
      const pedidas = Array.isArray(c.body.cidades)
        ? (c.body.cidades as { cidade?: unknown; bairros?: unknown }[])
        : [];
      return json(
        200,
        ruas(
          pedidas.map((x) => ({
            cidade: texto(x?.cidade),
            bairros: Array.isArray(x?.bairros) ? x.bairros.map(texto) : [],
          })),
        ),
      );
    },
  },
  cep: {
    login: 'none',
    handler: (c) => {
      const achado = ceps[digitos(c.body.cep)];
      return achado
        ? json(200, achado)
        : erro(404, 'CEP não encontrado. Confira o número ou preencha o endereço.');
    },
  },
  loja: { login: 'opcional', handler: (c) => json(200, lojas(c.req.origin)) },

  campanhaativa: { login: 'opcional', handler: lista(campanhaAtiva) },
  ofertaativa: { login: 'opcional', handler: lista(descontosAtivos) },
  acessoexterno: { login: 'opcional', handler: (c) => json(200, acessoExterno(c.req.origin)) },
  configuracao: { login: 'opcional', handler: lista({ mensagemCompraOnline }) },

  oferta: {
    login: 'exigido',
    handler: (c) => {
      // The ! relies on login: 'exigido' having put a customer in the context; loosening that
      // setting would make this line throw.
      if (digitos(c.body.cpfcnpj) !== c.cliente!.cliente.cpfcnpj) return outroCliente();
      return json(200, descontos(c.req.origin, c.estado.ativadosDe(c.cliente!.cliente.id)));
    },
  },
  campanha: {
    login: 'exigido',
    handler: (c) =>
      mesmoCliente(c, c.body.idcliente)
        ? json(200, campanhas(c.req.origin, c.cliente!.cliente.id))
        : outroCliente(),
  },
  historicopremiacao: {
    login: 'exigido',
    handler: (c) =>
      mesmoCliente(c, c.body.idcliente)
        ? json(200, {
            premiacao: historicoPremiacao(
              c.req.origin,
              c.cliente!.cliente.id,
              texto(c.body.idcampanha),
            ),
            dataHoraSincronizacao: sincronizacao(),
          })
        : outroCliente(),
  },
  feed: {
    login: 'opcional',
    handler: (c) => {
      // Visitors get the feed with customer id 0 and no ratings. This check must come first, since
      // mesmoCliente would turn them away.
      if (!c.cliente) return json(200, feeds(c.req.origin, 0, new Map()));
      if (!mesmoCliente(c, c.body.idcliente)) return outroCliente();
      const id = c.cliente.cliente.id;
      return json(200, feeds(c.req.origin, id, c.estado.avaliacoesDe(id)));
    },
  },
  feedfavorito: {
    login: 'exigido',
    handler: (c) => {
      if (!mesmoCliente(c, c.body.idcliente)) return outroCliente();
      const id = c.cliente!.cliente.id;
      // The final true is the only difference from the logged-in answer of feed.
      return json(200, feeds(c.req.origin, id, c.estado.avaliacoesDe(id), true));
    },
  },
  avaliacaofeed: {
    login: 'exigido',
    handler: (c) => {
      // The field is idCliente here, with a capital C, unlike idcliente in the other routes.
      if (!mesmoCliente(c, c.body.idCliente)) return outroCliente();
      // "#(3$12" becomes "3$12" and then 12. Without a "$" the piece is undefined and the number
      // NaN, which is left for existePost to turn down.
      const post = Number(idDoPost(texto(c.body.idEntidade)));
      const nota = Number(c.body.Avaliacao);
      if (!existePost(post)) return erro(404, 'Conteúdo não encontrado.');
      if (![1, 2, 3].includes(nota)) return erro(400, 'Avaliação inválida.');
      // Rating a post again replaces the earlier value. This needs avaliacoesDe to hand back the
      // stored Map, not a copy.
      c.estado.avaliacoesDe(c.cliente!.cliente.id).set(post, nota);
      return ok('Avaliação registrada.');
    },
  },

  sendfaleconosco: {
    login: 'opcional',
    handler: (c) => {
      if (!texto(c.body.idFaleConosco) || !texto(c.body.mensagem).trim())
        return erro(400, 'Informe o assunto e a mensagem.');
      c.estado.mensagens.push({ tipo: 'faleconosco', ...c.body });
      return ok('Recebemos a sua mensagem! Nossa equipe vai responder em até 2 dias úteis.');
    },
  },

  produto: {
    login: 'opcional',
    handler: (c) => {
      const termo = semAcento(texto(c.body.descricao).trim().toUpperCase());
      // Missing, zero or non-numeric sizes become 10, and the rest are held to 1 to 50: -3 gives
      // 1, 200 gives 50.
      const tamanho = Math.min(Math.max(Number(c.body.quantidade) || 10, 1), 50);
      const pagina = Math.max(Math.trunc(Number(c.body.pagina) || 0), 0);
      // An empty term has to be caught here, because includes('') is true for every product.
      const achados = termo ? produtos.filter((p) => semAcento(p.descricao).includes(termo)) : [];
      // Pages count from 0 and this is the index of the last one, not their number: 23 matches at
      // 10 per page give 3 - 1 = 2. Page 1 then holds matches 10 to 19, and a page past the end
      // has no items.
      const totalPagina = Math.max(Math.ceil(achados.length / tamanho) - 1, 0);
      const items = achados.slice(pagina * tamanho, (pagina + 1) * tamanho).map((p) => ({
        descricao: p.descricao,
        preco: p.preco,
        limite: p.limite,
        codigobarra: p.ean,
      }));
      return json(200, { items, paginaAtual: pagina, totalPagina, totalItens: achados.length });
    },
  },
  cadastrarpedido: {
    login: 'exigido',
    handler: (c) => {
      if (digitos(c.body.cpfcnpj) !== c.cliente!.cliente.cpfcnpj) return outroCliente();
      if (!Array.isArray(c.body.produtos) || c.body.produtos.length === 0)
        return erro(400, 'O pedido não tem produtos.');
      // The first order gets 70001. Numbers stay unique only while orders are appended and never
      // removed from the list.
      const idpedido = 70000 + c.estado.pedidos.length + 1;
      c.estado.pedidos.push({
        idpedido,
        cpfcnpj: texto(c.body.cpfcnpj),
        valorTotal: c.body.valorTotal,
        produtos: c.body.produtos,
      });
      return json(200, {
        idpedido,
        mensagem: 'Pedido registrado. Envie pelo WhatsApp para a loja confirmar.',
      });
    },
  },
};
