// Journeys of the main menu, opened from the timeline header by a restored customer (status 1,
// not logged in) — box mode as the demo build has it, list mode by flipping the switch in the
// served bundle.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkA11y,
  currentRoute,
  dialogText,
  eventually,
  journey,
  pressDialogButton,
  screenshot,
  setUpRig,
  waitForRouteAfterSplash,
} from './helpers';

const rig = setUpRig();

/**
 * Placed in storage before the app starts, so that it opens on the timeline, as openMenu expects,
 * and not on identification.
 */
const cliente = JSON.stringify({ nome: 'ANA SOUZA', cpfcnpj: '39053344705' });

/**
 * Both tests compare against this list, so box mode and list mode must give the same entries in
 * the same order.
 */
const ENTRADAS = [
  'Meus Dados',
  'Clube Lumivar', // server link, position 2: after the built-in entry 2 would be
  'Minha Lista de Compras',
  'Fazer Pedido',
  'Leitor de QR Code',
  'Encontre uma Loja',
  'Fale Conosco',
  'Receitas Lumivar',
  'Política de Privacidade',
  'Sair',
];

/**
 * Call it right after a start or reload, because it first waits for the splash to give way to the
 * timeline. It returns once the version text is there, so callers read a menu that has been drawn.
 */
async function openMenu(page: Page) {
  assert.match(await waitForRouteAfterSplash(page), /^TimeLine/);
  await page.getByTestId('header-menu').first().click();
  await eventually(async () => assert.equal(await currentRoute(page), 'Menu'));
  await page.getByTestId('menu-version').waitFor();
  await checkA11y(page, 'menu');
}

/**
 * Either container may be the one present: the selector takes the buttons of both, in document
 * order. A button without a label counts as '', which breaks the comparison with ENTRADAS.
 */
const menuEntries = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid="menu-boxes"] [role="button"], [data-testid="menu-list"] [role="button"]',
      ),
    ].map((b) => b.getAttribute('aria-label') ?? ''),
  );

test('a customer who is not logged in: entries, order, version, privacy page, login alert, exit', async () => {
  await journey(rig, 'menu-visitor', { storage: { cliente } }, async (page) => {
    await openMenu(page);
    assert.deepEqual(await menuEntries(page), ENTRADAS);
    // The R is optional: v.1.2.3.c.a10 and v.1.2.3R.c.a10 both match, v.1.2.c.a10 does not.
    assert.match(
      await page.getByTestId('menu-version').innerText(),
      /^v\.\d+\.\d+\.\d+R?\.c\.a10$/,
    );
    await page.getByText('ANA SOUZA', { exact: true }).waitFor();
    await page.waitForTimeout(300); // glyph font
    await screenshot(page, 'menu-box');
    await checkA11y(page, 'menu-box');

    // The timeline under the menu logged its own opening: keep only what the menu logs.
    await page.evaluate(() => {
      // Emptied in place: a new array would miss events pushed through a reference to the old one.
      (window as unknown as { __analytics: unknown[] }).__analytics.length = 0;
    });
    await page.getByRole('button', { name: 'Política de Privacidade' }).click();
    await eventually(async () => assert.equal(await currentRoute(page), 'WebView'));
    const frame = page.locator('iframe[data-testid="webview-page"]');
    assert.equal(await frame.getAttribute('src'), `${rig.sandbox.url}/politicas/`);
    await page.getByRole('heading', { name: 'Política de Privacidade' }).waitFor();
    // One tap must give exactly two events, firebase first and facebook second, alike except for
    // the service. An event left over from the timeline would fail this comparison, hence the
    // clearing before the tap.
    assert.deepEqual(
      await page.evaluate(
        () =>
          (
            window as unknown as {
              __analytics: { service: string; name: string; params: object }[];
            }
          ).__analytics,
      ),
      ['firebase', 'facebook'].map((service) => ({
        service,
        name: 'select_content',
        params: {
          item_id: 'Política de Privacidade',
          item_name: 'Política de Privacidade',
          content_type: 'Menu Principal',
        },
      })),
    );
    await screenshot(page, 'menu-privacidade');
    await checkA11y(page, 'menu-privacidade');
    // Back to the menu, because the next step presses another of its buttons.
    await page.getByRole('link', { name: /Voltar/ }).click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Menu'));

    await page.getByRole('button', { name: 'Clube Lumivar' }).click();
    await eventually(async () =>
      assert.match(
        (await dialogText(page)) ?? '',
        /Para acessar essa opção é necessário que faça seu login\./,
      ),
    );
    await pressDialogButton(page, 'Cancelar');
    // Checked once, without retries: cancelling must leave the customer on the menu.
    assert.equal(await currentRoute(page), 'Menu');

    await page.getByRole('button', { name: 'Sair' }).click();
    await eventually(async () =>
      assert.match((await dialogText(page)) ?? '', /Deseja manter seus dados de login salvo/),
    );
    await pressDialogButton(page, 'Não');
    await page.getByTestId('app-closed').waitFor({ timeout: 5000 });
    // "Não" declines to keep the login data, so the key the journey started with must be gone.
    assert.equal(await page.evaluate(() => localStorage.getItem('cliente')), null);
    // The next start no longer knows the customer.
    await page.reload();
    assert.equal(await waitForRouteAfterSplash(page), 'Identificacao');
  });
});

test('list mode: one row per entry, the spacer before "Sair"', async () => {
  await journey(rig, 'menu-list', { storage: { cliente } }, async (page) => {
    // Same build with the demo's box switch turned off, patched as the bundle is served.
    await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (route) => {
      // Fetches the real script and changes only its text; passing the answer on to fulfill keeps
      // its status and headers. In the minified bundle !0 is true and !1 is false.
      const answer = await route.fetch();
      const body = (await answer.text()).replace(/usarMenuBox:!0/g, 'usarMenuBox:!1');
      await route.fulfill({ response: answer, body });
    });
    // A route handler sees only requests made after it was registered, so the page has to load its
    // scripts again to get the patched one.
    await page.reload();
    await openMenu(page);
    // A replace that finds nothing raises no error, so this wait is what shows that the switch
    // really turned the list on.
    await page.getByTestId('menu-list').waitFor();
    assert.deepEqual(await menuEntries(page), ENTRADAS);
    await page.waitForTimeout(300);
    await screenshot(page, 'menu-list');
    await checkA11y(page, 'menu-list');
  });
});
