// The home timeline of the retailer the build was exported for (EXPO_PUBLIC_RETAILER, default
// demo), against the stand-in: a visitor's way in and a restored customer with a store.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { retailers, type RetailerName } from '../config/retailers';
import { setting } from '../services/settings';
import {
  checkA11y,
  currentRoute,
  eventually,
  journey,
  screenshot,
  setUpRig,
  TUTORIAL_SKIP,
  waitForRouteAfterSplash,
} from './helpers';

/**
 * `||` makes an empty variable fall back to `demo` as well as a missing one. The cast checks
 * nothing at run time, so the variable must hold a key of `retailers`.
 */
const name = (process.env.EXPO_PUBLIC_RETAILER || 'demo') as RetailerName;
const record = retailers[name];
const rig = setUpRig();

test(`${name}: a visitor's timeline, with its tab bar and posts`, async () => {
  await journey(rig, `${name}-timeline`, {}, async (page) => {
    assert.equal(await waitForRouteAfterSplash(page), 'Identificacao');
    // The button is found by its label, which a retailer can set in its own record; the default
    // text is handed over for those that do not.
    const visitante = setting(record.identificacao?.textPular, 'Entrar como Visitante »');
    await page.getByRole('button', { name: visitante }).click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Tutorial'));
    await page.getByRole('button', { name: TUTORIAL_SKIP }).click();
    // Only the start of the name is matched, because its ending depends on the features that are
    // on.
    await eventually(async () => assert.match((await currentRoute(page)) ?? '', /^TimeLine/));
    await page.getByTestId('card-feed-101').waitFor();
    assert.equal(await page.getByTestId('tab-Home').getAttribute('aria-selected'), 'true');
    // The pause lets the screen settle before its picture. The top is taken first, since the step
    // to the registration card moves the list.
    await page.waitForTimeout(500);
    await screenshot(page, `${name}-timeline`);
    await checkA11y(page, `${name}-timeline`);
    await page.getByTestId('card-cadastro').scrollIntoViewIfNeeded();
    await screenshot(page, `${name}-timeline-cadastro`);
    await checkA11y(page, `${name}-timeline-cadastro`);
  });
});

test(`${name}: a restored customer's timeline with the offers of the favourite store`, async () => {
  const cliente = JSON.stringify({ id: 1001, nome: 'MARIA APARECIDA', cpfcnpj: '39053344705' });
  // Only the `id` and a neutral name are given, so the same store record serves whichever retailer
  // was built.
  const loja = JSON.stringify({ id: 2, nome: 'Loja 2' });
  await journey(rig, `${name}-timeline-loja`, { storage: { cliente, loja } }, async (page) => {
    assert.match(await waitForRouteAfterSplash(page), /^TimeLine/);
    await page.getByTestId('card-feed-101').waitFor();
    // No assertion here names the offers; the pause leaves them time to be drawn, and the picture
    // is what shows them.
    await page.waitForTimeout(800);
    await screenshot(page, `${name}-timeline-loja`);
    await checkA11y(page, `${name}-timeline-loja`);
  });
});
