// Journeys of the campaigns tab for a logged-in demo customer: the three kinds of card, the
// rules, the campaign detail, the prize history and the scratch-card game.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkA11y,
  currentRoute,
  eventually,
  journey,
  platformRequests,
  screenshot,
  setUpRig,
} from './helpers';
import { loginAs } from './login';

const rig = setUpRig();

/** Newest first; 21 and 22 start the same day, so the higher id leads. */
const TITULOS = [
  ['promocional', 'Raspa e Ganha Churrasco'],
  ['promocional', 'Raspadinha Premiada de Aniversário'],
  ['fidelidade', 'CASHBACK HORTIFRUTI'],
  ['sorteio', 'Números da sorte de verão'],
  ['sorteio', 'Sorteio de um carro 0km'],
  ['fidelidade', 'CLUBE LUMIVAR'],
];

/**
 * One selector for the three kinds of card. A comma list yields matches in page order, not in the
 * order written here, so reading them all at once also shows how the tab sorts them.
 */
const CARDS = ['fidelidade', 'promocional', 'sorteio']
  .map((t) => `[data-testid="premio-lista"] [data-testid="card-${t}"]`)
  .join(', ');

/**
 * A text filter ignores case and accepts part of the card's text, so the title alone is enough to
 * single out a card, whatever else is written on it.
 */
const cardOf = (page: Page, titulo: string) => page.locator(CARDS).filter({ hasText: titulo });

/**
 * Ends with the tab ready to be read. CLUBE LUMIVAR stands last in TITULOS, so waiting for it
 * covers the cards above it too; the callers then read the list at once, without waiting again.
 */
async function openCampaigns(page: Page) {
  await loginAs(page, '390.533.447-05', '123456');
  await page.getByTestId('tab-Premios').click();
  await cardOf(page, 'CLUBE LUMIVAR').waitFor();
  await checkA11y(page, 'premios');
}

/**
 * A click refuses a locator that matches several elements, so the last matching link is taken. The
 * target is a pattern because the tab's route is only known by its beginning, TimeLine.
 */
async function back(page: Page, to: RegExp) {
  await page
    .getByRole('link', { name: /Voltar/ })
    .last()
    .click();
  await eventually(async () => assert.match((await currentRoute(page)) ?? '', to));
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).last().waitFor();

test('the campaigns tab: the three kinds, newest first, and where their buttons lead', async () => {
  await journey(rig, 'premio', {}, async (page) => {
    await openCampaigns(page);
    // evaluateAll reads whatever is there and does not wait, which is why openCampaigns has to
    // come first. Each card becomes a pair of its test id and its visible text.
    const cards = await page
      .locator(CARDS)
      .evaluateAll((els) => els.map((e) => [e.dataset.testid, (e as HTMLElement).innerText]));
    // Cards and titles are paired by position: the first must give card-promocional and contain
    // Raspa e Ganha Churrasco. A missing card makes the lists differ in length, and an extra one
    // has no title to read and throws, so both fail the test.
    assert.deepEqual(
      cards.map(([tipo], i) => [tipo, cards[i][1]?.includes(TITULOS[i][1])]),
      TITULOS.map(([tipo]) => [`card-${tipo}`, true]),
    );
    // 22 has no chances left: no play button, but its history.
    const c22 = cardOf(page, 'Raspa e Ganha Churrasco');
    // count() answers at once, so a zero means something only because the card is already on
    // screen.
    assert.equal(await c22.getByRole('button', { name: 'RASPAR' }).count(), 0);
    assert.equal(await c22.getByRole('button', { name: 'Histórico' }).count(), 1);
    await screenshot(page, 'premio-tab');
    await checkA11y(page, 'premio-tab');

    // The rules of the loyalty club.
    await cardOf(page, 'CLUBE LUMIVAR').getByRole('button', { name: 'Regulamento' }).click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Regulamento'));
    // The rules are drawn in a frame of their own, which a search of the outer page does not
    // enter.
    await page
      .frameLocator('[data-testid="regulamento-html"]')
      .getByText('Regulamento: Clube Lumivar: junte pontos e troque por descontos')
      .waitFor();
    await screenshot(page, 'premio-regulamento');
    await checkA11y(page, 'premio-regulamento');
    await back(page, /^TimeLine/);

    // The detail of the promotional campaign 21: its counters and the way to its prizes.
    rig.sandbox.clearRequests();
    await cardOf(page, 'Raspadinha Premiada de Aniversário')
      .getByRole('button', { name: 'Detalhes' })
      .click();
    await eventually(async () => assert.equal(await currentRoute(page), 'DetalheCampanha'));
    const contadores = page.locator('[data-testid="detalhe-contador"]');
    // The counters are read without waiting, so the whole comparison is retried until the answer
    // has been drawn. The first two add up to the third: 3 + 4 = 7.
    await eventually(async () =>
      assert.deepEqual(await contadores.allInnerTexts(), [
        '3\nDisponíveis',
        '4\nUtilizados ou Expirados',
        '7\nTotal',
      ]),
    );
    // The log was emptied just before Detalhes was pressed, so this one request is what opening
    // the detail costs. It has to be counted before Atualizar is pressed below.
    const pedidos = platformRequests(rig.sandbox, '/app/v10/campanha');
    assert.equal(pedidos.length, 1);
    // The classification is compared with the request's own value, so whatever it holds passes.
    // The key must still be sent: strict comparison tells a missing key from an undefined one, and
    // it refuses keys beyond these three.
    assert.deepEqual(JSON.parse(String(pedidos[0].body)), {
      idvarejista: 'demo-lumivar-sp',
      idcliente: 1001,
      idClassificacaoCliente: JSON.parse(String(pedidos[0].body)).idClassificacaoCliente,
    });
    await page.getByRole('button', { name: 'Atualizar' }).click();
    await visible(page, 'Os dados serão atualizados em alguns minutos');
    await page.getByRole('alertdialog').getByRole('button').first().click();
    // From the detail this button leads to PremioHistorico, while the Histórico button of a card
    // leads to HistoricoPremio. The two names are easily swapped.
    await page.getByRole('button', { name: 'Meus Prêmios' }).click();
    await eventually(async () => assert.equal(await currentRoute(page), 'PremioHistorico'));
    await visible(page, 'Resgatar na Loja: Lumivar Cambuí');
    await back(page, /^DetalheCampanha$/);
    await back(page, /^TimeLine/);
  });
});

