// Journeys of the offers tab: a visitor picks a store, browses its offers, opens one, puts one
// on the shopping list, and finds the same store's offers on the timeline.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demo } from '../config/retailers/demo';
import {
  checkA11y,
  currentRoute,
  eventually,
  journey,
  platformRequests,
  type Rig,
  screenshot,
  setUpRig,
  TUTORIAL_SKIP,
  waitForRouteAfterSplash,
} from './helpers';

/**
 * The button is found by the text the demo configuration gives it, or by the default text if the
 * configuration sets none.
 */
const VISITANTE = demo.identificacao?.textPular ?? 'Entrar como Visitante »';
/**
 * Same shape as the entry the app writes when a store is picked, which the first test checks in
 * localStorage.
 */
const LOJA = JSON.stringify({ id: 1, nome: 'LUMIVAR CAMBUÍ' });

const rig: Rig = setUpRig();

/**
 * Needs a start without a stored customer. The first test calls it again after its reload, since a
 * visitor passes through identification and the tutorial on that start too.
 */
async function enterAsVisitor(page: Page) {
  assert.equal(await waitForRouteAfterSplash(page), 'Identificacao');
  await checkA11y(page, 'identificacao');
  await page.getByRole('button', { name: VISITANTE }).click();
  await eventually(async () => assert.equal(await currentRoute(page), 'Tutorial'));
  await checkA11y(page, 'tutorial');
  await page.getByRole('button', { name: TUTORIAL_SKIP }).click();
  await eventually(async () => assert.match((await currentRoute(page)) ?? '', /^TimeLine/));
}

