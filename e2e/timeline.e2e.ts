// Journeys of the home timeline and its tab bars, against the stand-in's demo data.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demo } from '../config/retailers/demo';
import {
  currentRoute,
  eventually,
  journey,
  platformRequests,
  screenshot,
  setUpRig,
  waitForRouteAfterSplash,
  type Rig,
} from './helpers';

const VISITANTE = demo.identificacao?.textPular ?? 'Entrar como Visitante »';

const rig: Rig = setUpRig();

/** Identification as a visitor, then the tutorial skipped: the way a first start reaches home. */
async function enterAsVisitor(page: Page): Promise<string> {
  assert.equal(await waitForRouteAfterSplash(page), 'Identificacao');
  await page.getByRole('button', { name: VISITANTE }).click();
  await eventually(async () => assert.equal(await currentRoute(page), 'Tutorial'));
  rig.sandbox.clearRequests();
  await page.getByRole('button', { name: 'Pular Tutorial' }).click();
  await eventually(async () => assert.match((await currentRoute(page)) ?? '', /^TimeLine/));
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
  test('all features on: four tabs, the cards in order, the registration card, only the posts loaded', async () => {
    await journey(rig, 'timeline-visitor-all', {}, async (page) => {
      assert.equal(await enterAsVisitor(page), 'TimeLineOfertaPremioDesconto');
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
      await page.waitForTimeout(300);
      await screenshot(page, 'timeline-demo-visitor');
      const sent = platformRequests(rig.sandbox, '/app').map((r) => r.path);
      assert.deepEqual(sent, ['/app/v10/feed']);
    });
  });
});
