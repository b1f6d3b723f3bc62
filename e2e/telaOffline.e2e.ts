// A screen whose code is fetched on demand, opened while its code cannot come (offline, the
// file refused): the screen says so, back still works, and it shows by itself once the
// connection is back. Icon fonts that cannot load meanwhile raise nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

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
const SEM_CARGA = 'Não foi possível abrir esta tela.';
// Script files of the web build; the ones the start needed are already in the page.
const CODIGO = /\/_expo\/static\/js\/web\/.+\.js(\?|$)/;

async function abreLista(page: Page) {
  await page.getByRole('button', { name: 'Minha Lista de Compras' }).click();
  await eventually(async () => assert.equal(await currentRoute(page), 'ListaCompra'));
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
  await journey(rig, 'tela-offline', { storage: { cliente } }, async (page) => {
    assert.match(await waitForRouteAfterSplash(page), /^TimeLine/);
    await page.getByTestId('header-menu').first().click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Menu'));

    await page.route(CODIGO, (r) => r.abort('internetdisconnected'));
    await page.context().setOffline(true);
    await abreLista(page);
    await page.getByText(SEM_CARGA).waitFor();
    await page.getByTestId('offline-banner').last().waitFor();
    assert.equal(await page.getByTestId('lista-produto').count(), 0);
    await screenshot(page, 'tela-offline');
    await checkA11y(page, 'tela-offline');

    // Back works, and opening it again still tells the same.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Menu'));
    await abreLista(page);
    await page.getByText(SEM_CARGA).waitFor();

    // The connection comes back: the screen shows without a tap.
    await page.unroute(CODIGO);
    await page.context().setOffline(false);
    await page.getByTestId('lista-produto').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByText(SEM_CARGA).count(), 0);
    assert.deepEqual(erros, []);
  });
});

test('a screen whose file is refused while online is tried again with "Tentar novamente"', async () => {
  await journey(rig, 'tela-recusada', { storage: { cliente } }, async (page) => {
    assert.match(await waitForRouteAfterSplash(page), /^TimeLine/);
    await page.getByTestId('header-menu').first().click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Menu'));
    await page.route(CODIGO, (r) => r.fulfill({ status: 503, body: '' }));
    await abreLista(page);
    await page.getByText(SEM_CARGA).waitFor();
    await page.unroute(CODIGO);
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByTestId('lista-produto').waitFor();
  });
});
