// The way in and the menu of the retailer the build was exported for (EXPO_PUBLIC_RETAILER,
// default demo), against the stand-in, which then answers that retailer's keys and id.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { retailers, type RetailerName } from '../config/retailers';
import { marca } from '../sandbox/retailer';
import { setting } from '../services/settings';
import {
  checkA11y,
  currentRoute,
  eventually,
  journey,
  platformRequests,
  screenshot,
  setUpRig,
  TUTORIAL_SKIP,
  waitForRouteAfterSplash,
} from './helpers';

const name = (process.env.EXPO_PUBLIC_RETAILER || 'demo') as RetailerName;
const record = retailers[name];
const rig = setUpRig();

test(`${name}: identification, tutorial and menu run against the stand-in`, async () => {
  await journey(rig, `${name}-way-in`, {}, async (page) => {
    assert.equal(await waitForRouteAfterSplash(page), 'Identificacao');
    await page.getByText('Olá, tudo bem?').waitFor();
    await screenshot(page, `${name}-identificacao`);
    await checkA11y(page, `${name}-identificacao`);

    const visitante = setting(record.identificacao?.textPular, 'Entrar como Visitante »');
    await page.getByRole('button', { name: visitante }).click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Tutorial'));
    await page.getByText('Seja bem-vindo(a)!').waitFor();
    await screenshot(page, `${name}-tutorial`);
    await checkA11y(page, `${name}-tutorial`);

    await page.getByRole('button', { name: TUTORIAL_SKIP }).click();
    await eventually(async () => assert.match((await currentRoute(page)) ?? '', /^TimeLine/));
    await page.getByTestId('header-menu').first().click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Menu'));
    await page.getByTestId('menu-version').waitFor();
    await page.getByText(setting(record.menu?.appName, record.displayName)).waitFor();
    // The server's menu links carry this retailer's brand, as the stand-in names them.
    for (const link of [`Clube ${marca.nome}`, `Receitas ${marca.nome}`])
      await page.getByRole('button', { name: link, exact: true }).waitFor();
    if (name !== 'demo') assert.equal(await page.getByText(/Lumivar/).count(), 0);
    await screenshot(page, `${name}-menu`);
    await checkA11y(page, `${name}-menu`);

    // Every platform request went to the stand-in as this retailer.
    // (Pixels and the file store need no headers.)
    const requests = platformRequests(rig.sandbox).filter(
      (r) => !r.path.startsWith('/pixel') && !r.path.startsWith('/arquivos'),
    );
    assert.ok(requests.length >= 5);
    for (const r of requests) assert.equal(r.headers.idvarejista, record.VAREJISTA, r.path);
  });
});
