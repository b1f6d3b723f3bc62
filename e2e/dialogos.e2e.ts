// The zoom dialogs opened with a mouse (no touch emulation) where a shopper first meets them:
// the offer dialog on the page the offers screen first shows, the discount's "Detalhes" and
// the "Eu Quero" confirmation. Each stays until its close control, the backdrop or its timer.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { checkA11y, eventually, journey, screenshot, setUpRig } from './helpers';
import { loginAs } from './login';

const rig = setUpRig();

/** Long enough for every dialog drawn with the screen to have finished its hidden zoom. */
const TELA_PARADA_MS = 1500;

/** Asserts `dialogo` is drawn at every check over `ms` (a flash would be gone within frames). */
async function ficaAberto(page: Page, dialogo: Locator, ms: number) {
  const fim = Date.now() + ms;
  while (Date.now() < fim) {
    assert.equal(await dialogo.count(), 1, 'the dialog closed by itself');
    await page.waitForTimeout(50);
  }
}

async function fechou(dialogo: Locator) {
  await eventually(async () => assert.equal(await dialogo.count(), 0), 3000);
}

const visiveis = (l: Locator) => l.filter({ visible: true });

test('offers: the dialog on the first page stays, closes, and a second one opens', async () => {
  await journey(rig, 'dialogos-ofertas', {}, async (page) => {
    await loginAs(page, '390.533.447-05', '123456');
    await page.getByTestId('tab-Ofertas').click();
    await page.getByTestId('ofertas-screen').waitFor();
    await page.waitForTimeout(TELA_PARADA_MS);
    const celulas = visiveis(page.getByTestId('ofertas-celula'));
    await celulas.first().waitFor();
    const dialogo = page.getByTestId('ofertas-modal');

    await celulas.first().click();
    await ficaAberto(page, dialogo, 1200);
    await screenshot(page, 'dialogos-oferta');
    await checkA11y(page, 'dialogos-oferta');
    await dialogo.getByTestId('oferta-fechar').click();
    await fechou(dialogo);

    // A second offer, closed by the backdrop this time.
    await celulas.nth(1).click();
    await ficaAberto(page, dialogo, 1200);
    await page.mouse.click(10, 10);
    await fechou(dialogo);
  });
});

test('discounts: "Detalhes" stays until "Fechar"; the "Eu Quero" confirmation stays 2 s', async () => {
  await journey(rig, 'dialogos-descontos', {}, async (page) => {
    await loginAs(page, '390.533.447-05', '123456');
    await page.getByTestId('feed-descontos-titulo').click();
    await page.getByTestId('desconto-screen').waitFor();
    await page.waitForTimeout(TELA_PARADA_MS);

    const cartao = visiveis(page.getByTestId('card-desconto')).first();
    await cartao.getByRole('button', { name: 'Detalhes' }).click();
    const detalhes = page.getByTestId('desconto-detalhes');
    await ficaAberto(page, detalhes, 1200);
    await detalhes.getByTestId('desconto-codigos').waitFor();
    await screenshot(page, 'dialogos-detalhes');
    await checkA11y(page, 'dialogos-detalhes');
    await detalhes.getByRole('button', { name: 'Fechar' }).click();
    await fechou(detalhes);

    // An activated discount's list button: the confirmation shows for its 2000 ms.
    const ativado = visiveis(page.getByTestId('card-desconto'))
      .filter({ has: page.getByTestId('desconto-quero') })
      .first();
    // It may sit lower in the list or on a later page: scroll as a customer would.
    await page.mouse.move(195, 420);
    await eventually(async () => {
      if ((await ativado.count()) === 0) await page.mouse.wheel(0, 500);
      assert.equal(await ativado.count(), 1, 'no activated discount drawn');
    }, 20000);
    await ativado.getByTestId('desconto-quero').click();
    const confirmacao = page.getByTestId('confirmacao-lista');
    await confirmacao.getByText(/Lista de Compras/).waitFor();
    await ficaAberto(page, confirmacao, 1500);
    await screenshot(page, 'dialogos-confirmacao');
    await checkA11y(page, 'dialogos-confirmacao');
    await fechou(confirmacao);
  });
});
