// A screen whose code is fetched on demand, opened while its code cannot come (offline, the
// file refused): the screen says so, back still works, and it shows by itself once the
// connection is back. Icon fonts that cannot load meanwhile raise nothing. The shopping list,
// kept on the phone, opens offline once its code is in the page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import {
  checkA11y,
  currentRoute,
  eventually,
  journey,
  screenshot,
  setUpRig,
  waitForRouteAfterSplash,
} from './helpers';

const rig = setUpRig();

const cliente = JSON.stringify({ nome: 'ANA SOUZA', cpfcnpj: '39053344705' });
const listacompra = JSON.stringify([{ id: 1, descricao: 'ARROZ 5KG', qtd: '2', ativo: true }]);
const SEM_CARGA = 'Não foi possível abrir esta tela.';
// Script files of the web build; the ones the start needed are already in the page.
const CODIGO = /\/_expo\/static\/js\/web\/.+\.js(\?|$)/;
// The QR reader's own file, told by what it draws: it is fetched only once the menu shows.
const DO_LEITOR = 'qr-reader';

/**
 * Refuses the QR reader's file with `recusa` from now on, letting the others through; counts
 * the refusals. The menu fetches the reader ahead, so this is set before the menu opens.
 */
async function recusaOLeitor(page: Page, recusa: (route: Route) => Promise<void>) {
  const recusas = { vezes: 0 };
  await page.route(CODIGO, async (route) => {
    const resposta = await route.fetch();
    const corpo = await resposta.text();
    if (!corpo.includes(DO_LEITOR)) return route.fulfill({ response: resposta, body: corpo });
    recusas.vezes += 1;
    return recusa(route);
  });
  return recusas;
}

async function abreMenu(page: Page) {
  assert.match(await waitForRouteAfterSplash(page), /^TimeLine/);
  await page.getByTestId('header-menu').first().click();
  await eventually(async () => assert.equal(await currentRoute(page), 'Menu'));
}

async function abre(page: Page, entrada: string, rota: string) {
  await page.getByRole('button', { name: entrada }).click();
  await eventually(async () => assert.equal(await currentRoute(page), rota));
}

const abreLeitor = (page: Page) => abre(page, 'Leitor de QR Code', 'QrCodeScreen');

/** Back to the menu: by the header's arrow, or by the failure's own "Voltar". */
async function volta(page: Page, por: 'link' | 'button') {
  await page
    .getByRole(por, { name: /Voltar/ })
    .last()
    .click();
  await eventually(async () => assert.equal(await currentRoute(page), 'Menu'));
}

test('offline, a screen loaded on demand says so, goes back, and comes by itself when online', async (t) => {
  // The browser is shared by the file's journeys: it never stays offline.
  t.after(() => rig.browser.context.setOffline(false));
  // No icon font can arrive either, from the very start.
  const fonte = /\.ttf(\?|$)/;
  await rig.browser.context.route(fonte, (r) => r.abort('internetdisconnected'));
  t.after(() => rig.browser.context.unroute(fonte));
  const erros: string[] = [];
  const anota = (e: { error(): Error }) => erros.push(e.error().message);
  rig.browser.context.on('weberror', anota);
  t.after(() => rig.browser.context.off('weberror', anota));
  await journey(rig, 'tela-offline', { storage: { cliente, listacompra } }, async (page) => {
    // The connection drops as the menu opens: its fetch ahead of the reader does not come.
    const recusas = await recusaOLeitor(page, (r) => r.abort('internetdisconnected'));
    await abreMenu(page);
    await eventually(() => assert.ok(recusas.vezes >= 1, 'the menu fetches the reader ahead'));
    await page.route(CODIGO, (r) => r.abort('internetdisconnected'));
    await page.context().setOffline(true);

    // The shopping list is kept on the phone, and its code came with the menu's.
    await abre(page, 'Minha Lista de Compras', 'ListaCompra');
    await page.getByTestId('lista-item-1').getByText('ARROZ 5KG').waitFor();
    await page.getByTestId('lista-produto').waitFor();
    assert.equal(await page.getByText(SEM_CARGA).count(), 0);
    await volta(page, 'link');

    await abreLeitor(page);
    await page.getByText(SEM_CARGA).waitFor();
    await page.getByTestId('offline-banner').last().waitFor();
    assert.equal(await page.getByTestId('qr-reader').count(), 0);
    await screenshot(page, 'tela-offline');
    await checkA11y(page, 'tela-offline');

    // Back works, and opening it again still tells the same.
    await volta(page, 'button');
    await abreLeitor(page);
    await page.getByText(SEM_CARGA).waitFor();

    // The connection comes back: the screen shows without a tap.
    await page.unroute(CODIGO);
    await page.context().setOffline(false);
    await page.getByTestId('qr-reader').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByText(SEM_CARGA).count(), 0);
    assert.deepEqual(erros, []);
  });
});

test('a screen whose file is refused while online is tried again with "Tentar novamente"', async () => {
  await journey(rig, 'tela-recusada', { storage: { cliente } }, async (page) => {
    const recusas = await recusaOLeitor(page, (r) => r.fulfill({ status: 503, body: '' }));
    await abreMenu(page);
    await abreLeitor(page);
    await page.getByText(SEM_CARGA).waitFor();
    assert.ok(recusas.vezes >= 1);
    await page.unroute(CODIGO);
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByTestId('qr-reader').waitFor();
  });
});
