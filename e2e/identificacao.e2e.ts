// Journey of a first start: identification, the visitor way in and the tutorial.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demo } from '../config/retailers/demo';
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

const VISITANTE = demo.identificacao?.textPular ?? 'Entrar como Visitante »';

const rig = setUpRig();

/** Index of the highlighted tutorial dot. */
function activeDot(page: Page): Promise<number> {
  return page.evaluate(() => {
    const dots = [...document.querySelectorAll('[data-testid="tutorial-dots"] > *')];
    return dots.findIndex((d) => d.getAttribute('data-testid') === 'tutorial-dot-active');
  });
}

test('first start: identification, visitor entry, four tutorial pages, skip to the timeline', async () => {
  await journey(rig, 'identificacao-tutorial', {}, async (page) => {
    assert.equal(await waitForRouteAfterSplash(page), 'Identificacao');
    await page.getByText('Olá, tudo bem?').waitFor();
    assert.ok(await page.getByText('Já sou cadastrado!').isVisible());
    assert.ok(await page.getByText('Quero me Cadastrar!').isVisible());
    await page.getByTestId('identificacao-logo').waitFor();
    await screenshot(page, 'identificacao');
    await checkA11y(page, 'identificacao');

    await page.getByRole('button', { name: VISITANTE }).click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Tutorial'));
    await page.getByText('Seja bem-vindo(a)!').waitFor();
    // The chooser is gone from the stack: nothing can go back to it.
    assert.equal(await page.getByText('Olá, tudo bem?').count(), 0);
    assert.equal(await page.locator('[data-testid="tutorial-dots"] > *').count(), 4);
    assert.equal(await activeDot(page), 0);
    await screenshot(page, 'tutorial-1');
    await checkA11y(page, 'tutorial-1');

    const carousel = page.getByTestId('tutorial-carousel');
    const box = (await carousel.boundingBox())!;
    for (let i = 1; i < 4; i++) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.width, 0);
      await eventually(async () => assert.equal(await activeDot(page), i));
      await page.waitForTimeout(400); // let the snap settle before the picture is taken
      await screenshot(page, `tutorial-${i + 1}`);
      await checkA11y(page, `tutorial-${i + 1}`);
    }
    // The last page does not lead on by itself.
    await page.waitForTimeout(500);
    assert.equal(await currentRoute(page), 'Tutorial');

    await page.getByRole('button', { name: TUTORIAL_SKIP }).click();
    // The demo platform has offers, campaigns and discounts on.
    await eventually(async () =>
      assert.equal(await currentRoute(page), 'TimeLineOfertaPremioDesconto'),
    );
    // Neither the tutorial nor the chooser stays behind the timeline, and it has no back button.
    assert.equal(await page.getByTestId('tutorial-carousel').count(), 0);
    assert.equal(await page.getByText('Olá, tudo bem?').count(), 0);
    assert.equal(await page.getByRole('link', { name: /Voltar/ }).count(), 0);
  });
});
