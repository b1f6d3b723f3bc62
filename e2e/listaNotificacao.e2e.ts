// Journeys of the shopping list (through the menu) and of the notification inbox (from the bell).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { allowNamedFunctions } from './benchKit';
import {
  checkA11y,
  currentRoute,
  eventually,
  journey,
  pressDialogButton,
  type Rig,
  screenshot,
  setUpRig,
  waitForRouteAfterSplash,
} from './helpers';

/**
 * Shared by all the journeys below; what sets them apart is the storage or handover each one
 * passes in.
 */
const rig: Rig = setUpRig();

/**
 * Storage seeds are passed already serialised, as the strings the app will find in storage.
 */
const cliente = JSON.stringify({ nome: 'ANA SOUZA', cpfcnpj: '39053344705' });
const loja = JSON.stringify({ id: 1, nome: 'LUMIVAR CAMBUÍ' });

/**
 * Needs a screen that shows the header menu. The Menu route is awaited before its button is
 * pressed.
 */
async function openList(page: Page) {
  await page.getByTestId('header-menu').first().click();
  await eventually(async () => assert.equal(await currentRoute(page), 'Menu'));
  await page.getByRole('button', { name: 'Minha Lista de Compras' }).click();
  await eventually(async () => assert.equal(await currentRoute(page), 'ListaCompra'));
  await checkA11y(page, 'lista-compra');
}

/**
 * Without a quantity the field is still filled with an empty string, so nothing typed for an
 * earlier entry can carry over.
 */
async function add(page: Page, produto: string, qtd = '') {
  await page.getByTestId('lista-produto').fill(produto);
  await page.getByTestId('lista-qtd').fill(qtd);
  await page.getByTestId('lista-adicionar').click();
}

/**
 * Yields null while the key is absent, hence the optional chaining where the length is polled.
 */
const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('listacompra') ?? 'null'));

