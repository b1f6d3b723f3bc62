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

/**
 * Watches every frame from the page's start: for each one that shows the identification, which
 * drawing of its background picture it is and whether the picture is there.
 */
const WATCH_PICTURE = `
  window.__frames = [];
  let drawings = 0;
  requestAnimationFrame(function frame() {
    const image = document.querySelector('[data-testid="way-in-background"]');
    if (image && document.body.textContent.includes('Já sou cadastrado!')) {
      if (!image.__drawing) image.__drawing = ++drawings;
      const picture = [image, ...image.querySelectorAll('*')].some((e) =>
        getComputedStyle(e).backgroundImage.startsWith('url('),
      );
      window.__frames.push({ drawing: image.__drawing, picture });
    }
    requestAnimationFrame(frame);
  });`;

type Frame = { drawing: number; picture: boolean };

test('the identification keeps its picture in every frame, also when the navigation takes it over', async () => {
  await journey(rig, 'identificacao-takeover', {}, async (page) => {
    await page.addInitScript({ content: WATCH_PICTURE });
    // A phone's speed: the frames between the new drawing and its picture, if any, are more.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.reload();
    // The screen is drawn first on its own, then again inside the navigation.
    const frames = await eventually(async () => {
      const seen = await page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
      assert.ok(
        seen.some((f) => f.drawing === 2),
        'the navigation took the screen over',
      );
      return seen;
    }, 10_000);
    const bare = frames.filter((f) => !f.picture);
    assert.deepEqual(bare, [], `${bare.length} of ${frames.length} frames without the picture`);
  });
});
