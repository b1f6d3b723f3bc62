// Journeys of click-and-collect: a logged-in customer builds an order list from the server
// search and sends it (the web opens the WhatsApp link with window.open, recorded here), the
// search pages through a long answer, and a visitor is sent to log in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { produtos } from '../sandbox/data/produtos';
import {
  checkA11y,
  currentRoute,
  dialogText,
  eventually,
  journey,
  launchBrowser,
  platformRequests,
  pressDialogButton,
  screenshot,
  setUpRig,
  waitForRouteAfterSplash,
} from './helpers';
import { loginAs } from './login';

/**
 * One window.open call as the page made it. `time` is epoch milliseconds from the page, so it can
 * be set against the time of a request.
 */
type Aberto = { url: string; time: number };

// The link opener of the web calls window.open: keep the address instead of opening a page.
function recordWindowOpen() {
  // This body runs inside the page and can use no value of this module; the type is erased when
  // compiled. Each document loaded starts an empty record.
  const w = window as unknown as { __opened: Aberto[] };
  w.__opened = [];
  // null is what window.open gives when no window opens, and the test stays on its page.
  window.open = (url?: string | URL) => {
    w.__opened.push({ url: String(url), time: Date.now() });
    return null;
  };
}

/**
 * The recorder is added before the browser is handed to the rig, since an init script has no
 * effect on a document already loaded.
 */
const rig = setUpRig(async () => {
  const browser = await launchBrowser();
  await browser.context.addInitScript(recordWindowOpen);
  return browser;
});

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: Aberto[] }).__opened);

const rota = (page: Page, nome: string) =>
  eventually(async () => assert.equal(await currentRoute(page), nome), 10_000);

/**
 * The description has to match in full, accents included. The `!` hides a miss from the compiler:
 * a product renamed in the sandbox data shows up as an error on reading a field of undefined.
 */
const catalogo = (descricao: string) => produtos.find((p) => p.descricao === descricao)!;
const ARROZ = catalogo('ARROZ BRANCO TIPO 1 CAMPO BOM 5KG');
const FEIJAO = catalogo('FEIJÃO CARIOCA TIPO 1 SABOR DA ROÇA 1KG');

/** Logs Maria in and opens a new list, which takes her straight to the product search. */
async function novaLista(page: Page, nome: string) {
  await loginAs(page, '390.533.447-05', '123456');
  await page
    .getByTestId('card-clique-retire')
    .getByRole('button', { name: 'Fazer Pedido' })
    .last() // the picture beside it is a button of the same name
    .click();
  await rota(page, 'CliqueRetire');
  await page.getByTestId('lista-adicionar').click();
  await page.getByTestId('lista-nome').fill(nome);
  await page.getByText('CRIAR LISTA').click();
  await rota(page, 'PesquisaProduto');
}

/**
 * Starts on PesquisaProduto and ends on CliqueRetireProdutos, so a second product needs a tap on
 * `produto-adicionar` in between. An empty `foto` skips the screenshot but not the accessibility
 * check, which then goes by the name pesquisa-produto.
 */
async function adicionar(page: Page, texto: string, descricao: string, qtd: string, foto = '') {
  await page.getByTestId('pesquisa-texto').pressSequentially(texto, { delay: 80 });
  const linha = page
    .getByRole('button')
    .filter({ has: page.getByText(descricao, { exact: true }) });
  await linha.waitFor();
  if (foto) await screenshot(page, foto);
  await checkA11y(page, foto || 'pesquisa-produto');
  await linha.click();
  await page.getByTestId('pesquisa-qtd').fill(qtd);
  await page.getByRole('button', { name: 'Adicionar produto' }).click();
  await rota(page, 'CliqueRetireProdutos');
}

