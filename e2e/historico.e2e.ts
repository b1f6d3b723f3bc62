// Journeys of the purchase history: from the menu of a logged-in customer to the months, a
// month's purchases and a receipt; a month without purchases; a failed and a refused history.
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

const NOMES =
  'Janeiro Fevereiro Março Abril Maio Junho Julho Agosto Setembro Outubro Novembro Dezembro';

/** The current month and the two before it, as the app lists them. */
function ultimosTresMeses(hoje = new Date()) {
  // Day 1 keeps the subtraction inside the intended month: from 31 March, going back one month
  // with the same day would roll over into March again. A negative month index wraps into the
  // previous year, so in January 2025 the result is Janeiro 2025, Dezembro 2024, Novembro 2024.
  return [0, 1, 2].map((i) => {
    const d = new Date(hoje.getFullYear(), hoje.getMonth() - i, 1);
    return {
      mes: NOMES.split(' ')[d.getMonth()],
      mm: String(d.getMonth() + 1).padStart(2, '0'),
      ano: d.getFullYear(),
    };
  });
}
const HISTORICO = '/hist/prod/historico-compra';

/**
 * Returns as soon as the route has changed, before any month is drawn. Callers wait for what they
 * expect, since in the failure tests the rows never come. An override of the history answer has to
 * be registered before this call.
 */
async function openHistory(page: Page, documento: string, senha: string) {
  await loginAs(page, documento, senha);
  await page.getByTestId('header-menu').first().click();
  await eventually(async () => assert.equal(await currentRoute(page), 'Menu'));
  await checkA11y(page, 'menu-logado');
  await page.getByRole('button', { name: 'Histórico de Compras' }).click();
  await eventually(async () => assert.equal(await currentRoute(page), 'HistoricoCompras'));
}

const monthRows = (page: Page) => page.getByTestId('historico-mes');

test('a customer with purchases: three months, the purchases of one with their stores, a receipt', async () => {
  await journey(rig, 'historico-compras', {}, async (page) => {
    await openHistory(page, '390.533.447-05', '123456');
    const meses = ultimosTresMeses(new Date());
    await eventually(async () => assert.equal(await monthRows(page).count(), 3));
    // Compares only the first line of each row, in order, with the current month on top.
    assert.deepEqual(
      (await monthRows(page).allInnerTexts()).map((t) => t.split('\n')[0].trim()),
      meses.map((m) => m.mes),
    );
    await page.getByText('Aqui você pode acompanhar suas compras dos últimos 3 meses.').waitFor();
    // The three months have to come from a single history request.
    assert.equal(platformRequests(rig.sandbox, HISTORICO).length, 1);
    await screenshot(page, 'historico-meses');
    await checkA11y(page, 'historico-meses');

    // Row 1 is the previous month, which is why the checks below use meses[1].
    await monthRows(page).nth(1).click();
    await eventually(async () => assert.equal(await currentRoute(page), 'HistoricoComprasDetalhe'));
    const cards = page.getByTestId('historico-compra');
    await cards.first().waitFor();
    // The stand-in's purchases of that month, latest first, each with its store's name.
    const { mm } = meses[1];
    // A card without a date yields an empty string, which then fails the month check instead of
    // being skipped.
    const datas = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="historico-compra"]')].map(
        (c) => (c as HTMLElement).innerText.match(/\d\d\/\d\d\/\d{4}/)?.[0] ?? '',
      ),
    );
    // Needed because every() passes on an empty array.
    assert.ok(datas.length >= 1);
    // Dropping the first three characters removes the day: "07/03/2025" becomes "03/2025".
    assert.ok(
      datas.every((d) => d.slice(3) === `${mm}/${meses[1].ano}`),
      datas.join(),
    );
    // Sorting dd/mm/yyyy as text gives date order only because the check above proved month and
    // year equal, leaving the two-digit day to decide.
    assert.deepEqual([...datas].sort().reverse(), datas);
    await cards
      .getByText(/^LUMIVAR /)
      .first()
      .waitFor();
    // The period starts on day 1; any last day from 28 to 31 is accepted, without checking which
    // one fits the month.
    assert.match(
      await page.getByTestId('historico-periodo').innerText(),
      new RegExp(`^01/${mm}/${meses[1].ano} - (28|29|30|31)/${mm}/${meses[1].ano}$`),
    );
    await screenshot(page, 'historico-mes');
    await checkA11y(page, 'historico-mes');

    await cards.first().getByRole('button', { name: 'Ver Carrinho' }).click();
    await eventually(async () =>
      assert.equal(await currentRoute(page), 'HistoricoComprasCarrinho'),
    );
    await page.getByText('Descrição').waitFor();
    const rows = page.getByTestId('carrinho-linha');
    // count() does not wait, so the wait for the heading above has to come first.
    const n = await rows.count();
    assert.ok(n >= 2);
    for (let i = 0; i < n; i++) {
      // Rows are numbered from 1. The whitespace after the number keeps row 1 from matching a text
      // that starts with 10.
      assert.match(await rows.nth(i).innerText(), new RegExp(`^${i + 1}\\s`));
    }
    await screenshot(page, 'historico-carrinho');
    await checkA11y(page, 'historico-carrinho');
  });
});

