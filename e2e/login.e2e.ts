// Journeys of the login screen against the stand-in: CPF and CNPJ logins landing on the
// logged-in timeline, a wrong password, a restart, and password recovery by e-mail and SMS.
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
  waitForRouteAfterSplash,
} from './helpers';
import { loginAs, openLogin } from './login';

/**
 * Each journey acts on the login or registration screen and then checks up to three places: the
 * request body the sandbox recorded, the browser's storage, and the screen reached. Recorded
 * requests pile up in the shared rig, so a journey that causes a second request or a restart
 * clears them first; the one it then reads can only be new. The helpers check the stored customer
 * and the logged-in timeline, and the latter ends on the menu, so it comes after the other checks
 * on the timeline.
 */
const rig = setUpRig();
const TIMELINE = 'TimeLineOfertaPremioDesconto';

/**
 * Gives null when no customer is stored, which callers must rule out before looking at its fields.
 */
const storedCliente = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('cliente'))) ?? 'null') as Record<
    string,
    unknown
  > | null;

/** Nothing secret in the browser's storage: no password, no token. */
async function assertNoSecrets(page: Page, senha: string) {
  // A stored customer is required first: with nothing saved, the checks on missing fields would
  // prove nothing.
  const stored = await storedCliente(page);
  assert.ok(stored);
  assert.equal('senha' in stored, false);
  assert.equal('token' in stored, false);
  // Spreading localStorage copies its entries into a plain object, so the values of all keys are
  // searched and not just those of "cliente".
  const all = await page.evaluate(() => Object.values({ ...localStorage }).join('\n'));
  // The quotes make this look for the password as a whole JSON string. For 123456, a longer number
  // that merely contains those digits does not count.
  assert.equal(all.includes(`"${senha}"`), false);
  assert.doesNotMatch(all, /"senha"|"token"/);
}

/** The timeline of a logged-in customer: no registration card; the name in the menu. */
async function assertLoggedInTimeline(page: Page, nome: string) {
  // This is checked once, without polling, so the caller must already have waited for the
  // timeline.
  assert.equal(await currentRoute(page), TIMELINE);
  // count() does not wait, and zero would also hold on a page not yet drawn. The header is awaited
  // first so that the missing card means something.
  await page.getByTestId('header-menu').first().waitFor();
  assert.equal(await page.getByTestId('card-cadastro').count(), 0);
  await page.getByTestId('header-menu').first().click();
  await eventually(async () => assert.equal(await currentRoute(page), 'Menu'));
  // The name is polled because it may be filled in after the menu route is reached.
  await eventually(async () => assert.equal(await page.getByTestId('menu-nome').innerText(), nome));
}

test('identification → "Já sou cadastrado!" → CPF login: the logged-in timeline; a restart keeps the name', async () => {
  await journey(rig, 'login-cpf', {}, async (page) => {
    await openLogin(page);
    await screenshot(page, 'login');
    await checkA11y(page, 'login');
    await loginAs(page, '390.533.447-05', '123456');
    const [login] = platformRequests(rig.sandbox, '/app/v10/login');
    // The customer types 390.533.447-05, but the request must carry the digits alone. The
    // comparison covers the whole body, so an extra field fails it too.
    assert.deepEqual(JSON.parse(login.body), {
      idvarejista: 'demo-lumivar-sp',
      login: '39053344705',
      senha: '123456',
      revisaoApple: false,
    });
    // One login is expected to record two events of this name. Other events are filtered out, so
    // they may come and go without breaking the check.
    assert.deepEqual(
      await page.evaluate(() =>
        (window as unknown as { __analytics: { name: string }[] }).__analytics
          .map((e) => e.name)
          .filter((n) => n === 'login'),
      ),
      ['login', 'login'],
    );
    await assertNoSecrets(page, '123456');
    await page.waitForTimeout(500);
    await screenshot(page, 'login-timeline');
    await checkA11y(page, 'login-timeline');
    await assertLoggedInTimeline(page, 'MARIA APARECIDA DOS SANTOS');

    // On the web the password never reaches storage: a restart goes to the timeline as the
    // stored customer, without logging in again.
    rig.sandbox.clearRequests();
    // The page is on the menu at this point; the reload must lead back to the timeline, not to the
    // screen that was open.
    await page.reload();
    assert.equal(await waitForRouteAfterSplash(page), TIMELINE);
    assert.equal(platformRequests(rig.sandbox, '/app/v10/login').length, 0);
  });
});

