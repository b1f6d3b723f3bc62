// The screens' requests as the broken-answers probe drives them: how to reach the moment just
// before the request, what sends it, and what the screen may leave unsaid.
import type { Page } from 'playwright-core';

import { currentRoute, eventually, TUTORIAL_SKIP, waitForRouteAfterSplash } from './helpers';
import { loginAs, openLogin } from './login';

export type Cenario = {
  /** Name in the report. */
  nome: string;
  /** Platform path of the request (the stand-in's override key). */
  path: string;
  /** The request goes out as the app starts: the answer is set before the page opens. */
  naPartida?: boolean;
  /** Brings the app to just before the request. */
  prepara?(page: Page): Promise<void>;
  /** Sends the request. */
  dispara?(page: Page): Promise<void>;
  /** 200 answers that are wrong in type for what the screen reads. */
  errados: unknown[];
  /** null and {} may stay "no data" (a list, or a record whose members are all optional). */
  vazioOk?: boolean;
  /** Only the status is read: any 200 is a success. */
  soStatus?: boolean;
  /** Silent by the screen's own rules, whatever the answer. */
  calado?: boolean;
  /** A logged-in customer: a 401 logs in again in the background, without a word. */
  logado?: boolean;
  /** Further answers the screen may leave unsaid. */
  livres?: string[];
  /** Texts that tell the customer the step succeeded. */
  sucesso?: RegExp[];
  /** What on screen tells the customer the step succeeded, beside the dialogs. */
  sucessoNaTela?(page: Page): Promise<boolean>;
  /** The spinner of this screen runs for good on purpose (the splash waits on a failed check). */
  esperaSempre?: boolean;
  /** More requests of the path than this, after the press, is asking for ever (default 6). */
  maxPedidos?: number;
};

const MARIA = ['390.533.447-05', '123456'] as const;
const VISITANTE = 'Entrar como Visitante »';

async function rota(page: Page, nome: string | RegExp, timeout = 10_000) {
  await eventually(async () => {
    const r = (await currentRoute(page)) ?? '';
    if (typeof nome === 'string' ? r !== nome : !nome.test(r)) throw new Error('on ' + r);
  }, timeout);
}

const logada = (page: Page) => loginAs(page, ...MARIA);

async function visitante(page: Page) {
  await waitForRouteAfterSplash(page);
  await page.getByRole('button', { name: VISITANTE }).click();
  await page.getByRole('button', { name: TUTORIAL_SKIP }).click();
  await rota(page, /^TimeLine/);
}

async function menu(page: Page, entrada: string) {
  await page.getByTestId('header-menu').first().click();
  await rota(page, 'Menu');
  await page.getByRole('button', { name: entrada }).click();
}

async function loginPreenchido(page: Page) {
  await openLogin(page);
  await page.getByRole('textbox', { name: 'CPF', exact: true }).pressSequentially('39053344705');
  await page.getByLabel('SENHA', { exact: true }).fill(MARIA[1]);
}
const acessar = (page: Page) => page.getByRole('button', { name: 'Acessar', exact: true }).click();

async function cadastro(page: Page) {
  await waitForRouteAfterSplash(page);
  await page.getByText('Quero me Cadastrar!').click();
  await rota(page, 'Register');
  await page.getByText('QUAL É A SUA LOJA PREFERIDA?').waitFor();
}
const campo = (page: Page, nome: string) => page.getByTestId('campo-' + nome);

async function cadastroComCep(page: Page) {
  await cadastro(page);
  await campo(page, 'cep').fill('13024001');
  await eventually(async () => {
    if ((await campo(page, 'bairro').inputValue()) !== 'CAMBUÍ') throw new Error('no CEP yet');
  });
}

async function escolheLoja(page: Page, campoLoja: string) {
  await campo(page, campoLoja).click();
  await rota(page, 'Loja');
  await page.getByTestId('loja-2-dados').click();
  await rota(page, 'Register');
}

/** The whole sign-up form of a new individual, ready to be sent. */
async function cadastroPreenchido(page: Page) {
  await cadastroComCep(page);
  await campo(page, 'nome').fill('Paula Regina Costa');
  await campo(page, 'cpfcnpj').fill('52998224725');
  await campo(page, 'nascimento').fill('21041988');
  await campo(page, 'sexo').click();
  await rota(page, 'SelectModal');
  await page.getByText('FEMININO', { exact: true }).click();
  await rota(page, 'Register');
  await campo(page, 'email').fill('paula.costa@exemplo.com.br');
  await campo(page, 'numero').fill('1200');
  await campo(page, 'celular').fill('19988887777');
  await escolheLoja(page, 'loja');
  await campo(page, 'senha').fill('2468');
  await campo(page, 'confirmasenha').fill('2468');
}