test('a customer who bought this month only: the other months are empty', async () => {
  await journey(rig, 'historico-vazio', {}, async (page) => {
    await openHistory(page, '853.513.468-93', '246810');
    await eventually(async () => assert.equal(await monthRows(page).count(), 3));
    // Row 2 is the oldest month listed.
    await monthRows(page).nth(2).click();
    await page.getByText('Sem Compras no período.').waitFor();
    // An immediate count, meaningful only once the empty message above has appeared.
    assert.equal(await page.getByTestId('historico-compra').count(), 0);
    await screenshot(page, 'historico-mes-vazio');
    await checkA11y(page, 'historico-mes-vazio');
  });
});

test('a history answer that is not JSON shows the error, not "Sem Compras no período."', async () => {
  await journey(rig, 'historico-falha', {}, async (page) => {
    rig.sandbox.override({
      path: HISTORICO,
      rawBody: '<html>erro</html>',
      contentType: 'text/html',
    });
    await openHistory(page, '390.533.447-05', '123456');
    // No dialog counts as an empty text, so this retries until one with some text is up.
    await eventually(async () => assert.ok(((await dialogText(page)) ?? '').length > 0));
    await screenshot(page, 'historico-falha');
    await checkA11y(page, 'historico-falha');
    assert.equal(await page.getByText('Sem Compras no período.').count(), 0);
    assert.equal(await monthRows(page).count(), 0);
  });
});

test('a refused history (500) shows the server message through the request check', async () => {
  await journey(rig, 'historico-recusa', {}, async (page) => {
    rig.sandbox.override({
      path: HISTORICO,
      status: 500,
      body: { messageError: { message: 'Histórico indisponível no momento.' } },
    });
    await openHistory(page, '390.533.447-05', '123456');
    // [\s\S]* lets the match run across line breaks between the heading and the server's message,
    // which a plain dot would not.
    await eventually(async () =>
      assert.match(
        (await dialogText(page)) ?? '',
        /Ops,[\s\S]*Histórico indisponível no momento\./,
      ),
    );
    // The pixel may arrive after the dialog, hence the polling. Comparing the whole list also
    // fails if a second ERROR pixel is recorded.
    await eventually(() => {
      const pixel = platformRequests(rig.sandbox, '/pixel/events.gif')
        .filter((r) => r.query.event_type === 'ERROR')
        .map((r) => r.query.local);
      assert.deepEqual(pixel, ['api_historicoCompras']);
    });
    assert.equal(await page.getByText('Sem Compras no período.').count(), 0);
  });
});

test('offline, the history says so once: the client alert alone', async () => {
  await journey(rig, 'historico-offline', {}, async (page) => {
    // Opened once online first: the web build loads the screen's code on demand.
    await openHistory(page, '390.533.447-05', '123456');
    // Waiting for the rows shows that the screen's code has loaded before the connection is cut.
    await eventually(async () => assert.equal(await monthRows(page).count(), 3));
    await page
      .getByRole('link', { name: /Voltar/ })
      .filter({ visible: true })
      .click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Menu'));
    // This switches off the whole context, which the file's tests share. Without the finally
    // below, a failure here would leave later pages offline too.
    await rig.browser.context.setOffline(true);
    try {
      // The timeline beneath shows the banner once the network library has reported.
      await page
        .getByText('Sem Conexão com a Internet')
        .first()
        .waitFor({ state: 'attached', timeout: 5000 });
      await page.getByRole('button', { name: 'Histórico de Compras' }).click();
      await eventually(async () =>
        assert.match((await dialogText(page)) ?? '', /Verifique sua conexão com a internet!/),
      );
      await screenshot(page, 'historico-offline');
      await checkA11y(page, 'historico-offline');
      // Gives a second alert time to appear before counting; dialogText reads only the first
      // dialog and would not reveal another.
      await page.waitForTimeout(500);
      assert.equal(await page.getByRole('alertdialog').count(), 1);
      await pressDialogButton(page, 'OK');
      // Catches an alert that shows up only after the first is dismissed.
      await page.waitForTimeout(500);
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      assert.equal(await page.getByText('Sem Compras no período.').count(), 0);
    } finally {
      await rig.browser.context.setOffline(false);
    }
  });
});