test('CNPJ login: the company lands on the logged-in timeline', async () => {
  await journey(rig, 'login-cnpj', {}, async (page) => {
    await loginAs(page, '45.978.122/0001-95', '135790');
    const [login] = platformRequests(rig.sandbox, '/app/v10/login');
    // The punctuation of a CNPJ is dropped as well: 45.978.122/0001-95 is sent as its 14 digits.
    assert.equal(JSON.parse(login.body).login, '45978122000195');
    await assertNoSecrets(page, '135790');
    await assertLoggedInTimeline(page, 'MERCADINHO BOA VISTA');
  });
});

test("a wrong password shows the server's message and empties the password", async () => {
  await journey(rig, 'login-wrong-password', {}, async (page) => {
    await openLogin(page);
    // Typing key by key runs the field's own handling for each character, whereas fill would set
    // the whole value in one step.
    await page.getByRole('textbox', { name: 'CPF', exact: true }).pressSequentially('39053344705');
    await page.getByLabel('SENHA', { exact: true }).fill('999999');
    await page.getByRole('button', { name: 'Acessar', exact: true }).click();
    // The message comes with the server's answer, so the dialog is polled for; until it opens, its
    // text counts as ''.
    await eventually(async () =>
      assert.match((await dialogText(page)) ?? '', /Senha inválida\. Confira e tente novamente\./),
    );
    await screenshot(page, 'login-wrong-password');
    await checkA11y(page, 'login-wrong-password');
    await pressDialogButton(page, 'OK');
    assert.equal(await currentRoute(page), 'Login');
    assert.equal(await page.getByLabel('SENHA', { exact: true }).inputValue(), '');
    // A refused login must leave no customer behind, or the next start could take this one as
    // logged in.
    assert.equal(await page.evaluate(() => localStorage.getItem('cliente')), null);
  });
});

/**
 * Leaves the recovery dialog open for the caller to answer. The document is typed first because
 * the recovery request is sent for the number in that field.
 */
async function askForNewPassword(page: Page, documento: string) {
  await openLogin(page);
  await page.getByRole('textbox', { name: 'CPF', exact: true }).pressSequentially(documento);
  await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
  await page.getByText('Atenção').waitFor();
  await checkA11y(page, 'login-recovery-ask');
}

test('password recovery by e-mail, and by SMS through the link', async () => {
  await journey(rig, 'login-recovery-email', {}, async (page) => {
    await askForNewPassword(page, '39053344705');
    await page.getByText('Uma nova senha será gerada e enviada para o seu e-mail.').waitFor();
    await page.getByRole('link', { name: 'Desejo receber por SMS' }).waitFor();
    await page.waitForTimeout(1000); // the zoom-in
    await screenshot(page, 'login-recovery-offer');
    await checkA11y(page, 'login-recovery-offer');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByText('Enviamos uma nova senha para o e-mail ma****@exemplo.com.br.').waitFor();
    await page.waitForTimeout(1000);
    await screenshot(page, 'login-recovery-sent');
    await checkA11y(page, 'login-recovery-sent');
    const [sent] = platformRequests(rig.sandbox, '/app/v10/sendesqueciminhasenha');
    // The e-mail route is sent as tipocomunicacao 1; the SMS requests further down carry 2.
    assert.deepEqual(JSON.parse(sent.body), { cpfcnpj: '39053344705', tipocomunicacao: 1 });
    // The answer closes by itself.
    await page.getByText('Atenção').waitFor({ state: 'detached', timeout: 8000 });

    // Without this, the first recorded request would still be the e-mail one. The login screen has
    // stayed open with its CPF, so the number is not typed again.
    rig.sandbox.clearRequests();
    await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
    // The link sends the request by itself; no "Ok" follows as it does for e-mail.
    await page.getByRole('link', { name: 'Desejo receber por SMS' }).click();
    await page
      .getByText('Enviamos uma nova senha por SMS para o celular (19) *****-4567.')
      .waitFor();
    const [sms] = platformRequests(rig.sandbox, '/app/v10/sendesqueciminhasenha');
    assert.deepEqual(JSON.parse(sms.body), { cpfcnpj: '39053344705', tipocomunicacao: 2 });
    assert.equal(await currentRoute(page), 'Login');
  });
});

