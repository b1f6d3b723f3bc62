// The main menu of a customer who really logged in: the entries only a logged-in customer has,
// their order, and "Sair" without keeping the login.
import assert from 'node:assert/strict';
import { test } from 'node:test';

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
import { loginAs } from './login';

const rig = setUpRig();

/**
 * The test compares this list position by position, so an entry that is missing, added or moved
 * fails it. It has twelve entries, two more than the list for a customer who has not logged in.
 */
const ENTRADAS = [
  'Meus Dados',
  'Meus Feeds Favoritos', // logged in only
  'Clube Lumivar', // server link, position 2: after the built-in entry 2
  'Minha Lista de Compras',
  'Fazer Pedido',
  'Histórico de Compras', // logged in only
  'Leitor de QR Code',
  'Encontre uma Loja',
  'Fale Conosco',
  'Receitas Lumivar',
  'Política de Privacidade',
  'Sair',
];

test('a logged-in customer: entries and order, the name, "Sair" → "Não" forgets the login', async () => {
  await journey(rig, 'menu-logged-in', {}, async (page) => {
    // The punctuation is dropped while typing: the 11 digits left make loginAs choose CPF.
    await loginAs(page, '390.533.447-05', '123456');
    await page.getByTestId('header-menu').first().click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Menu'));
    await page.getByTestId('menu-version').waitFor();
    // Covers box and list layout alike. The labels come back in document order, and a button
    // without a label yields '' and fails the comparison instead of going unnoticed.
    const entries = await page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '[data-testid="menu-boxes"] [role="button"], [data-testid="menu-list"] [role="button"]',
        ),
      ].map((b) => b.getAttribute('aria-label') ?? ''),
    );
    assert.deepEqual(entries, ENTRADAS);
    // The journey starts with no stored customer, so this name can only come from the login.
    assert.equal(await page.getByTestId('menu-nome').innerText(), 'MARIA APARECIDA DOS SANTOS');
    await page.waitForTimeout(300); // glyph font
    await screenshot(page, 'menu-logged-in');
    await checkA11y(page, 'menu-logged-in');

    await page.getByRole('button', { name: 'Sair' }).click();
    await eventually(async () =>
      assert.match((await dialogText(page)) ?? '', /Deseja manter seus dados de login salvo/),
    );
    await pressDialogButton(page, 'Não');
    await page.getByTestId('app-closed').waitFor({ timeout: 5000 });
    // Read once the closed screen is up; getItem gives null when the key is gone.
    assert.equal(await page.evaluate(() => localStorage.getItem('cliente')), null);
    // A reload keeps localStorage, so landing on identification shows that nothing restorable was
    // left behind.
    await page.reload();
    assert.equal(await waitForRouteAfterSplash(page), 'Identificacao');
  });
});