test('the shopping list: add, tick, remove, reload, and an offer added with "Eu Quero"', async () => {
  await journey(rig, 'lista-compra', { storage: { cliente, loja } }, async (page) => {
    assert.match(await waitForRouteAfterSplash(page), /^TimeLine/);
    // An offer put on the list from the offers tab.
    await page.getByTestId('tab-Ofertas').click();
    await page.getByTestId('ofertas-aba-Destaque').click();
    await page.waitForTimeout(500);
    const celula = page.getByTestId('ofertas-pagina-Destaque').getByTestId('card-oferta').first();
    await celula.getByTestId('oferta-quero').click();
    await eventually(async () => assert.equal((await stored(page))?.length, 1));
    // The description is read back from storage, so the checks hold whichever offer the first card
    // shows.
    const [daOferta] = (await stored(page)) as { descricao: string }[];
    await page.getByTestId('confirmacao-lista').click();

    await openList(page);
    await page.getByTestId('lista-itens').getByText(daOferta.descricao, { exact: true }).waitFor();
    // The offer already holds number 1, so ARROZ becomes 2 and FEIJÃO 3. The names are typed in
    // lower case and expected in capitals.
    await add(page, 'arroz', '2');
    await add(page, 'feijão');
    // Ticking has to come before the removal: entries are renumbered afterwards, and number 2
    // would then be FEIJÃO.
    await page.getByTestId('lista-check-2').click();
    await page.getByTestId('lista-excluir-1').click();
    await pressDialogButton(page, 'OK');
    // With the offer gone, ARROZ moves from 2 to 1 and keeps its tick as ativo false, while FEIJÃO
    // moves from 3 to 2.
    await eventually(async () =>
      assert.deepEqual(await stored(page), [
        { id: 1, descricao: 'ARROZ', qtd: '2', ativo: false },
        { id: 2, descricao: 'FEIJÃO', qtd: '', ativo: true },
      ]),
    );
    await screenshot(page, 'lista-compra');
    await checkA11y(page, 'lista-compra');

    await page.reload();
    assert.match(await waitForRouteAfterSplash(page), /^TimeLine/);
    await openList(page);
    const itens = page.getByTestId('lista-itens');
    // Waits for one entry to be drawn, because the counts that follow are taken at once and would
    // read 0 on an unfinished screen.
    await itens.getByText('ARROZ', { exact: true }).waitFor();
    assert.equal(await itens.getByText('FEIJÃO', { exact: true }).count(), 1);
    assert.equal(await itens.getByText(daOferta.descricao, { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('lista-item-3').count(), 0);
  });
});

const longa = JSON.stringify(
  Array.from({ length: 60 }, (_, i) => ({
    id: i + 1,
    descricao: `ITEM ${i + 1}`,
    qtd: '',
    ativo: true,
  })),
);

/** Opens the list from the menu; in the frame its first entry shows: the entries and their bottom. */
async function primeiroQuadro(page: Page): Promise<{ entradas: number; fundo: number }> {
  await page.getByTestId('header-menu').first().click();
  await eventually(async () => assert.equal(await currentRoute(page), 'Menu'));
  await allowNamedFunctions(page);
  // Deliberately not awaited here: the promise settles only after the click further down, so
  // awaiting it now would hang.
  const quadro = page.evaluate(
    () =>
      new Promise<{ entradas: number; fundo: number }>((resolve) => {
        const olha = () => {
          const itens = document.querySelectorAll('[data-testid^="lista-item-"]');
          // Nothing drawn yet, so look again on the next frame; the first frame with an entry
          // gives the measurement.
          if (!itens.length) return void requestAnimationFrame(olha);
          const fundos = [...itens].map((e) => e.getBoundingClientRect().bottom);
          // Bottoms are relative to the viewport, so the largest one compares directly with the
          // window height.
          resolve({ entradas: itens.length, fundo: Math.max(...fundos) });
        };
        // Capturing on the document runs this before handlers on the button itself, so sampling
        // starts with the very click that opens the list.
        document.addEventListener('click', () => requestAnimationFrame(olha), {
          capture: true,
          once: true,
        });
      }),
  );
  await page.getByRole('button', { name: 'Minha Lista de Compras' }).click();
  return quadro;
}

// The width alone tells the journey names apart, so two sizes must not share one.
for (const [largura, altura] of [
  [390, 844],
  [430, 932],
  [320, 568],
]) {
  test(`a list of 60 at ${largura}x${altura}: the first frame fills the window, the rest comes on scrolling`, async () => {
    await journey(
      rig,
      `lista-longa-${largura}`,
      { storage: { cliente, listacompra: longa } },
      async (page) => {
        // Set before the list opens, so that its first frame is laid out at this size.
        await page.setViewportSize({ width: largura, height: altura });
        assert.match(await waitForRouteAfterSplash(page), /^TimeLine/);
        const { entradas, fundo } = await primeiroQuadro(page);
        // At 390x844 a lowest bottom of 844 passes and 843 fails, as it would leave a gap under
        // the entries.
        assert.ok(fundo >= altura, `the first frame's entries end at ${fundo} px, above ${altura}`);
        assert.ok(entradas < 60, `the first frame drew all ${entradas} entries`);
        // Wheel events go to whatever is under the pointer, so it is placed over the list first.
        await page.getByTestId('lista-item-1').hover();
        // Every retry scrolls another 2000 px, giving entries drawn along the way the chance to
        // extend the list until number 60 exists.
        await eventually(async () => {
          await page.mouse.wheel(0, 2000);
          assert.equal(await page.getByTestId('lista-item-60').getByText('ITEM 60').count(), 1);
        });
      },
    );
  });
}

test('the inbox: two notifications, the bell shows 2, newest first, one deleted, the bell shows 1', async () => {
  // Handed over oldest first, so the order expected on screen cannot come from merely keeping the
  // input order.
  const notificacao = JSON.stringify([
    {
      titulo: 'Ofertas da semana',
      descricao: 'Confira as novidades',
      data: '2026-12-20T10:00:00.000Z',
    },
    { titulo: 'Seu desconto chegou', descricao: 'Ative no app', data: '2026-12-27T10:00:00.000Z' },
  ]);
  await journey(rig, 'inbox', { storage: { cliente }, handover: { notificacao } }, async (page) => {
    assert.match(await waitForRouteAfterSplash(page), /^TimeLine/);
    const badge = page.getByTestId('notification-badge');
    await eventually(async () => assert.equal((await badge.innerText()).trim(), '2'));
    await page.getByTestId('notification-bell').first().click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Notificacao'));
    await page.getByTestId('notificacao-2').waitFor();
    // Each entry's text is cut down to its title; one with neither title gives an empty string and
    // fails the comparison.
    const titulos = await page
      .locator('[data-testid^="notificacao-texto-"]')
      .evaluateAll((els) =>
        els.map(
          (e) =>
            ((e as HTMLElement).innerText.match(/Seu desconto chegou|Ofertas da semana/) ?? [
              '',
            ])[0],
        ),
      );
    assert.deepEqual(titulos, ['Seu desconto chegou', 'Ofertas da semana']);
    // Pressing the text brings up the entry's delete button, which is awaited before use.
    await page.getByTestId('notificacao-texto-2').click();
    await page.getByTestId('notificacao-limpar-2').waitFor();
    await screenshot(page, 'inbox-limpar');
    await checkA11y(page, 'inbox-limpar');
    await page.getByTestId('notificacao-limpar-2').click();
    await eventually(async () => assert.equal(await page.getByTestId('notificacao-2').count(), 0));
    await page.getByRole('link', { name: /Voltar/ }).click();
    await eventually(async () => assert.match((await currentRoute(page)) ?? '', /^TimeLine/));
    // The locator looks the badge up afresh on each call, so the one made before the inbox opened
    // still works here.
    await eventually(async () => assert.equal((await badge.innerText()).trim(), '1'));
  });
});