test('a customer builds an order list from the search and sends it: order registered, then WhatsApp', async () => {
  await journey(rig, 'clique-retire-pedido', {}, async (page) => {
    await novaLista(page, 'Churrasco');
    await adicionar(page, 'arroz', ARROZ.descricao, '2', 'pesquisa-produto');

    await page.getByTestId('produto-adicionar').click();
    await rota(page, 'PesquisaProduto');
    await adicionar(page, 'feijão', FEIJAO.descricao, '1');
    // valorTotal is compared below with no tolerance, so the sum stays unrounded and adds the
    // products in list order: 24.90 × 2 + 8.49 = 58.29.
    const total = 0 + ARROZ.preco * 2 + FEIJAO.preco * 1;
    assert.equal(await page.getByTestId('produtos-total').innerText(), 'R$58,29');
    await screenshot(page, 'clique-retire-produtos');
    await checkA11y(page, 'clique-retire-produtos');

    // Requests from before the tap are dropped, so that the count of one below covers the sending
    // alone.
    rig.sandbox.clearRequests();
    await page.getByText('ENVIAR PEDIDO').click();
    // The link opens some time after the tap. `eventually` hands back what its callback returns,
    // here the recorded calls.
    const [link] = await eventually(async () => {
      const abertos = await opened(page);
      assert.equal(abertos.length, 1);
      return abertos;
    });

    const pedidos = platformRequests(rig.sandbox, '/app/v10/cadastrarpedido');
    assert.equal(pedidos.length, 1);
    assert.ok(pedidos[0].time <= link.time, 'the order is registered before the link opens');
    const linha = (id: number, p: typeof ARROZ, quantidade: number) => ({
      id,
      descricao: p.descricao,
      preco: p.preco,
      codigobarra: p.ean,
      limite: p.limite,
      quantidade,
      ativo: true,
    });
    assert.deepEqual(JSON.parse(pedidos[0].body), {
      cpfcnpj: '39053344705',
      valorTotal: total,
      produtos: [linha(1, ARROZ, 2), linha(2, FEIJAO, 1)],
    });

    assert.ok(link.url.startsWith('https://api.whatsapp.com/send?'), link.url);
    assert.doesNotMatch(link.url, /[ \n\r]/);
    // Split by hand to keep the parameters' order and their raw values. decodeURIComponent leaves
    // a plus sign as it is, so a message with its spaces encoded as plus would fail the comparison
    // below.
    const query = link.url
      .split('?')[1]
      .split('&')
      .map((par) => par.split('='));
    assert.deepEqual(
      query.map(([chave]) => chave),
      ['text', 'phone'],
    );
    assert.equal(query[1][1], '5511999990000');
    const texto = decodeURIComponent(query[0][1]);
    const esperado = [
      'Olá, gostaria de fazer um pedido :)',
      '',
      `1- ${ARROZ.descricao} - qtd 2 - vlr.unit R$24,90`,
      `2- ${FEIJAO.descricao} - qtd 1 - vlr.unit R$8,49`,
      '',
      'TOTAL R$58,29 (Valor sujeito a alteração!)',
      '',
      'Nome: MARIA APARECIDA DOS SANTOS',
      'CPF: 39053344705',
      'Telefone: (19)99123-4567',
      // Each part carries its own separator: number " - ", then " (complement) ".
      'Endereço: AVENIDA CORONEL SILVA TELES, 870 -  (APTO 52) CAMBUÍ - CAMPINAS - SP - 13024001',
      '',
      '',
    ].join('\n');
    // The message ends with a date and time that change from run to run: the fixed part is
    // compared exactly, and the rest has to be that stamp and nothing more.
    assert.equal(texto.slice(0, esperado.length), esperado);
    assert.match(texto.slice(esperado.length), /^\d\d\/\d\d\/\d\d-\d\d:\d\d:\d\d$/);

    // Back on the order lists, the list shows its total.
    await page
      .getByRole('link', { name: /Voltar/ })
      .last()
      .click();
    await rota(page, 'CliqueRetire');
    await page.getByText('R$58,29').waitFor();
    await screenshot(page, 'clique-retire-listas');
    await checkA11y(page, 'clique-retire-listas');
  });
});

test('the search pages through an answer of more than ten products', async () => {
  await journey(rig, 'clique-retire-paginas', {}, async (page) => {
    const item = (i: number) => ({
      descricao: `LEITE TESTE ${String(i).padStart(2, '0')}`,
      preco: 5 + i / 100,
      limite: 0,
      codigobarra: `99${i}`,
    });
    const path = '/app/v10/produto';
    const faixa = (de: number, ate: number) =>
      Array.from({ length: ate - de + 1 }, (_, k) => item(de + k));
    // The newest override answers first: page 0, then page 1.
    rig.sandbox.override({
      path,
      body: { items: faixa(11, 15), paginaAtual: 1, totalPagina: 1 },
      times: 1,
    });
    // Pages count from 0, and totalPagina: 1 acts here as the index of the last page: page 0
    // leaves one more to fetch, page 1 none.
    rig.sandbox.override({
      path,
      body: { items: faixa(1, 10), paginaAtual: 0, totalPagina: 1 },
      times: 1,
    });
    await novaLista(page, 'Paginas');
    rig.sandbox.clearRequests();
    // Three letters are typed one by one, yet the requests checked below hold a single search for
    // LEI at page 0, so neither "l" nor "le" may send one.
    await page.getByTestId('pesquisa-texto').pressSequentially('lei');
    await page.getByRole('button', { name: 'LEITE TESTE 10' }).waitFor();
    // The wheel scrolls what lies under the pointer, so the pointer has to be over the list first.
    await page.getByTestId('pesquisa-lista').hover();
    await page.mouse.wheel(0, 2000);
    await page.getByRole('button', { name: 'LEITE TESTE 15' }).waitFor({ timeout: 8000 });
    // After the last page there is nothing to wait for: this scroll and the fixed 3.5 s give a
    // third request time to appear, which the exact list of two below would catch.
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(3500);

    const pedidos = platformRequests(rig.sandbox, path).map((r) => JSON.parse(r.body));
    assert.deepEqual(pedidos, [
      { descricao: 'LEI', quantidade: 10, pagina: 0, paginacao: true },
      { descricao: 'LEI', quantidade: 10, pagina: 1, paginacao: true },
    ]);
    assert.equal(await page.getByTestId('pesquisa-linha').count(), 15);
  });
});

test('a visitor tapping "Fazer Pedido" is asked to log in; "Ok" opens Login', async () => {
  // A stored customer without a login: enough to start on the timeline, but not to order.
  const cliente = JSON.stringify({ nome: 'ANA SOUZA', cpfcnpj: '39053344705' });
  await journey(rig, 'clique-retire-visitante', { storage: { cliente } }, async (page) => {
    assert.match(await waitForRouteAfterSplash(page), /^TimeLine/);
    await page
      .getByTestId('card-clique-retire')
      .getByRole('button', { name: 'Fazer Pedido' })
      .last()
      .click();
    await eventually(async () =>
      assert.match(
        (await dialogText(page)) ?? '',
        /Para realizar seu pedido faça seu login ou cadastre-se\./,
      ),
    );
    await pressDialogButton(page, 'Ok');
    await rota(page, 'Login');
  });
});
