// Logs a demo customer in through the app's own screens, for journeys that need a logged-in
// customer. Works from a fresh start (identification) and from a start that shows Login.
import type { Page } from 'playwright-core';

import { checkA11y, currentRoute, eventually, waitForRouteAfterSplash } from './helpers';

/** Digits of a CPF have 11, of a CNPJ 14. */
const tipoDoDocumento = (documento: string) =>
  documento.replace(/\D/g, '').length > 11 ? 'CNPJ' : 'CPF';

/** Waits for the login form (reached by the splash, or through "Já sou cadastrado!"). */
export async function openLogin(page: Page): Promise<void> {
  let route = await currentRoute(page);
  if (!route || route === 'Splash') route = await waitForRouteAfterSplash(page);
  if (route === 'Identificacao') {
    await page.getByText('Já sou cadastrado!').click();
    await page.waitForFunction(() => document.documentElement.dataset.route === 'Login');
  } else if (route !== 'Login') {
    throw new Error(`login: the app shows ${route}, not the way in`);
  }
  await page.getByText('Acesse sua conta').waitFor();
  await checkA11y(page, 'login');
}

/** Types the document and the password and logs in; ends once the timeline route is shown. */
export async function loginAs(page: Page, documento: string, senha: string): Promise<void> {
  await openLogin(page);
  const tipo = tipoDoDocumento(documento);
  const radio = page.getByRole('radio', { name: tipo, exact: true });
  if ((await radio.count()) > 0 && (await radio.getAttribute('aria-checked')) !== 'true') {
    await radio.click();
  }
  const campo = page.getByRole('textbox', { name: tipo, exact: true });
  await campo.fill('');
  await campo.pressSequentially(documento.replace(/\D/g, ''));
  await page.getByLabel('SENHA', { exact: true }).fill(senha);
  await page.getByRole('button', { name: 'Acessar', exact: true }).click();
  await eventually(async () => {
    const route = (await currentRoute(page)) ?? '';
    if (!route.startsWith('TimeLine')) throw new Error(`login: still on ${route}`);
  }, 15_000);
}
