// Journeys of the home timeline and its tab bars, against the stand-in's demo data.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demo } from '../config/retailers/demo';
import {
  checkA11y,
  currentRoute,
  eventually,
  journey,
  platformRequests,
  type Rig,
  screenshot,
  setUpRig,
  TUTORIAL_SKIP,
  waitForRouteAfterSplash,
} from './helpers';

/**
 * Taken from the retailer's record so that a changed label does not break the journeys; the
 * fallback applies only when the record has none.
 */
const VISITANTE = demo.identificacao?.textPular ?? 'Entrar como Visitante »';

const rig: Rig = setUpRig();

/** Identification as a visitor, then the tutorial skipped: the way a first start reaches home. */
async function enterAsVisitor(page: Page): Promise<string> {
  assert.equal(await waitForRouteAfterSplash(page), 'Identificacao');
  await checkA11y(page, 'identificacao');
  await page.getByRole('button', { name: VISITANTE }).click();
  await eventually(async () => assert.equal(await currentRoute(page), 'Tutorial'));
  await checkA11y(page, 'tutorial');
  // Empties the log of everything the splash and identification sent, so callers see only what
  // home asks for. It has to come before the click: afterwards it could wipe the feed request they
  // look for.
  rig.sandbox.clearRequests();
  await page.getByRole('button', { name: TUTORIAL_SKIP }).click();
  await eventually(async () => assert.match((await currentRoute(page)) ?? '', /^TimeLine/));
  // The full name is returned, not just the match, because its ending tells callers which features
  // the app found on.
  return (await currentRoute(page)) ?? '';
}

/** Tab buttons of the bar, left to right. */
const tabOrder = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tab-"]')].map((b) =>
      (b.getAttribute('data-testid') ?? '').replace('tab-', ''),
    ),
  );

/** Slots of the timeline drawn, top to bottom. */
const slotOrder = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="slot-"]')].map((s) =>
      (s.getAttribute('data-testid') ?? '').replace('slot-', ''),
    ),
  );

describe('a visitor reaches the timeline', () => {
  test('campaigns only: two tabs, Home first and selected; no offers or discounts slots', async () => {
    await journey(rig, 'timeline-visitor-premio', {}, async (page) => {
      // These answers must be in place before the start-up checks ask for them, since the route is
      // chosen from the replies. No stores and no active offer take away both offers and
      // discounts; the campaign answer is left alone, which gives `TimeLinePremio`.
      rig.sandbox.override({ path: '/flyer/v1/lojas/', body: { conteudo: { lojas: [] } } });
      rig.sandbox.override({ path: '/app/v10/ofertaativa', body: false });
      assert.equal(await enterAsVisitor(page), 'TimeLinePremio');
      assert.deepEqual(await tabOrder(page), ['Home', 'Premios']);
      assert.equal(await page.getByTestId('tab-Home').getAttribute('aria-selected'), 'true');
      // `slotOrder` reads the page once and does not retry, so the first post has to be drawn
      // before the slots are compared.
      await page.getByTestId('card-feed-101').waitFor();
      assert.deepEqual(await slotOrder(page), [
        'CliqueRetire',
        'LinkExterno',
        'Campanha',
        'Feed',
        'Cadastro',
      ]);
      // The log was cleared just before the tutorial was left, so this proves that home itself
      // makes one `/app` request, for the posts.
      assert.deepEqual(
        platformRequests(rig.sandbox, '/app').map((r) => r.path),
        ['/app/v10/feed'],
      );
    });
  });

  test('every feature off: the timeline alone as a stack route, header and no tab bar', async () => {
    await journey(rig, 'timeline-visitor-plain', {}, async (page) => {
      rig.sandbox.override({ path: '/flyer/v1/lojas/', body: { conteudo: { lojas: [] } } });
      rig.sandbox.override({ path: '/app/v10/ofertaativa', body: false });
      // The third switch on top of the two used above: without campaigns no feature is left, and
      // the route name shrinks to plain `TimeLine`.
      rig.sandbox.override({ path: '/app/v10/campanhaativa', body: false });
      assert.equal(await enterAsVisitor(page), 'TimeLine');
      await page.getByTestId('card-feed-101').waitFor();
      // An empty list means that no tab button exists anywhere in the page, hidden ones included.
      assert.deepEqual(await tabOrder(page), []);
      assert.ok(await page.getByTestId('header-menu').isVisible());
      assert.deepEqual(await slotOrder(page), ['CliqueRetire', 'LinkExterno', 'Feed', 'Cadastro']);
    });
  });

  test('all features on: four tabs, the cards in order, the registration card, only the posts loaded', async () => {
    await journey(rig, 'timeline-visitor-all', {}, async (page) => {
      assert.equal(await enterAsVisitor(page), 'TimeLineOfertaPremioDesconto');
      // The tabs have an order of their own: `Desconto` stands second here but last in the route
      // name.
      assert.deepEqual(await tabOrder(page), ['Home', 'Desconto', 'Ofertas', 'Premios']);
      await page.getByTestId('card-feed-101').waitFor();
      assert.deepEqual(await slotOrder(page), [
        'CliqueRetire',
        'LinkExterno',
        'Desconto',
        'Oferta',
        'Campanha',
        'Feed',
        'Cadastro',
      ]);
      assert.equal(await page.getByTestId('coming-soon').count(), 0);
      assert.equal(await page.getByTestId('tab-Home').getAttribute('aria-selected'), 'true');
      // Registration card: its call and both buttons.
      await page.getByText('Faça agora seu cadastro', { exact: false }).waitFor();
      assert.ok(await page.getByRole('button', { name: 'Quero me Cadastrar' }).isVisible());
      // The registration card is the last slot, so it must be scrolled to before its picture; the
      // list is then put back to the top for the second one.
      await page.getByTestId('card-cadastro').scrollIntoViewIfNeeded();
      await screenshot(page, 'timeline-demo-cadastro');
      await checkA11y(page, 'timeline-demo-cadastro');
      await page.getByTestId('feed-scroll').evaluate((el) => {
        el.scrollTop = 0;
      });
      await page.waitForTimeout(300);
      await screenshot(page, 'timeline-demo-visitor');
      await checkA11y(page, 'timeline-demo-visitor');
      // Read after scrolling down and back, so a card that fetched its data only on coming into
      // view would show up here too.
      const sent = platformRequests(rig.sandbox, '/app').map((r) => r.path);
      assert.deepEqual(sent, ['/app/v10/feed']);
    });
  });
});

