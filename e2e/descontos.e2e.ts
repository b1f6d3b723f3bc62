// Journeys of the personal discounts of a logged-in demo customer: the timeline carousel, the
// discounts tab with paging, activation (accepted, refused by the stand-in, a 403), and the
// local search reached from the discounts screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkA11y,
  currentRoute,
  dialogText,
  eventually,
  journey,
  platformRequests,
  pressDialogButton,
  screenshot,
  setUpRig,
} from './helpers';
import { loginAs } from './login';

const rig = setUpRig();

const cartao = (page: Page, texto: string) =>
  page.getByTestId('card-desconto').filter({ hasText: texto });

async function abreDescontos(page: Page, foto?: string) {
  await loginAs(page, '390.533.447-05', '123456');
  await page.getByTestId('card-feed-descontos').waitFor();
  await page.getByTestId('card-desconto-feed').first().waitFor();
  if (foto) {
    await page.getByTestId('card-feed-descontos').scrollIntoViewIfNeeded();
    await screenshot(page, foto);
    await checkA11y(page, foto);
  }
  await page.getByTestId('feed-descontos-titulo').click();
  await page.getByTestId('desconto-screen').waitFor();
}

test('the carousel, the tab with paging, an activation, a refusal and a 403', async () => {
  await journey(rig, 'descontos', {}, async (page) => {
    await abreDescontos(page, 'timeline-descontos');
    await eventually(async () => assert.equal(await page.getByTestId('card-desconto').count(), 5));
    await screenshot(page, 'descontos');
    await checkA11y(page, 'descontos');
    // Money as everywhere in the app: two decimals after a decimal comma.
    const precos = await page.getByTestId('desconto-de').allInnerTexts();
    assert.ok(precos.length > 0);
    for (const p of precos) assert.match(p, /^De R\$ \d+,\d\d$/);

    // Paging: the end of the list brings the other three a second later.
    await page.getByTestId('desconto-lista').hover();
    await page.mouse.wheel(0, 20000);
    await eventually(
      async () => assert.equal(await page.getByTestId('card-desconto').count(), 8),
      4000,
    );
    await cartao(page, 'ATIVADA - EXPIRA HOJE').first().waitFor();
    await cartao(page, 'ATIVADA - EXPIRA AMANHÃ').first().waitFor();

    // Activation of a discount still to activate.
    rig.sandbox.clearRequests();
    const leite = cartao(page, 'LEITE UHT');
    await leite.getByText('ATIVAR DESCONTO').click();
    await eventually(async () => assert.equal(await leite.getByText('ATIVAR DESCONTO').count(), 0));
    assert.equal(await leite.getByTestId('desconto-expira').count(), 1);
    const [ativacao] = platformRequests(rig.sandbox, '/rec/desconto/ativar');
    assert.equal(JSON.parse(ativacao.body).idoferta, 502);
    await page.waitForTimeout(2200); // the list confirmation hides itself

    // 507 is refused by the stand-in: its message under "Ops,", the button stays, and neither
    // a confirmation nor a list entry comes of it.
    const lista = () => page.evaluate(() => localStorage.getItem('listacompra'));
    const listaAntes = await lista();
    await page.evaluate(() => {
      const w = window as unknown as { __confirmou?: boolean };
      w.__confirmou = false;
      new MutationObserver(() => {
        if (document.body.innerText.includes('Produto ativado')) w.__confirmou = true;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    const esgotado = cartao(page, '18%');
    await esgotado.getByText('ATIVAR DESCONTO').click();
    await eventually(async () =>
      assert.match((await dialogText(page)) ?? '', /Ops,[\s\S]*esgotaram/),
    );
    await screenshot(page, 'descontos-recusado');
    await checkA11y(page, 'descontos-recusado');
    await pressDialogButton(page, 'OK');
    assert.equal(await esgotado.getByText('ATIVAR DESCONTO').count(), 1);
    await page.waitForTimeout(300);
    assert.equal(
      await page.evaluate(() => (window as unknown as { __confirmou?: boolean }).__confirmou),
      false,
    );
    assert.equal(await lista(), listaAntes);

    // A 403 from the platform leaves the discount unactivated.
    rig.sandbox.override({
      path: '/rec/desconto/ativar',
      status: 403,
      body: { message: 'Forbidden' },
      times: 1,
    });
    const outro = cartao(page, '10%');
    await outro.getByText('ATIVAR DESCONTO').click();
    await eventually(async () => assert.match((await dialogText(page)) ?? '', /Ops,/));
    await pressDialogButton(page, 'OK');
    assert.equal(await outro.getByText('ATIVAR DESCONTO').count(), 1);

    // Loaded again from the platform (the browser has no pull gesture: a new start and login),
    // the activated discount reads its days to expiry.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await abreDescontos(page);
    await page.getByTestId('desconto-lista').hover();
    await page.mouse.wheel(0, 20000);
    await cartao(page, 'LEITE UHT')
      .getByText(/ATIVADA - EXPIRA EM \d+ DIAS/)
      .waitFor();
  });
});

test('the search from the discounts screen: accents and case alike, fewer than 3 letters nothing', async () => {
  await journey(rig, 'busca', {}, async (page) => {
    await abreDescontos(page);
    await page.getByTestId('desconto-busca').click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Busca'));
    const campo = page.getByTestId('busca-campo');
    const achados = async (texto: string) => {
      await campo.fill(texto);
      await page.waitForTimeout(150);
      // The discounts screen stays mounted under the search: count the search's own rows.
      const busca = page.getByTestId('busca-screen');
      return (
        (await busca.getByTestId('card-oferta').count()) +
        (await busca.getByTestId('card-desconto').count())
      );
    };
    // The card shows "QUEIJO MUÇARELA FATIADO" where the name holds a line-break marker.
    assert.ok((await achados('muçarela fatiado')) > 0);
    const arroz = await achados('arroz');
    assert.ok(arroz > 0);
    assert.equal(await achados('ARROZ'), arroz);
    assert.equal(await achados('árroz'), arroz);
    await screenshot(page, 'busca');
    await checkA11y(page, 'busca');
    assert.equal(await achados('ar'), 0);
    assert.equal(await page.getByTestId('busca-resultado').count(), 0);
    await achados('chocolate amargo suíço');
    await page.getByTestId('busca-vazio').waitFor();
  });
});
