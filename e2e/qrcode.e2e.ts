// Journey of the QR reader on the web build: Chromium's fake camera shows a QR code, the reader
// decodes it with the app's own decoder file and opens the link it holds.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import {
  checkA11y,
  currentRoute,
  E2E_ORIGIN,
  eventually,
  journey,
  launchBrowser,
  screenshot,
  setUpRig,
  waitForRouteAfterSplash,
} from './helpers';
import { writeQrY4m } from './qrcodeY4m';

const work = mkdtempSync(path.join(tmpdir(), 'lumivar-qr-'));
const video = path.join(work, 'qr.y4m');
const LINK = `${E2E_ORIGIN}/arquivos/paginas/receitas.html?origem=qrcode`;
const INSTALLED_DECODER = require.resolve('zxing-wasm/reader/zxing_reader.wasm');

// The written QR video must be there before the browser opens its fake camera on it.
before(() => writeQrY4m(LINK, video));
// The shared rig's browser, plus a fake camera that films the QR code.
const rig = setUpRig(async () => {
  const browser = await launchBrowser([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
  await browser.context.grantPermissions(['camera'], { origin: E2E_ORIGIN });
  return browser;
});
after(() => rmSync(work, { recursive: true, force: true }));

const cliente = JSON.stringify({ nome: 'ANA SOUZA', cpfcnpj: '39053344705' });

test('the menu QR reader reads the fake camera, opens the link and goes back to the menu', async () => {
  await journey(rig, 'qrcode', { storage: { cliente } }, async (page) => {
    const outside: string[] = [];
    page.on('request', (r) => {
      if (!r.url().startsWith(E2E_ORIGIN) && !r.url().startsWith('data:')) outside.push(r.url());
    });
    // Hold the decoder file a moment, so the reader can be seen before it reads the code. It is
    // the installed decoder, served by the app itself (an asset of the web build).
    let decoderAsked = false;
    let served: Buffer | undefined;
    await page.route(`${E2E_ORIGIN}/**/zxing_reader*.wasm`, async (route) => {
      decoderAsked = true;
      await new Promise((r) => setTimeout(r, 1500));
      const answer = await route.fetch();
      served = await answer.body();
      await route.fulfill({ response: answer, body: served });
    });

    assert.match(await waitForRouteAfterSplash(page), /^TimeLine/);
    await page.getByTestId('header-menu').first().click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Menu'));

    const opened = rig.browser.context.waitForEvent('page', { timeout: 15_000 });
    await page.getByRole('button', { name: 'Leitor de QR Code' }).click();
    await eventually(async () => assert.equal(await currentRoute(page), 'QrCodeScreen'));
    await page.getByText('Focalize o QR Code no centro da marcação.').waitFor();
    await page.getByTestId('qr-marker').waitFor();
    await eventually(() => assert.ok(decoderAsked));
    await page.waitForTimeout(500); // the camera picture
    await screenshot(page, 'qrcode-reader');
    await checkA11y(page, 'qrcode-reader');
    const link = await opened;
    await link.waitForLoadState('domcontentloaded');
    assert.equal(link.url(), LINK);
    await eventually(async () => assert.equal(await currentRoute(page), 'Menu'));
    await link.close();
    assert.deepEqual(outside, []);
    assert.ok(
      served?.equals(readFileSync(INSTALLED_DECODER)),
      'served decoder is the installed one',
    );
  });
});
