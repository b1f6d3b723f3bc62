// A phone whose stored customer and shopping list cannot be read: the app starts as on a first
// start, says once that the list was restarted, and both texts are kept under keys of their own.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demo } from '../config/retailers/demo';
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
  TUTORIAL_SKIP,
  waitForRouteAfterSplash,
} from './helpers';

const rig = setUpRig();

const VISITANTE = demo.identificacao?.textPular ?? 'Entrar como Visitante »';
const REINICIADA = 'A lista gravada no aparelho não pôde ser lida e foi reiniciada.';
const CLIENTE = '{"nome":"ANA SOUZA","cpfcnpj":';
const LISTA = '[{"id":1,"descricao":"ARROZ"'; // cut short: not JSON

test('garbage under cliente and listacompra: a first start, one word, the data kept aside', async () => {
  const storage = { cliente: CLIENTE, listacompra: LISTA };
  await journey(rig, 'guardados-ilegiveis', { storage }, async (page) => {
    assert.equal(await waitForRouteAfterSplash(page), 'Identificacao');
    assert.equal(await dialogText(page), null);
    const aside = () =>
      page.evaluate(() => [
        localStorage.getItem('cliente'),
        localStorage.getItem('clienteinvalido'),
        localStorage.getItem('listacomprainvalida'),
      ]);
    assert.deepEqual((await aside()).slice(0, 2), [null, CLIENTE]);
    // Reported once, with the error pixel of the splash.
    await eventually(() => {
      const pixels = platformRequests(rig.sandbox, '/pixel/events.gif').filter(
        (r) => r.query.local === 'tela_Splash__retrieveData',
      );
      assert.equal(pixels.length, 1);
    });

    await page.getByRole('button', { name: VISITANTE }).click();
    await page.getByRole('button', { name: TUTORIAL_SKIP }).click();
    await eventually(async () => assert.match((await currentRoute(page)) ?? '', /^TimeLine/));
    await page.getByTestId('header-menu').first().click();
    await page.getByRole('button', { name: 'Minha Lista de Compras' }).click();
    await eventually(async () => assert.equal(await currentRoute(page), 'ListaCompra'));
    await eventually(async () => assert.match((await dialogText(page)) ?? '', /reiniciada/));
    assert.ok((await dialogText(page))?.includes(REINICIADA));
    assert.doesNotMatch((await dialogText(page)) ?? '', /JSON|Unexpected|token/i);
    await screenshot(page, 'lista-reiniciada');
    await checkA11y(page, 'lista-reiniciada');
    await pressDialogButton(page, 'OK');

    // The list starts empty and takes the next change.
    await page.getByTestId('lista-produto').fill('feijão');
    await page.getByTestId('lista-adicionar').click();
    await eventually(async () =>
      assert.deepEqual(
        await page.evaluate(() => JSON.parse(localStorage.getItem('listacompra') ?? 'null')),
        [{ id: 1, descricao: 'FEIJÃO', qtd: '', ativo: true }],
      ),
    );
    assert.equal((await aside())[2], LISTA);
    assert.equal(await dialogText(page), null);
  });
});