/**
 * The `id` matters beyond the name: the tracking journey expects it back as `idcliente` in the
 * pixel.
 */
const cliente = JSON.stringify({
  id: 1001,
  nome: 'MARIA APARECIDA DOS SANTOS',
  cpfcnpj: '39053344705',
});

test('a restored customer with a favourite store: the offers of that store and the posts only', async () => {
  await journey(
    rig,
    'timeline-restored',
    { storage: { cliente, loja: JSON.stringify({ id: 2, nome: 'Lumivar Cambuí' }) } },
    async (page) => {
      assert.equal(await waitForRouteAfterSplash(page), 'TimeLineOfertaPremioDesconto');
      await page.getByText('MARIA APARECIDA DOS SANTOS, chegou a Semana do Hortifruti!').waitFor();
      const ofertas = platformRequests(rig.sandbox, '/flyer/v1/ofertas/');
      // Exactly one request, carrying the stored document number and store. Query values are
      // texts, so the store's id 2 is compared as `'2'`.
      assert.equal(ofertas.length, 1);
      assert.equal(ofertas[0].query.cpfcliente, '39053344705');
      assert.equal(ofertas[0].query.idloja, '2');
      // The log is not cleared on this path, so the start-up checks are still in it and are
      // filtered out below: `/app/version` is dropped, `/app/v10/feed` stays.
      const app = platformRequests(rig.sandbox, '/app').map((r) => r.path);
      assert.deepEqual(
        // Past the splash's own checks.
        app.filter((p) => !/version|campanhaativa|ofertaativa|acessoexterno/.test(p)),
        ['/app/v10/feed'],
      );
      // The first word of the name in the text.
      await page.getByText('com até 40% de desconto, MARIA.', { exact: false }).waitFor();
      await screenshot(page, 'timeline-demo-restored');
      await checkA11y(page, 'timeline-demo-restored');
    },
  );
});

/** Scrolls the timeline to `y` and waits past the rest delay of the web build. */
async function scrollTo(page: Page, y: number) {
  // The function runs inside the page and cannot see `y`, so the value is passed along as an
  // argument.
  await page.getByTestId('feed-scroll').evaluate((el, top) => {
    el.scrollTop = top;
  }, y);
  await page.waitForTimeout(400);
}

/**
 * Reads the whole log afresh at each call, so the result grows during a journey: later checks
 * compare running totals, not just the newest pixels.
 */
const viewPixels = (r: Rig) =>
  platformRequests(r.sandbox, '/pixel/feed.gif').filter((p) => p.query.event_type === '_feed.view');

