// The window changes size under the app (a phone turned, split screen, a resized browser): each
// screen state is checked at 390 px, narrowed to 320 px and widened back, for the page scrolling
// sideways, text cut or pushed out of the window, and header titles under the header's buttons.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { retailers, type RetailerName } from '../config/retailers';
import { setting } from '../services/settings';
import {
  currentRoute,
  eventually,
  journey,
  setUpRig,
  TUTORIAL_SKIP,
  waitForRouteAfterSplash,
} from './helpers';
import { checaAoRedimensionar, ESTREITA, faltasDeLayout } from './layoutCheck';
import { loginAs, openLogin } from './login';

/**
 * Each journey drives the app to a screen state and then has the layout checker measure whatever
 * is shown, so the waits for a route or an element come before each check. The two longest
 * journeys collect the returned fault sentences in one list and assert that it is empty at the
 * end, so a fault on an early screen does not hide those on later ones. The shorter journeys
 * assert on a single result. All of them share the one rig set up here.
 */
const rig = setUpRig();
const LOJA = JSON.stringify({ id: 1, nome: 'LUMIVAR CAMBUÍ' });
/**
 * At 34 characters the title stays under the 40 at which the layout checker cuts the text it
 * quotes, so a fault names it in full.
 */
const NOME_LONGO = 'CHURRASCO DE FIM DE ANO DA FAMÍLIA';
/**
 * An empty variable falls back to "demo" as well, because of the ||. The cast checks nothing at
 * run time: a name without an entry would make the next line throw while the file loads.
 */
const record = retailers[(process.env.EXPO_PUBLIC_RETAILER || 'demo') as RetailerName];
/**
 * The button is found by its visible name, so the label has to follow the text configured for the
 * retailer under test.
 */
const VISITANTE = setting(record.identificacao?.textPular, 'Entrar como Visitante »');

/**
 * Polls until the route matches. Callers anchor the whole name (/^Menu$/) or only its start
 * (/^TimeLine/) where the exact variant does not matter. A missing route becomes '' and simply
 * fails to match.
 */
const rota = async (page: Page, esperada: RegExp) =>
  eventually(async () => assert.match((await currentRoute(page)) ?? '', esperada), 10_000);

/**
 * Covered screens can leave their own header in the page, and a click on several matches is
 * refused, hence first(). The route can change before the menu is drawn, so its version text is
 * awaited too.
 */
async function abreMenu(page: Page) {
  await page.getByTestId('header-menu').first().click();
  await rota(page, /^Menu$/);
  await page.getByTestId('menu-version').waitFor();
}

test('the way in: identification, the tutorial pager, the visitor timeline', async () => {
  await journey(rig, 'janela-entrada', {}, async (page) => {
    const faltas: string[] = [];
    assert.equal(await waitForRouteAfterSplash(page), 'Identificacao');
    faltas.push(...(await checaAoRedimensionar(page, 'identificacao')));

    await page.getByRole('button', { name: VISITANTE }).click();
    await rota(page, /^Tutorial$/);
    // The wheel event goes to whatever lies under the mouse, so the pointer must be over the
    // carousel first. The check before has put the window back to 390 px, so a turn of 400 px is
    // slightly more than its width.
    await page.getByTestId('tutorial-carousel').hover();
    await page.mouse.wheel(400, 0); // on to the second page
    // A page still sliding would lie partly outside the carousel and be reported as cut by its
    // box.
    await page.waitForTimeout(800);
    faltas.push(...(await checaAoRedimensionar(page, 'tutorial')));

    await page.getByRole('button', { name: TUTORIAL_SKIP }).click();
    await rota(page, /^TimeLine/);
    await page.waitForTimeout(500);
    faltas.push(...(await checaAoRedimensionar(page, 'timeline-visitante')));
    assert.deepEqual(faltas, []);
  });
});

