// Journeys of the store locator, opened from the menu by a restored customer: with the browser's
// position allowed (nearest first, directions, the shop link) and refused (server order, the
// search kept through the 15 s retries, driven by the page's fake clock).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { marca as marcaDasLojas } from '../sandbox/retailer';
import {
  checkA11y,
  currentRoute,
  dialogText,
  eventually,
  journey,
  launchBrowser,
  platformRequests,
  screenshot,
  setUpRig,
  waitForRouteAfterSplash,
} from './helpers';

const cliente = JSON.stringify({ nome: 'ANA SOUZA', cpfcnpj: '39053344705' });
// About 300 m north of the Centro store.
const POSICAO = { latitude: -22.903, longitude: -47.0605 };

// The stand-in names its stores after the retailer it serves.
const loja = (bairro: string) => `${marcaDasLojas.nome} ${bairro}`;
const ORDEM_SERVIDOR = [
  'Cambuí',
  'Taquaral',
  'Centro',
  'Barão Geraldo',
  'Castelo',
  'Sousas',
  'Ouro Verde',
  'Swift',
  'Nova Campinas',
  'Campo Grande',
  'Bonfim',
  'Express Rodoviária',
].map(loja);

// Timers run at their natural pace until a journey moves the clock on; the web link opener
// calls window.open, which keeps what it was given.
// Pictures are named after the retailer the build was exported for.
const marca = process.env.EXPO_PUBLIC_RETAILER || 'demo';

const rig = setUpRig(async () => {
  const browser = await launchBrowser();
  await browser.context.clock.install();
  await browser.context.addInitScript(() => {
    const w = window as unknown as { __abertos: string[] };
    w.__abertos = [];
    window.open = (url?: string | URL) => {
      w.__abertos.push(String(url));
      return null;
    };
  });
  return browser;
});

async function abreLojas(page: Page) {
  assert.match(await waitForRouteAfterSplash(page), /^TimeLine/);
  await page.getByTestId('header-menu').first().click();
  await page.getByRole('button', { name: 'Encontre uma Loja' }).click();
  await eventually(async () => assert.equal(await currentRoute(page), 'Loja'));
  await checkA11y(page, 'loja');
}

/** Names and "Aprox." texts of the cards, top to bottom. */
const cartoes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .filter((e) => /^loja-\d+$/.test(e.getAttribute('data-testid') ?? ''))
      .map((e) => {
        const id = e.getAttribute('data-testid');
        const dist = document.querySelector(`[data-testid="${id}-distancia"]`);
        const nome = (e.querySelector('[data-testid$="-dados"] > div') as HTMLElement | null)
          ?.innerText;
        return { nome: nome ?? '', aprox: dist ? (dist as HTMLElement).innerText : null };
      }),
  );

const metros = (aprox: string) =>
  aprox.endsWith('km') ? Number(aprox.slice(6, -2)) * 1000 : Number(aprox.slice(6, -2));

test('position allowed: nearest first with "Aprox.", the fix reported, directions and shop link', async () => {
  const { context } = rig.browser;
  await context.grantPermissions(['geolocation'], { origin: rig.sandbox.url });
  await context.setGeolocation(POSICAO);
  await journey(rig, 'loja-perto', { storage: { cliente } }, async (page) => {
    await abreLojas(page);
    const lista = await eventually(async () => {
      const c = await cartoes(page);
      assert.equal(c[1]?.nome, loja('Centro'));
      assert.equal(c.length, 12);
      return c;
    });
    // The store without coordinates comes first and has no distance.
    assert.deepEqual(lista[0], { nome: loja('Express Rodoviária'), aprox: null });
    const distancias = lista.slice(1).map((c) => metros(c.aprox ?? ''));
    assert.equal(distancias.length, 11);
    assert.deepEqual(
      distancias,
      [...distancias].sort((a, b) => a - b),
    );
    assert.match(lista[1].aprox ?? '', /^Aprox\.\d{3}mt$/);
    assert.equal(await page.getByText('Carregando').count(), 0);
    await screenshot(page, `${marca}-loja-perto`);
    await checkA11y(page, `${marca}-loja-perto`);

    const pixels = platformRequests(rig.sandbox, '/pixel/geolocation.gif');
    assert.equal(pixels.length, 1);
    assert.equal(pixels[0].query.latitude, String(POSICAO.latitude));
    assert.equal(pixels[0].query.longitude, String(POSICAO.longitude));

    await page.getByTestId('loja-3-mapa').click();
    await eventually(async () =>
      assert.deepEqual(
        await page.evaluate(() => (window as unknown as { __abertos: string[] }).__abertos),
        ['http://maps.google.com/?daddr=-22.9058,-47.0605'],
      ),
    );

    // The demo build shows a chevron on every card; the remark is shown either way.
    const chevron = page.getByTestId('loja-1-chevron');
    if (await chevron.count()) await chevron.click();
    await page.getByText(/loja-online\.html\?loja=1$/).click();
    await eventually(async () => assert.equal(await currentRoute(page), 'WebView'));
  });
  await context.clearPermissions();
});

test('position refused: server order without distances, no alert, the search kept through the retries', async () => {
  await rig.browser.context.clearPermissions();
  await journey(rig, 'loja-recusada', { storage: { cliente } }, async (page) => {
    await abreLojas(page);
    await eventually(async () =>
      assert.deepEqual(
        await cartoes(page),
        ORDEM_SERVIDOR.map((nome) => ({ nome, aprox: null })),
      ),
    );
    await page.getByTestId('loja-busca').fill('centro');
    await eventually(async () =>
      assert.deepEqual(
        (await cartoes(page)).map((c) => c.nome),
        [loja('Centro')],
      ),
    );
    for (let i = 0; i < 2; i++) {
      await page.clock.fastForward(15_000);
      await page.waitForTimeout(300);
      assert.deepEqual(
        (await cartoes(page)).map((c) => c.nome),
        [loja('Centro')],
      );
      assert.equal(await page.getByTestId('loja-busca').inputValue(), 'centro');
      assert.equal(await dialogText(page), null);
    }
    assert.equal(platformRequests(rig.sandbox, '/pixel/geolocation.gif').length, 0);
    assert.equal(platformRequests(rig.sandbox, '/app/v10/loja').length, 1);
    await screenshot(page, `${marca}-loja-busca`);
    await checkA11y(page, `${marca}-loja-busca`);
  });
});
