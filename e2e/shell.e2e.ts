// Journeys of the app shell: splash, start-up checks, routing, version gate, offline, bell.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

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

/**
 * Compared with the logged path by strict equality, so each entry must match exactly, down to the
 * closing slash of the shops path.
 */
const CHECKS = [
  '/app/version',
  '/flyer/v1/lojas/',
  '/app/v10/campanhaativa',
  '/app/v10/ofertaativa',
  '/app/v10/acessoexterno',
];
/**
 * Gives the JSON text that goes into storage under `cliente`. The extra fields are spread last and
 * so win over the defaults: `customer({ nome: '' })` keeps the other three fields but blanks the
 * name. No password is among the defaults, which the timeline journeys rely on.
 */
const customer = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    nome: 'ANA SOUZA',
    sexo: 'FEMININO',
    cpfcnpj: '39053344705',
    celular: '11987654321',
    ...extra,
  });

const rig = setUpRig();
/**
 * Used both as the pixel's delay and in the order check on the request times, so the two cannot
 * drift apart.
 */
const PIXEL_HOLD_MS = 2500;

describe('splash and start-up', () => {
  test('a first start shows logo, greeting and spinner, sends the opening pixel, then the five checks', async () => {
    await journey(rig, 'first-start', {}, async (page) => {
      // Hold the opening pixel so the splash can be looked at and the order checked: long enough
      // for the picture and the accessibility check, which take most of a second themselves.
      rig.sandbox.override({ path: '/pixel/events.gif', delayMs: PIXEL_HOLD_MS, times: 1 });
      await page.getByTestId('splash').waitFor();
      assert.ok(await page.getByTestId('splash-logo').isVisible());
      assert.equal(
        await page.getByTestId('splash-greeting').innerText(),
        'Olá, seja bem-vindo(a)!',
      );
      assert.ok(await page.getByTestId('loading-dots').isVisible());
      await screenshot(page, 'splash-first-start');
      await checkA11y(page, 'splash-first-start');
      // Still on the splash after the picture and the accessibility check, so both looked at it
      // and not at the next screen. If they ever outlast the hold, the journey fails here.
      assert.ok(await page.getByTestId('splash').isVisible(), 'the splash was the screen checked');

      const route = await waitForRouteAfterSplash(page);
      assert.equal(route, 'Identificacao');

      // Read once the route has settled, when the start-up requests have been logged.
      const requests = platformRequests(rig.sandbox);
      const pixel = requests.find((r) => r.path === '/pixel/events.gif');
      assert.ok(pixel, 'opening pixel sent');
      assert.equal(pixel.query.event_type, 'OPEN_APP');
      assert.equal(pixel.query.local, 'tela_Splash_start');
      assert.equal(pixel.query.status, 'Open');
      for (const path of CHECKS) {
        // A filter rather than a find, so that a repeated request fails the count. With the pixel
        // logged at 1000, a check must be logged at 3450 or later (1000 + 2500 - 50); the 50 ms
        // allow for timer and logging jitter.
        const check = requests.filter((r) => r.path === path);
        assert.equal(check.length, 1, `${path} sent once`);
        // Only after the pixel has answered.
        assert.ok(check[0].time >= pixel.time + PIXEL_HOLD_MS - 50, `${path} waited for the pixel`);
      }
      await screenshot(page, 'route-Identificacao');
      await checkA11y(page, 'route-Identificacao');
    });
  });

  test('a stored customer with a name and no password goes to the timeline route', async () => {
    await journey(rig, 'stored-customer', { storage: { cliente: customer() } }, async (page) => {
      rig.sandbox.override({ path: '/pixel/events.gif', delayMs: 1500, times: 1 });
      // The stored "ANA SOUZA" is greeted by first name in normal case, and with "bem-vinda" since
      // `sexo` is FEMININO. Without a stored customer the first start expects the neutral
      // "bem-vindo(a)".
      await page.getByText('Olá Ana.\nSeja bem-vinda!').waitFor();
      await screenshot(page, 'splash-greeting-ana');
      await checkA11y(page, 'splash-greeting-ana');
      assert.equal(await waitForRouteAfterSplash(page), 'TimeLineOfertaPremioDesconto');
      await page.getByTestId('header-logo').first().waitFor();
      await screenshot(page, 'route-timeline');
      await checkA11y(page, 'route-timeline');
    });
  });

  test('a stored customer without a name goes to Identificacao', async () => {
    await journey(
      rig,
      'nameless',
      { storage: { cliente: customer({ nome: '' }) } },
      async (page) => {
        assert.equal(await waitForRouteAfterSplash(page), 'Identificacao');
      },
    );
  });

  test('a version below the server minimum shows the update alert and stays on the splash', async () => {
    await journey(rig, 'outdated', {}, async (page) => {
      rig.sandbox.override({ path: '/app/version', body: { version: 999, url_google: '' } });
      // While no dialog is up the text falls back to an empty string, which fails the match and
      // makes `eventually` try again.
      await eventually(async () =>
        assert.match(
          (await dialogText(page)) ?? '',
          /Está disponível uma nova versão\. Será necessário atualizar o aplicativo\./,
        ),
      );
      assert.match((await dialogText(page)) ?? '', /^Ops/);
      await screenshot(page, 'splash-update-alert');
      await checkA11y(page, 'splash-update-alert');
      // Staying put has no event to wait for, so a fixed pause gives an unwanted route change time
      // to happen before the route is read.
      await page.waitForTimeout(800);
      assert.equal(await currentRoute(page), 'Splash');
      await pressDialogButton(page, 'Ok');
      // The text includes the button's label, and the exact comparison also proves that the first
      // alert has gone.
      await eventually(async () =>
        assert.equal(
          await dialogText(page),
          'Entre na Google Play para atualizar o aplicativo.\nOK',
        ),
      );
      assert.equal(await currentRoute(page), 'Splash');
    });
  });

  test('a server errorMessage shows under "Ops" and the app closes 5 s later', async () => {
    await journey(rig, 'error-message', {}, async (page) => {
      rig.sandbox.override({
        path: '/app/version',
        body: { errorMessage: 'Aplicativo em manutenção. Volte em breve.' },
      });
      await eventually(async () =>
        assert.match((await dialogText(page)) ?? '', /^Ops\s+Aplicativo em manutenção/),
      );
      await screenshot(page, 'splash-error-message');
      await checkA11y(page, 'splash-error-message');
      // The 5 s run from the alert, part of them already spent on the picture and the check, so 7
      // s leaves at least 2 s to spare.
      await page.getByTestId('app-closed').waitFor({ timeout: 7000 });
    });
  });

  test('going offline shows the banner and a guarded request fails at once', async () => {
    await journey(rig, 'offline', {}, async (page) => {
      // The opening pixel is held while the network goes away; the checks start when it fails.
      rig.sandbox.override({ path: '/pixel/events.gif', delayMs: 1500, times: 1 });
      // The page must have loaded before the network is cut.
      await page.getByTestId('splash').waitFor();
      await rig.browser.context.setOffline(true);
      // The browser context outlives this journey. Without the `finally`, a failure in here would
      // leave the later journeys offline.
      try {
        await page.getByText('Sem Conexão com a Internet').waitFor({ timeout: 5000 });
        // The guarded checks never reach the platform; each shows the offline alert instead.
        await eventually(async () => {
          const text = (await dialogText(page)) ?? '';
          if (!text.includes('Verifique sua conexão com a internet!')) {
            // Another alert may be in front: it is dismissed, and the throw makes `eventually`
            // look again for the next one. With no dialog there is nothing to press, only the
            // retry.
            if (text) await pressDialogButton(page, 'OK');
            throw new Error('offline alert not shown yet: ' + text);
          }
        }, 8000);
        await screenshot(page, 'splash-offline');
        await checkA11y(page, 'splash-offline');
        // Counted only after the offline alert has shown; earlier, zero requests would prove
        // nothing.
        for (const path of [
          '/app/v10/campanhaativa',
          '/app/v10/ofertaativa',
          '/app/v10/acessoexterno',
        ]) {
          assert.equal(platformRequests(rig.sandbox, path).length, 0, `${path} not sent`);
        }
        assert.equal(await currentRoute(page), 'Splash');
      } finally {
        await rig.browser.context.setOffline(false);
      }
      // Outside the `finally`, so that a missing banner change cannot hide an earlier failure.
      await page
        .getByText('Sem Conexão com a Internet')
        .waitFor({ state: 'detached', timeout: 5000 });
    });
  });

  test('two notifications left by the native side show as 2 on the bell', async () => {
    // Neither entry has an id, and `data` comes in two forms, ISO text and epoch milliseconds,
    // here for the same instant.
    const notificacao = JSON.stringify([
      {
        titulo: 'Ofertas da semana',
        descricao: 'Confira as novidades',
        data: '2024-05-01T10:00:00.000Z',
      },
      { titulo: 'Seu desconto chegou', descricao: 'Ative no app', data: 1714557600000 },
    ]);
    await journey(
      rig,
      'bell',
      { storage: { cliente: customer() }, handover: { notificacao } },
      async (page) => {
        assert.equal(await waitForRouteAfterSplash(page), 'TimeLineOfertaPremioDesconto');
        const badge = page.getByTestId('notification-badge');
        await badge.waitFor();
        assert.equal((await badge.innerText()).trim(), '2');
        await screenshot(page, 'timeline-bell-2');
        await checkA11y(page, 'timeline-bell-2');
        const stored = await page.evaluate(() => ({
          inbox: localStorage.getItem('notificacao'),
          left: localStorage.getItem('nativeHandover:notificacao'),
        }));
        // The ids 1 and 2 are given by the app, in the order of the handover.
        assert.deepEqual(
          JSON.parse(stored.inbox ?? '[]').map((n: { id: number; titulo: string }) => [
            n.id,
            n.titulo,
          ]),
          [
            [1, 'Ofertas da semana'],
            [2, 'Seu desconto chegou'],
          ],
        );
        // `getItem` gives null only for a missing key, so the handover was taken away and not just
        // copied to the inbox.
        assert.equal(stored.left, null);
      },
    );
  });
});