async function enviaCadastro(page: Page) {
  await page.getByRole('button', { name: 'Fazer Cadastro' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sim' }).click();
}

async function perfil(page: Page) {
  await logada(page);
  await menu(page, 'Meus Dados');
  await rota(page, 'Register');
  await page.getByText('Você pode atualizar seus dados de cadastro').waitFor();
  await page.getByText('QUAL É A SUA LOJA PREFERIDA?').waitFor();
}

async function novaLista(page: Page) {
  await logada(page);
  await page
    .getByTestId('card-clique-retire')
    .getByRole('button', { name: 'Fazer Pedido' })
    .last() // the picture beside it is a button of the same name
    .click();
  await rota(page, 'CliqueRetire');
  await page.getByTestId('lista-adicionar').click();
  await page.getByTestId('lista-nome').fill('Probe');
}
const criaLista = (page: Page) => page.getByText('CRIAR LISTA').click();

async function naPesquisa(page: Page) {
  await novaLista(page);
  await criaLista(page);
  await rota(page, 'PesquisaProduto');
}

async function pesquisaComPaginas(page: Page) {
  await page.getByTestId('pesquisa-texto').pressSequentially('lei', { delay: 60 });
  // Pages come as the end of the list comes near: scroll as a thumb would, again and again,
  // for long enough to see four pages asked for (one request in 3 s at most).
  for (let i = 0; i < 18; i++) {
    await page.waitForTimeout(700);
    const lista = page.getByTestId('pesquisa-lista');
    if (await lista.count()) await lista.hover().catch(() => undefined);
    await page.mouse.wheel(0, 3000);
  }
}

async function listaComProduto(page: Page) {
  await naPesquisa(page);
  await page.getByTestId('pesquisa-texto').pressSequentially('arroz', { delay: 60 });
  const linha = page.getByRole('button', {
    name: 'ARROZ BRANCO TIPO 1 CAMPO BOM 5KG',
    exact: true,
  });
  await linha.waitFor();
  await linha.click();
  await page.getByTestId('pesquisa-qtd').fill('2');
  await page.getByRole('button', { name: 'Adicionar produto' }).click();
  await rota(page, 'CliqueRetireProdutos');
}

async function campanhas(page: Page) {
  await logada(page);
  await page.getByTestId('tab-Premios').click();
  await page.getByText('CLUBE LUMIVAR').first().waitFor();
}
const cartaoCampanha = (page: Page, titulo: string) =>
  page
    .locator('[data-testid="premio-lista"] [data-testid^="card-"]')
    .filter({ hasText: titulo })
    .first();

const post = (page: Page) => page.getByTestId('card-feed-101');

async function historico(page: Page) {
  await logada(page);
  await menu(page, 'Histórico de Compras');
  await page.getByTestId('historico-mes').nth(1).waitFor();
}

async function contatoLogada(page: Page) {
  await logada(page);
  await menu(page, 'Fale Conosco');
  await rota(page, 'Contato');
  await page.getByLabel('ASSUNTO', { exact: true }).click();
  await rota(page, 'SelectModal');
  await page.getByRole('button', { name: 'SUGESTÃO', exact: true }).click();
  await rota(page, 'Contato');
  await page.getByLabel('MENSAGEM', { exact: true }).fill('Mais caixas aos sábados.');
}

/** A customer restored from the phone (status 1), without a favourite store. */
export const CLIENTE_GUARDADO = JSON.stringify({
  nome: 'MARIA APARECIDA DOS SANTOS',
  cpfcnpj: '39053344705',
  id: 1001,
  celular: '19991234567',
  idloja: 0,
  loja: '',
});

const APP = '/app/v10/';
const clienteErrado = { id: 1001, nome: 42, cpfcnpj: '39053344705', token: 'x', idloja: 1 };
const opcoesErradas = ['opções', [{ id: 1, descricao: ['A'] }]];

/** Districts and streets come nested by city and district. */
const ERRADOS_PICKER: Record<string, unknown[]> = {
  bairro: ['bairros', [{ bairro: 'CENTRO' }]],
  endereco: ['ruas', [{ bairro: [{ enderecos: 'RUA A' }] }]],
};

/** The pickers of the sign-up form and the fields that open them. */
const PICKERS: [string, string, boolean][] = [
  ['tipopessoa', 'tipopessoa', false],
  ['genero', 'sexo', false],
  ['estadocivil', 'estadocivil', false],
  ['profissao', 'profissao', false],
  ['grupofamiliar', 'grupofamiliar', false],
  ['classificacaocliente', 'classificacao', false],
  ['estado', 'estado', false],
  ['cidade', 'cidade', true],
  ['bairro', 'bairro', true],
  ['endereco', 'rua', true],
];

export const CENARIOS: Cenario[] = [
  // The start-up checks: the splash waits on a failed check, on purpose.
  {
    nome: 'versão',
    path: '/app/version',
    naPartida: true,
    errados: ['ok', { version: [26] }],
    vazioOk: true,
    esperaSempre: true,
  },
  {
    nome: 'lojas do tabloide',
    path: '/flyer/v1/lojas/',
    naPartida: true,
    errados: [[], { conteudo: { lojas: 'todas' } }],
    // The flyer answer is read whole: a record without stores turns offers off.
    livres: ['500 JSON', '401', '200 {}'],
    esperaSempre: true,
  },
  {
    nome: 'campanhas ativas',
    path: APP + 'campanhaativa',
    naPartida: true,
    errados: ['sim'],
    esperaSempre: true,
  },
  {
    nome: 'descontos ativos',
    path: APP + 'ofertaativa',
    naPartida: true,
    errados: [1],
    esperaSempre: true,
  },
  {
    nome: 'links do menu',
    path: APP + 'acessoexterno',
    naPartida: true,
    errados: [{ links: [] }, [{ ordem: 1, label: 5, url: 'https://x' }]],
    vazioOk: true,
    esperaSempre: true,
  },
  // Login and recovery.
  {
    nome: 'tabela de campos (login)',
    path: APP + 'campocadastrocliente',
    prepara: async (p) => void (await waitForRouteAfterSplash(p)),
    dispara: (p) => p.getByText('Já sou cadastrado!').click(),
    errados: ['tabela', { tipopessoa: { visivel: 'sim', idPadrao: 1 } }],
    vazioOk: true,
  },
  {
    nome: 'login',
    path: APP + 'login',
    prepara: loginPreenchido,
    dispara: acessar,
    errados: ['MARIA', clienteErrado],
    // A 401 here starts the login again in the background.
    livres: ['401'],
    sucessoNaTela: async (p) => /^TimeLine/.test((await currentRoute(p)) ?? ''),
  },
  {
    nome: 'recuperação: verificação',
    path: APP + 'esqueciminhasenha',
    prepara: async (p) => {
      await openLogin(p);
      await p.getByRole('textbox', { name: 'CPF', exact: true }).pressSequentially('39053344705');
    },
    dispara: (p) => p.getByRole('button', { name: 'Esqueci minha senha' }).click(),
    errados: [{ tememail: 'sim', temcelular: true }],
    sucessoNaTela: async (p) =>
      (await p
        .getByText(/Uma nova senha será gerada/)
        .filter({ visible: true })
        .count()) > 0,
  },
  {
    nome: 'recuperação: envio',
    path: APP + 'sendesqueciminhasenha',
    prepara: async (p) => {
      await openLogin(p);
      await p.getByRole('textbox', { name: 'CPF', exact: true }).pressSequentially('39053344705');
      await p.getByRole('button', { name: 'Esqueci minha senha' }).click();
      await p.getByText('Atenção').waitFor();
    },
    dispara: (p) => p.getByRole('button', { name: 'Ok', exact: true }).click(),
    errados: [{ mensagem: ['enviada'] }],
    // The recovery dialog comes back with the server's words.
    sucessoNaTela: async (p) =>
      (await p.getByTestId('recovery-dialog').filter({ visible: true }).count()) > 0,
  },
  // Sign-up and profile.
  {
    nome: 'tabela de campos (cadastro)',
    path: APP + 'campocadastrocliente',
    prepara: async (p) => void (await waitForRouteAfterSplash(p)),
    dispara: (p) => p.getByText('Quero me Cadastrar!').click(),
    errados: ['tabela', { nome: { visivel: 'sim' } }],
    vazioOk: true,
  },
  {
    nome: 'CPF já cadastrado',
    path: APP + 'validacpf',
    prepara: cadastro,
    dispara: (p) => campo(p, 'cpfcnpj').fill('52998224725'),
    errados: [{ qualquer: 1 }],
    calado: true,
  },
  {
    nome: 'CEP',
    path: APP + 'cep',
    prepara: cadastro,
    dispara: (p) => campo(p, 'cep').fill('13024001'),
    errados: [['SP'], { uf: 35, cidade: 'CAMPINAS', bairro: 'CAMBUÍ', endereco: 'RUA A' }],
    vazioOk: true,
  },
  ...PICKERS.map(([path, nomeCampo, comCep]): Cenario => ({
    nome: 'escolha: ' + nomeCampo,
    path: APP + path,
    prepara: comCep ? cadastroComCep : cadastro,
    dispara: (p) => campo(p, nomeCampo).click(),
    errados: ERRADOS_PICKER[path] ?? opcoesErradas,
    vazioOk: true,
  })),
  {
    nome: 'cadastro novo',
    path: APP + 'cadastrocliente',
    prepara: cadastroPreenchido,
    dispara: enviaCadastro,
    errados: [[{ nome: 'PAULA' }], { ...clienteErrado, cpfcnpj: '52998224725' }],
    sucesso: [/Operação realizada com sucesso!/],
  },
  {
    nome: 'perfil',
    path: APP + 'alterarcliente',
    prepara: perfil,
    dispara: (p) => p.getByRole('button', { name: 'Alterar Cadastro' }).click(),
    errados: ['salvo', { ...clienteErrado, cpfcnpj: '39053344705' }],
    logado: true,
    sucesso: [/Operação realizada com sucesso!/],
  },
  // The timeline's four loads, sent by the login.
  {
    nome: 'início: ofertas',
    path: '/flyer/v1/ofertas/',
    prepara: loginPreenchido,
    dispara: acessar,
    errados: [[], { ofertas: { ofertas_destaque: 'x' } }],
    logado: true,
  },
  {
    nome: 'início: descontos',
    path: APP + 'oferta',
    prepara: loginPreenchido,
    dispara: acessar,
    errados: ['descontos', [{ idoferta: 501, nomeoferta: 7 }]],
    vazioOk: true,
    logado: true,
  },
  {
    nome: 'início: campanhas',
    path: APP + 'campanha',
    prepara: loginPreenchido,
    dispara: acessar,
    errados: ['campanhas', { fidelidade: 'clube' }],
    vazioOk: true,
    logado: true,
  },
  {
    nome: 'início: posts',
    path: APP + 'feed',
    prepara: loginPreenchido,
    dispara: acessar,
    errados: ['posts', [{ id: 1, titulo: 42, idEntidade: 'x' }]],
    vazioOk: true,
    logado: true,
  },
  {
    nome: 'loja do cartão de ofertas',
    path: APP + 'identificacliente',
    prepara: async (p) => {
      await rota(p, /^TimeLine/);
      await p.getByText('Escolha a sua loja favorita!').first().click();
      await rota(p, 'Loja');
      await p.getByTestId('loja-1-dados').waitFor();
    },
    dispara: (p) => p.getByTestId('loja-1-dados').click(),
    errados: [['x']],
    soStatus: true,
  },
  {
    nome: 'ofertas: loja escolhida',
    path: '/flyer/v1/ofertas/',
    prepara: async (p) => {
      await visitante(p);
      await p.getByTestId('tab-Ofertas').click();
      await p
        .getByTestId('ofertas-bloqueada-Destaque')
        .getByText('Escolha a sua loja favorita!')
        .click();
      await rota(p, 'Loja');
      await p.getByTestId('loja-1-dados').waitFor();
    },
    dispara: (p) => p.getByTestId('loja-1-dados').click(),
    errados: ['ofertas', { ofertas: { ofertas_para_voce: [{ produto: ['ARROZ'] }] } }],
  },
  // Campaigns and prizes.
  {
    nome: 'detalhe da campanha',
    path: APP + 'campanha',
    prepara: campanhas,
    dispara: (p) =>
      cartaoCampanha(p, 'Raspadinha Premiada de Aniversário')
        .getByRole('button', { name: 'Detalhes' })
        .click(),
    errados: ['campanhas', { promocional: [{ idcampanha: 21, beneficio: 3 }] }],
    vazioOk: true,
    logado: true,
  },
  {
    nome: 'histórico de prêmios',
    path: APP + 'historicopremiacao',
    prepara: campanhas,
    dispara: (p) =>
      cartaoCampanha(p, 'Raspadinha Premiada de Aniversário')
        .getByRole('button', { name: 'Histórico' })
        .click(),
    errados: [{ premiacao: 'nenhum' }, { premiacao: [{ idGiroRoleta: 1, nomePremio: 5 }] }],
    vazioOk: true,
    logado: true,
  },
  // Posts.
  {
    nome: 'avaliação (cartão)',
    path: APP + 'avaliacaofeed',
    prepara: async (p) => {
      await logada(p);
      await post(p).waitFor();
    },
    dispara: (p) => post(p).getByRole('button', { name: 'Gostei' }).click(),
    errados: ['avaliado'],
    soStatus: true,
    logado: true,
  },
  {
    nome: 'avaliação (detalhe)',
    path: APP + 'avaliacaofeed',
    prepara: async (p) => {
      await logada(p);
      await post(p).getByTestId('card-feed-picture').click();
      await rota(p, 'Detalhe');
    },
    dispara: (p) => p.getByRole('button', { name: 'Gostei' }).click(),
    errados: ['avaliado'],
    soStatus: true,
    logado: true,
  },
  {
    nome: 'favoritos',
    path: APP + 'feedfavorito',
    prepara: logada,
    dispara: (p) => menu(p, 'Meus Feeds Favoritos'),
    errados: [{ feeds: [] }, [{ id: 1, descricao: { texto: 'x' } }]],
    vazioOk: true,
    logado: true,
  },
  // Stores, history, contact.
  {
    nome: 'lojas',
    path: APP + 'loja',
    prepara: visitante,
    dispara: (p) => menu(p, 'Encontre uma Loja'),
    errados: [7, [{ id: 1, nome: ['LUMIVAR'] }]],
    vazioOk: true,
  },
  {
    nome: 'histórico de compras',
    path: '/hist/prod/historico-compra',
    prepara: logada,
    dispara: (p) => menu(p, 'Histórico de Compras'),
    errados: [{ historico: 'vazio' }, { historico: [{ id: 1, produto: 9 }] }],
    logado: true,
  },
  {
    nome: 'lojas do histórico',
    path: APP + 'loja',
    prepara: historico,
    dispara: (p) => p.getByTestId('historico-mes').nth(1).click(),
    errados: [7, [{ id: 1, nome: ['LUMIVAR'] }]],
    vazioOk: true,
    logado: true,
  },
  {
    nome: 'assuntos do contato',
    path: APP + 'faleconosco',
    prepara: async (p) => {
      await visitante(p);
      await menu(p, 'Fale Conosco');
      await rota(p, 'Contato');
    },
    dispara: (p) => p.getByLabel('ASSUNTO', { exact: true }).click(),
    errados: opcoesErradas,
    vazioOk: true,
  },
  {
    nome: 'contato enviado',
    path: APP + 'sendfaleconosco',
    prepara: contatoLogada,
    dispara: (p) => p.getByText('Enviar Mensagem').click(),
    errados: [{ mensagem: ['recebida'] }],
    logado: true,
    sucesso: [/Recebemos a sua mensagem/],
  },
  // Click-and-collect.
  {
    nome: 'configuração do pedido',
    path: APP + 'configuracao',
    prepara: novaLista,
    dispara: criaLista,
    errados: [{ mensagemCompraOnline: ['x'] }],
    calado: true,
  },
  {
    nome: 'pesquisa de produtos',
    path: APP + 'produto',
    prepara: naPesquisa,
    dispara: pesquisaComPaginas,
    errados: [
      {
        items: Array.from({ length: 10 }, (_, i) => ({ descricao: `LEITE ${i}`, preco: 5 })),
        paginaAtual: '0',
        totalPagina: 3,
      },
      { items: 'nada' },
    ],
    calado: true,
    // The first page and the next one at most: then an answer that cannot be read stops it.
    maxPedidos: 2,
  },
  {
    nome: 'pedido',
    path: APP + 'cadastrarpedido',
    prepara: listaComProduto,
    dispara: (p) => p.getByText('ENVIAR PEDIDO').click(),
    errados: ['pedido'],
    calado: true,
  },
];

/** Which scenarios need a stored customer at start. */
export const GUARDADO_EM: Record<string, Record<string, string>> = {
  'loja do cartão de ofertas': { cliente: CLIENTE_GUARDADO },
};