test('password recovery of a customer with a mobile only: SMS, no link', async () => {
  await journey(rig, 'login-recovery-sms', {}, async (page) => {
    await askForNewPassword(page, '85351346893');
    await page.getByText('Uma nova senha será gerada e enviada por SMS.').waitFor();
    // Counted only after the SMS text is up, since the link would also be missing from a dialog
    // not yet drawn.
    assert.equal(await page.getByRole('link', { name: 'Desejo receber por SMS' }).count(), 0);
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page
      .getByText('Enviamos uma nova senha por SMS para o celular (19) *****-4321.')
      .waitFor();
    const [sent] = platformRequests(rig.sandbox, '/app/v10/sendesqueciminhasenha');
    // With only a mobile on record, the plain "Ok" asks for SMS, so the type is 2 without the
    // link.
    assert.deepEqual(JSON.parse(sent.body), { cpfcnpj: '85351346893', tipocomunicacao: 2 });
  });
});

test('registration with a registered CPF hands it back to the login beneath: password only, logged in', async () => {
  await journey(rig, 'login-cpf-de-volta', {}, async (page) => {
    await openLogin(page);
    // The identification screen beneath has a register button too.
    await page.getByText('Quero me Cadastrar!').filter({ visible: true }).click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Register'));
    await page.getByText('QUAL É A SUA LOJA PREFERIDA?').waitFor();
    // Typing the number is enough to bring up the dialog; the form is never submitted.
    await page.getByTestId('campo-cpfcnpj').pressSequentially('39053344705');
    // The dialog's text may run over several lines, which [\s\S]* crosses and a plain dot would
    // not.
    await eventually(async () =>
      assert.match((await dialogText(page)) ?? '', /^Ops,[\s\S]*ACESSAR MINHA CONTA/),
    );
    await screenshot(page, 'login-cpf-ja-cadastrado');
    await checkA11y(page, 'login-cpf-ja-cadastrado');
    await pressDialogButton(page, 'ACESSAR MINHA CONTA');

    // The same login comes back, and the form it covered is gone from the stack.
    await eventually(async () => assert.equal(await currentRoute(page), 'Login'));
    // Exactly one login title shows that the old screen came back and no second one was put on
    // top. Both counts sit in one poll, so they must hold at the same moment.
    await eventually(async () => {
      assert.equal(await page.getByText('Acesse sua conta').count(), 1);
      assert.equal(await page.getByText('Digite seus dados para o cadastro').count(), 0);
    });
    const campo = page.getByRole('textbox', { name: 'CPF', exact: true });
    // The registration form was given bare digits; the login field shows them with punctuation.
    assert.equal(await campo.inputValue(), '390.533.447-05');
    await screenshot(page, 'login-cpf-de-volta');
    await checkA11y(page, 'login-cpf-de-volta');

    rig.sandbox.clearRequests();
    // Only the password is filled in, so the login below succeeds only if the CPF handed back is
    // really used.
    await page.getByLabel('SENHA', { exact: true }).fill('123456');
    await page.getByRole('button', { name: 'Acessar', exact: true }).click();
    await eventually(async () => assert.equal(await currentRoute(page), TIMELINE), 15_000);
    const [login] = platformRequests(rig.sandbox, '/app/v10/login');
    assert.equal(JSON.parse(login.body).login, '39053344705');
    await assertLoggedInTimeline(page, 'MARIA APARECIDA DOS SANTOS');
  });
});