test('the detail of campaign 32 shows its lucky numbers on two dates', async () => {
  await journey(rig, 'premio-detalhe-32', {}, async (page) => {
    await openCampaigns(page);
    await cardOf(page, 'Números da sorte de verão')
      .getByRole('button', { name: 'MEUS NÚMEROS' })
      .click();
    await eventually(async () => assert.equal(await currentRoute(page), 'DetalheCampanha'));
    const datas = page.locator('[data-testid="detalhe-data"]');
    await eventually(async () => assert.equal(await datas.count(), 2));
    // The first line of each group is its heading and is dropped, so a heading followed by 04.512
    // and 18.337 leaves just the two numbers. Their order within the group is still checked.
    const grupos = (await datas.allInnerTexts()).map((t) => t.split('\n').slice(1));
    assert.deepEqual(grupos, [
      ['04.512', '18.337'],
      ['22.019', '30.441', '47.860'],
    ]);
    assert.equal(await page.locator('[data-testid="detalhe-contador"]').count(), 0);
    await visible(page, 'Números da sorte de verão');
    await screenshot(page, 'premio-detalhe-32');
    await checkA11y(page, 'premio-detalhe-32');
  });
});

test('the prize history of campaign 21: both pages, each with its own request', async () => {
  await journey(rig, 'premio-historico', {}, async (page) => {
    await openCampaigns(page);
    rig.sandbox.clearRequests();
    await cardOf(page, 'Raspadinha Premiada de Aniversário')
      .getByRole('button', { name: 'Histórico' })
      .click();
    await eventually(async () => assert.equal(await currentRoute(page), 'HistoricoPremio'));
    const linhas = page.locator('[data-testid="historico-linha"]');
    await eventually(async () => assert.equal(await linhas.count(), 7));
    // Line breaks and runs of spaces become one space, so each row can be compared as a single
    // sentence whatever its layout.
    const textos = (await linhas.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
    assert.match(
      textos[0],
      /^Raspadinha #70412 Data: \d\d\/\d\d\/\d{4} \d\d:\d\dh Premiada! Ver Premiação$/,
    );
    assert.match(textos[1], /^Raspadinha #70413 Data: .*h Sem Premiação$/);
    assert.equal(textos[4], 'Raspadinha #71002 Chance não utilizada');
    // Tab labels as written, not upper-cased.
    const abas = page.getByRole('tab');
    assert.deepEqual(
      (await abas.allInnerTexts()).map((t) => t.split('\n')[0]),
      ['Histórico', 'Meus Prêmios'],
    );
    // Reads the computed style of every element inside the tabs. text-transform is inherited, so a
    // rule set on the tab itself shows up in its children as well.
    const caixa = await abas.evaluateAll((els) =>
      els.flatMap((e) =>
        [...e.querySelectorAll('*')].map((n) => getComputedStyle(n).textTransform),
      ),
    );
    assert.ok(!caixa.includes('uppercase'));
    await screenshot(page, 'premio-historico');
    await checkA11y(page, 'premio-historico');

    // In a short window the page scrolls to its last row (stack screens keep the window's height).
    await page.setViewportSize({ width: 390, height: 480 });
    // The wheel acts on whatever lies under the pointer, so the pointer goes over the list first.
    await page.mouse.move(195, 300);
    await page.mouse.wheel(0, 900);
    // The wheel call returns before the scrolling is done, hence the retries. The row's bottom
    // edge must lie within the window: a row at 420 with a height of 60 ends at 480 and just
    // passes.
    await eventually(async () => {
      const ultima = await linhas.last().boundingBox();
      assert.ok(ultima && ultima.y + ultima.height <= 480, `last row at ${ultima?.y}`);
    });
    await page.setViewportSize({ width: 390, height: 844 });

    // The first row is the winning ticket, #70412, and pressing it opens its prizes.
    await linhas.first().click();
    const premios = page.locator('[data-testid="premio-linha"]');
    await eventually(async () => assert.equal(await premios.count(), 2));
    const [vale, caneca] = await premios.allInnerTexts();
    assert.match(
      vale,
      /Vale-compras de R\$ 20,00[\s\S]*Voucher: LUM-8K2P-4QX7[\s\S]*Resgatar na Loja: Lumivar Cambuí/,
    );
    assert.doesNotMatch(caneca, /Resgatar na Loja/);
    await screenshot(page, 'premio-meus-premios');
    await checkA11y(page, 'premio-meus-premios');
    // Counted since the log was emptied on the campaigns tab: one request for the history and one
    // for the prizes, both with the same three keys.
    const pedidos = platformRequests(rig.sandbox, '/app/v10/historicopremiacao');
    assert.equal(pedidos.length, 2);
    for (const p of pedidos)
      assert.deepEqual(JSON.parse(String(p.body)), {
        idvarejista: 'demo-lumivar-sp',
        idcliente: 1001,
        idcampanha: 21,
      });
  });
});

test('playing campaign 21: the scratch card, the thank-you page, and back by itself', async () => {
  await journey(rig, 'premio-game', {}, async (page) => {
    await openCampaigns(page);
    const antes = await currentRoute(page);
    await cardOf(page, 'Raspadinha Premiada de Aniversário')
      .getByRole('button', { name: 'JOGAR AGORA' })
      .click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Game'));
    const frame = page.frameLocator('[data-testid="game-page"]');
    const src = await page.locator('[data-testid="game-page"]').getAttribute('src');
    // The store number is read from the customer the app keeps in localStorage, so the expected
    // address follows the store that the login left there. The rest of the address is fixed.
    assert.equal(
      src,
      `${rig.sandbox.url}/arquivos/vandrelwebhost/lumivarapp/demo-lumivar-sp/game/raspadinha/21/index.html?idvarejista=demo-lumivar-sp&idcampanha=21&idcliente=1001&idloja=${
        JSON.parse((await page.evaluate(() => localStorage.getItem('cliente'))) ?? '{}').idloja
      }&idmodulo=7`,
    );
    // The box of an element inside a frame is measured from the main window, so page.mouse can use
    // it without adding the frame's offset.
    const cartao = await frame.locator('#raspa').boundingBox();
    assert.ok(cartao);
    await screenshot(page, 'premio-game');
    await checkA11y(page, 'premio-game');
    // Inside the rounded corners, or the press misses the card.
    await page.mouse.move(cartao.x + 20, cartao.y + 20);
    await page.mouse.down();
    // Scratches in a zigzag with the button held down: across at one height, then slanting back to
    // the next, 16 px lower. A card 200 px high gets 12 rows, from 10 to 186. The 12 steps spread
    // pointer events along each stroke, where a plain move would send only one at its end.
    for (let y = 10; y < cartao.height - 10; y += 16)
      for (const x of [16, cartao.width - 16])
        await page.mouse.move(cartao.x + x, cartao.y + y, { steps: 12 });
    await page.mouse.up();
    await frame.getByRole('button', { name: 'Continuar' }).click();
    await frame.getByText('Obrigado por participar!').waitFor();
    const noAgradecimento = Date.now();
    await screenshot(page, 'premio-game-agradecimento');
    await checkA11y(page, 'premio-game-agradecimento');
    // The time was noted after the text was seen, so the page has really been up a little longer
    // than measured. The return must come within this wait, but not before 2 seconds have passed.
    await eventually(async () => assert.equal(await currentRoute(page), antes), 6000);
    assert.ok(Date.now() - noAgradecimento >= 2000, 'went back too soon');
    // Only the game closed: the campaigns tab stays, and stays.
    await page.waitForTimeout(3500);
    // A second timed return would have left the tab by now and would show as another route.
    assert.equal(await currentRoute(page), antes);
    await cardOf(page, 'CLUBE LUMIVAR').waitFor();
  });
});