/** Runs `acao` and waits until `texto` has shown (it may be gone again: the confirmation hides itself). */
async function viuTexto(page: Page, texto: string, acao: () => Promise<void>) {
  // The observer is in place before the action runs, so a text that comes and goes between two
  // polls is still recorded.
  await page.evaluate((t) => {
    const w = window as unknown as { __viu?: string[] };
    // Started afresh on each call, so that a text seen earlier cannot satisfy a later wait.
    w.__viu = [];
    new MutationObserver((_, obs) => {
      if (document.body.innerText.includes(t)) {
        w.__viu?.push(t);
        obs.disconnect();
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, texto);
  await acao();
  // Polls the record and not the page, where the text may already be hidden again.
  await page.waitForFunction(
    (t) => (window as unknown as { __viu?: string[] }).__viu?.includes(t),
    texto,
    { timeout: 5000 },
  );
}

async function openTab(page: Page, aba: 'ParaVoce' | 'Destaque' | 'DaSemana') {
  await page.getByTestId(`ofertas-aba-${aba}`).click();
  await page.waitForTimeout(500); // the pager slides to the page
}

/**
 * Row and card test ids repeat from one tab's page to another, so lookups go through the page of
 * the tab that is meant.
 */
const page$ = (page: Page, aba: string) => page.getByTestId(`ofertas-pagina-${aba}`);
const rows = (page: Page, aba: string) => page$(page, aba).getByTestId('ofertas-linha').count();
/**
 * Raw query strings of the offer requests since the last clearRequests, so a comparison with a
 * one-item list also proves that nothing was asked twice.
 */
const offerRequests = () =>
  platformRequests(rig.sandbox, '/flyer/v1/ofertas/').map((r) => r.rawQuery);

test('a visitor: locked pages, a store picked through Loja, its rows, paging, the dialog, the timeline carousel', async () => {
  await journey(rig, 'ofertas-visitor', {}, async (page) => {
    // Set before the app asks for offers. At two cards a row, 40 offers make 20 rows, enough to
    // page through five at a time.
    rig.sandbox.setFeaturedOffers(40);
    await enterAsVisitor(page);
    await page.getByTestId('tab-Ofertas').click();
    await page.getByTestId('ofertas-screen').waitFor();

    // The locks differ: this page asks for a login, the other two for a favourite store.
    await openTab(page, 'ParaVoce');
    const pv = page.getByTestId('ofertas-bloqueada-ParaVoce');
    await pv.getByText('Faça seu login ou cadastre-se!').waitFor();
    await screenshot(page, 'ofertas-visitor-paravoce-locked');
    await checkA11y(page, 'ofertas-visitor-paravoce-locked');
    await openTab(page, 'DaSemana');
    await page
      .getByTestId('ofertas-bloqueada-DaSemana')
      .getByText('Escolha a sua loja favorita!')
      .waitFor();
    await openTab(page, 'Destaque');
    const bloqueada = page.getByTestId('ofertas-bloqueada-Destaque');
    await screenshot(page, 'ofertas-visitor-destaque-locked');
    await checkA11y(page, 'ofertas-visitor-destaque-locked');
    // From here on the recorded requests are those that picking a store causes.
    rig.sandbox.clearRequests();
    await bloqueada.getByText('Escolha a sua loja favorita!').click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Loja'));
    await page.getByTestId('loja-1-dados').click();

    // A visitor is sent as customer 0, together with the id of the store just tapped.
    await eventually(() => assert.deepEqual(offerRequests(), ['cpfcliente=0&idloja=1']));
    await eventually(async () =>
      assert.equal(
        await page$(page, 'Destaque').getByTestId('ofertas-loja').innerText(),
        'Loja: LUMIVAR CAMBUÍ',
      ),
    );
    // Five rows at first; a list still settling its layout may reach its end once more.
    const iniciais = await eventually(async () => {
      const n = await rows(page, 'Destaque');
      // Returned from the retry so that the paging below can count from the number of rows really
      // drawn.
      assert.ok(n === 5 || n === 10, `rows: ${n}`);
      return n;
    });
    const primeira = page$(page, 'Destaque').getByTestId('ofertas-linha').first();
    assert.equal(await primeira.getByTestId('card-oferta').count(), 2);
    assert.deepEqual(
      await page.evaluate(() => JSON.parse(localStorage.getItem('loja') ?? 'null')),
      { id: 1, nome: 'LUMIVAR CAMBUÍ' },
    );
    await screenshot(page, 'ofertas-visitor-destaque');
    await checkA11y(page, 'ofertas-visitor-destaque');

    // Each end of the list brings the next five rows, until all 20 are there and the loading
    // indicator goes.
    const destaque = page$(page, 'Destaque');
    // The space and the end anchor make the whole number match: 1 is not found in a text ending in
    // 11 or 21.
    const oferta = (n: number) => destaque.getByText(new RegExp(` ${n}$`));
    // The first offer not drawn yet: 5 rows show offers 1 to 10, so it is 11; with 10 rows it is
    // 21.
    const proxima = 2 * iniciais + 1;
    assert.equal(await oferta(proxima).count(), 0);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await destaque.getByTestId('ofertas-lista-Destaque').hover();
    // A little up, then down to the end, as a thumb does: at the very end a wheel moves nothing.
    const aoFim = async () => {
      await page.mouse.wheel(0, -400);
      await page.waitForTimeout(120);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(350);
    };
    // Stops as soon as the offer appears and gives up after five pulls; the assertion that follows
    // then reports the failure.
    for (let i = 0; i < 5 && (await oferta(proxima).count()) === 0; i++) await aoFim();
    assert.equal(await oferta(proxima).count(), 1);
    // From 5 rows it takes three more loads to reach 20, from 10 rows two; the limit of 15 leaves
    // room for pulls that load nothing.
    for (let i = 0; i < 15 && (await oferta(40).count()) === 0; i++) await aoFim();
    assert.equal(await oferta(40).count(), 1);
    // The end reached once more with every row shown: the loading indicator goes (the footer is
    // drawn only near the end, so look for it there).
    await aoFim();
    await aoFim();
    // Offer 40 must still be there exactly once: pulling past the end neither drops nor repeats
    // rows.
    assert.equal(await oferta(40).count(), 1);
    assert.equal(await destaque.getByTestId('ofertas-mais').count(), 0);

    await openTab(page, 'DaSemana');
    // No second choice of store is needed: the one picked from the other tab unlocks this page
    // too.
    await eventually(async () => assert.ok((await rows(page, 'DaSemana')) >= 5));
    await screenshot(page, 'ofertas-visitor-dasemana');
    await checkA11y(page, 'ofertas-visitor-dasemana');
    await openTab(page, 'ParaVoce');
    // Having a store is not enough here: without a login the page stays locked.
    assert.equal(await page.getByTestId('ofertas-bloqueada-ParaVoce').count(), 1);

    // A tap on an offer without a page opens the dialog.
    await openTab(page, 'DaSemana');
    await page$(page, 'DaSemana').getByTestId('ofertas-celula').first().click();
    const dialogo = page.getByTestId('ofertas-modal');
    await dialogo.getByTestId('oferta-fechar').waitFor();
    await page.waitForTimeout(1100);
    await screenshot(page, 'ofertas-dialog');
    await checkA11y(page, 'ofertas-dialog');
    await dialogo.getByTestId('oferta-fechar').click();
    await eventually(async () => assert.equal(await page.getByTestId('ofertas-modal').count(), 0));

    // The next start finds the store and the timeline's carousel shows its offers.
    rig.sandbox.clearRequests();
    // localStorage survives the reload, so the store is still known, and the cleared request log
    // holds only what the new start asks for.
    await page.reload();
    await enterAsVisitor(page);
    await eventually(() => assert.deepEqual(offerRequests(), ['cpfcliente=0&idloja=1']));
    const card = page.getByTestId('card-feed-ofertas');
    await card.getByTestId('feed-ofertas-loja').waitFor();
    assert.equal(await card.getByTestId('feed-ofertas-loja').innerText(), 'Loja\nLUMIVAR CAMBUÍ');
    assert.ok((await card.getByTestId('carrossel-slide').count()) > 1);
    // The slides on the timeline carry no "Eu Quero" button, unlike the cards in the tab.
    assert.equal(await card.getByTestId('oferta-quero').count(), 0);
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, 'ofertas-timeline-carousel');
    await checkA11y(page, 'ofertas-timeline-carousel');
  });
});

test('"Eu Quero" stores the offer in listacompra and flips to " Remover"; a second tap removes it', async () => {
  // With the store already in storage the Destaque page opens unlocked, without the trip through
  // Loja.
  await journey(rig, 'ofertas-eu-quero', { storage: { loja: LOJA } }, async (page) => {
    await enterAsVisitor(page);
    await page.getByTestId('tab-Ofertas').click();
    await openTab(page, 'Destaque');
    const celula = page$(page, 'Destaque').getByTestId('card-oferta').first();
    // Drops the dots of a cut name, so that "Arroz Integral..." becomes "Arroz Integral" and can
    // be compared as the start of the stored name.
    const titulo = (await celula.getByTestId('oferta-titulo').innerText()).replace(
      /\.\.\.\s*$/,
      '',
    );
    const botao = celula.getByTestId('oferta-quero');
    assert.match(await celula.getByTestId('oferta-quero-txt').innerText(), /Eu Quero$/);
    await celula.screenshot({ path: 'e2e/artifacts/ofertas-card.png' });

    await viuTexto(page, 'Produto adicionado na sua Lista de Compras', () => botao.click());
    await screenshot(page, 'ofertas-eu-quero-confirmation');
    await checkA11y(page, 'ofertas-eu-quero-confirmation');
    const lista = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('listacompra') ?? 'null'));
    // The cell may show the name cut: the entry holds the whole name in upper case.
    const [entrada] = await eventually(async () => {
      // Before the first offer is stored the key may be absent and the list null; the optional
      // length then fails the assertion, and eventually tries again.
      const l = await lista();
      assert.equal(l?.length, 1);
      return l as { id: number; descricao: string; qtd: string; ativo: boolean }[];
    });
    // The name is blanked so that the other fields, and the absence of further ones, can be
    // compared exactly; the next line checks the name as a prefix.
    assert.deepEqual({ ...entrada, descricao: '' }, { id: 1, descricao: '', qtd: '', ativo: true });
    assert.ok(entrada.descricao.startsWith(titulo.trim().toUpperCase()), entrada.descricao);
    assert.match(await celula.getByTestId('oferta-quero-txt').innerText(), /Remover$/);
    const eventos = await page.evaluate(() =>
      (window as unknown as { __analytics: { params: Record<string, string> }[] }).__analytics
        .filter((e) => e.params.content_type === 'Adicionar a lista de Produto')
        .map((e) => e.params.item_name),
    );
    // One tap is reported twice, each time with the full stored name and not the cut one on the
    // card.
    assert.deepEqual(eventos, [entrada.descricao, entrada.descricao]);

    await page.waitForTimeout(3200); // the confirmation hides itself
    await viuTexto(page, 'Produto removido da sua Lista de Compras', () => botao.click());
    // Removing the last offer must leave an empty array in storage; a deleted key would read as
    // null and fail.
    await eventually(async () => assert.deepEqual(await lista(), []));
    assert.match(await celula.getByTestId('oferta-quero-txt').innerText(), /Eu Quero$/);
  });
});