test('a customer: login, timeline, offers and their dialog, discounts, search, menu, a titled header', async () => {
  await journey(rig, 'janela-cliente', { storage: { loja: LOJA } }, async (page) => {
    const faltas: string[] = [];
    await openLogin(page);
    faltas.push(...(await checaAoRedimensionar(page, 'login')));

    await loginAs(page, '390.533.447-05', '123456');
    await page.getByTestId('card-desconto-feed').first().waitFor();
    faltas.push(...(await checaAoRedimensionar(page, 'timeline-logado')));

    await page.getByTestId('tab-Ofertas').click();
    await page.getByTestId('ofertas-aba-Destaque').click();
    // Cards are looked up inside this page of the pager, so a card of another tab cannot satisfy
    // the wait.
    const destaque = page.getByTestId('ofertas-pagina-Destaque');
    await destaque.getByTestId('card-oferta').first().waitFor();
    await page.waitForTimeout(500);
    faltas.push(...(await checaAoRedimensionar(page, 'ofertas')));

    await destaque.getByTestId('ofertas-celula').first().click();
    await page.getByTestId('ofertas-modal').getByTestId('oferta-fechar').waitFor();
    await page.waitForTimeout(1100); // the zoom in
    faltas.push(...(await checaAoRedimensionar(page, 'oferta-dialogo')));
    await page.getByTestId('ofertas-modal').getByTestId('oferta-fechar').click();
    // The dialog must have left the page before the tab below is pressed, or it could still take
    // the click.
    await eventually(async () => assert.equal(await page.getByTestId('ofertas-modal').count(), 0));

    await page.getByTestId('tab-Desconto').click();
    // The screen's own badges: the timeline tab underneath keeps its cards, out of sight.
    const descontos = page.getByTestId('desconto-screen');
    await descontos.waitFor();
    await descontos.getByTestId('desconto-badge').first().waitFor();
    faltas.push(...(await checaAoRedimensionar(page, 'descontos')));

    await page.getByTestId('desconto-busca').click();
    await rota(page, /^Busca$/);
    await page.getByTestId('busca-campo').fill('arroz');
    await page.getByTestId('busca-resultado').getByTestId('card-oferta').first().waitFor();
    faltas.push(...(await checaAoRedimensionar(page, 'busca')));

    // Screens lower in the stack may keep a back button of their own, so only the visible one is
    // pressed.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await rota(page, /^TimeLine/);
    await abreMenu(page);
    faltas.push(...(await checaAoRedimensionar(page, 'menu')));

    await page.getByRole('button', { name: 'Minha Lista de Compras' }).click();
    await rota(page, /^ListaCompra$/);
    // The heading is part of what gets measured: a check run before it appears would find no title
    // to compare with the header's buttons.
    await page.getByRole('heading', { name: 'Minha Lista de Compras' }).waitFor();
    faltas.push(...(await checaAoRedimensionar(page, 'lista-de-compras')));
    assert.deepEqual(faltas, []);
  });
});

test('the tab header with the bell beside the menu: the logo keeps clear of both', async () => {
  const cliente = JSON.stringify({ nome: 'ANA SOUZA', cpfcnpj: '39053344705' });
  const notificacao = JSON.stringify([
    { titulo: 'Ofertas da semana', descricao: 'Confira', data: '2026-12-20T10:00:00.000Z' },
  ]);
  // The customer comes from storage, while the notification arrives through the handover. Together
  // they bring up the bell without a login.
  const abertura = { storage: { cliente }, handover: { notificacao } };
  await journey(rig, 'janela-sino', abertura, async (page) => {
    await rota(page, /^TimeLine/);
    await page.getByTestId('notification-bell').waitFor();
    assert.deepEqual(await checaAoRedimensionar(page, 'cabecalho-com-sino'), []);
  });
});

test('a titled header with a long title: an order list named by the customer', async () => {
  await journey(rig, 'janela-titulo-longo', {}, async (page) => {
    await loginAs(page, '390.533.447-05', '123456');
    await page
      .getByTestId('card-clique-retire')
      .getByRole('button', { name: 'Fazer Pedido' })
      .last() // the picture beside it is a button of the same name
      .click();
    await rota(page, /^CliqueRetire$/);
    await page.getByTestId('lista-adicionar').click();
    await page.getByTestId('lista-nome').fill(NOME_LONGO);
    await page.getByText('CRIAR LISTA').click();
    await rota(page, /^PesquisaProduto$/);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await rota(page, /^CliqueRetireProdutos$/);
    // The route alone does not prove that the title has arrived. Waiting for the heading by its
    // full name makes sure that the long text is what gets measured.
    await page.getByRole('heading', { name: NOME_LONGO }).waitFor();
    assert.deepEqual(await checaAoRedimensionar(page, 'lista-do-pedido'), []);
  });
});

test('a fresh start in a narrow window: the menu keeps the customer name off the edges', async () => {
  await journey(rig, 'janela-estreita', {}, async (page) => {
    // The size is set before the reload so that the app starts at 320 px, and a width read once at
    // load is the narrow one.
    await page.setViewportSize(ESTREITA);
    await page.reload();
    await loginAs(page, '390.533.447-05', '123456');
    await abreMenu(page);
    await page.getByTestId('menu-nome').waitFor();
    await page.waitForTimeout(300);
    // Calls the measuring function directly, because checaAoRedimensionar would first widen the
    // window to 390 px and undo the narrow start.
    assert.deepEqual(await faltasDeLayout(page), []);
  });
});