test('scrolling a post into view sends its view pixel once; scrolling back sends none', async () => {
  await journey(rig, 'timeline-tracking', { storage: { cliente } }, async (page) => {
    await waitForRouteAfterSplash(page);
    // Post 106 is the furthest one this journey can need: at most five posts are accepted at the
    // first rest, which makes the next one 106 at the latest.
    await page.getByTestId('card-feed-106').waitFor();
    await page.waitForTimeout(500);
    // Nothing is reported before the first scroll comes to rest.
    assert.equal(viewPixels(rig).length, 0);
    // Bring the first post's top just over the line (the cards above it vary with the build).
    const top101 = await page
      .getByTestId('card-feed-101')
      .evaluate((el) => el.getBoundingClientRect().top);
    // The line lies at 844 - 164 = 680 from the top of the window. A post at 900 needs a scroll of
    // 900 - 680 + 5 = 225, which leaves its top at 675, just past the line. If it is already past,
    // the result could be negative, and the minimum of 1 still causes a scroll.
    await scrollTo(page, Math.max(1, top101 - (844 - 164) + 5));
    const first = viewPixels(rig).map((p) => p.query.idcampanha);
    // How many posts cross the line together depends on their heights, so the count is bounded
    // rather than fixed.
    assert.ok(first.length > 0 && first.length < 6, `first rest reports ${first}`);
    // Whatever the count, the posts must be reported from the first one on, in order and without
    // gaps: three pixels have to be 101, 102 and 103.
    assert.deepEqual(first, ['101', '102', '103', '104', '105'].slice(0, first.length));
    const pixel = viewPixels(rig)[0].query;
    assert.deepEqual(
      [pixel.idvarejista, pixel.idcliente, pixel.canal],
      ['demo-lumivar-sp', '1001', 'feed'],
    );

    // The next post that is still below the line: scroll until its top just crosses it.
    const next = String(101 + first.length);
    const top = await page
      .getByTestId(`card-feed-${next}`)
      .evaluate((el) => el.getBoundingClientRect().top);
    // `top` is measured from the window at the current scroll, so the present offset has to be
    // added to reach an absolute position. From 225, with the post at 800, the target is 225 +
    // (800 - 680) + 5 = 350.
    const scrolled = await page.getByTestId('feed-scroll').evaluate((el) => el.scrollTop);
    const line = 844 - 164;
    await scrollTo(page, scrolled + (top - line) + 5);
    // The earlier ids appear once each in the full log, so this shows both that the new post was
    // reported and that the others were not sent again.
    assert.deepEqual(
      viewPixels(rig).map((p) => p.query.idcampanha),
      [...first, next],
    );

    // Two separate rests near the top, each with time for a report, so a repeated pixel would
    // raise the total checked next.
    await scrollTo(page, 0);
    await scrollTo(page, 3);
    assert.equal(viewPixels(rig).length, first.length + 1);
  });
});

test('header: two pushed notifications show 2 on the bell, which opens the inbox; the menu opens too', async () => {
  const notificacao = JSON.stringify([
    { titulo: 'Ofertas da semana', descricao: 'Confira', data: '2024-05-01T10:00:00.000Z' },
    { titulo: 'Seu desconto chegou', descricao: 'Ative no app', data: 1714557600000 },
  ]);
  await journey(
    rig,
    'timeline-header',
    { storage: { cliente }, handover: { notificacao } },
    async (page) => {
      await waitForRouteAfterSplash(page);
      const badge = page.getByTestId('notification-badge');
      await badge.waitFor();
      assert.equal((await badge.innerText()).trim(), '2');
      await page.getByTestId('notification-bell').click();
      await eventually(async () => assert.equal(await currentRoute(page), 'Notificacao'));
      await page.getByRole('link', { name: /Voltar/ }).click();
      // Going back must land on the timeline; which variant does not matter here, so only the
      // start of the name is matched.
      await eventually(async () => assert.match((await currentRoute(page)) ?? '', /^TimeLine/));
      await page.getByTestId('header-menu').first().click();
      await eventually(async () => assert.equal(await currentRoute(page), 'Menu'));
    },
  );
});

test('each tab shows its own screen; a customer not logged in sees the locked ones', async () => {
  await journey(rig, 'timeline-tabs', { storage: { cliente } }, async (page) => {
    await waitForRouteAfterSplash(page);
    await page.getByTestId('card-feed-101').waitFor();
    // Hidden tabs stay mounted: look for what the focused tab shows.
    const tabs: [string, Locator][] = [
      ['Desconto', page.getByTestId('desconto-bloqueado')],
      ['Ofertas', page.getByText('Escolha a sua loja favorita!')],
      ['Premios', page.getByTestId('premio-locked')],
    ];
    for (const [tab, shown] of tabs) {
      await page.getByTestId(`tab-${tab}`).click();
      await eventually(async () =>
        assert.equal(await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected'), 'true'),
      );
      // The visibility filter keeps a mounted but hidden copy from passing for the focused tab's
      // content.
      await shown.filter({ visible: true }).first().waitFor();
    }
    // Checked after all three tabs have been opened, so a placeholder left mounted by any of them
    // would be counted.
    assert.equal(await page.getByTestId('coming-soon').count(), 0);
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('card-feed-101').waitFor();
    assert.equal(await currentRoute(page), 'TimeLineOfertaPremioDesconto');
  });
});
