// Journeys of the content posts: ratings on the timeline, the post detail, the picture zoom and
// the favourites, for a logged-in demo customer; and what a visitor sees.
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
  type Rig,
  screenshot,
  setUpRig,
} from './helpers';
import { loginAs } from './login';

const rig: Rig = setUpRig();
/**
 * Used by the visitor journey: a customer restored from storage is known by name but not logged
 * in, so the rating buttons stay away.
 */
const cliente = JSON.stringify({
  id: 1001,
  nome: 'MARIA APARECIDA DOS SANTOS',
  cpfcnpj: '39053344705',
});

/**
 * Pairs of content id and rating in the order they were sent. The journey below shows the codes: 1
 * for a like, 2 for taking it back, 3 for removing the post. The log is not cleared between steps,
 * so later checks look at the last pair.
 */
const ratings = () =>
  platformRequests(rig.sandbox, '/app/v10/avaliacaofeed').map((r) => {
    const body = JSON.parse(r.body) as { idEntidade: string; Avaliacao: number };
    return [body.idEntidade, body.Avaliacao];
  });
/**
 * Campaign ids of one event type. Likes and unlikes share the same pixel address and differ in
 * event_type alone.
 */
const feedPixels = (event: string) =>
  platformRequests(rig.sandbox, '/pixel/feed.gif')
    .filter((p) => p.query.event_type === event)
    .map((p) => p.query.idcampanha);

/**
 * While no dialog is open the text is null and the optional call gives undefined, which is not
 * true, so the check is repeated until the message shows. Pressing OK closes the dialog before the
 * next step.
 */
async function confirm(page: Page, message: string) {
  await eventually(async () =>
    assert.equal(await dialogText(page).then((t) => t?.includes(message)), true),
  );
  await pressDialogButton(page, 'OK');
}

const post = (page: Page, id: number) => page.getByTestId(`card-feed-${id}`);

test('a logged-in customer likes, unlikes and removes posts, opens a detail and its zoom, then the favourites', async () => {
  await journey(rig, 'posts-customer', {}, async (page) => {
    await loginAs(page, '390.533.447-05', '123456');
    await post(page, 101).waitFor();

    await post(page, 101).getByRole('button', { name: 'Gostei' }).click();
    await confirm(page, 'Este conteúdo foi salvo em favoritos.');
    await post(page, 101).getByTestId('heart-filled').waitFor();
    // The whole list is compared here, so the first tap must have sent exactly one rating.
    assert.deepEqual(ratings(), [['#conteudo(lumivar$101$feed)', 1]]);
    assert.deepEqual(feedPixels('_feed.like'), ['101']);
    await screenshot(page, 'posts-liked');
    await checkA11y(page, 'posts-liked');

    await post(page, 101).getByRole('button', { name: 'Gostei' }).click();
    await confirm(page, 'Este conteúdo foi retirado de favoritos.');
    await post(page, 101).getByTestId('heart-outline').waitFor();
    assert.deepEqual(ratings().at(-1), ['#conteudo(lumivar$101$feed)', 2]);
    assert.deepEqual(feedPixels('_feed.unlike'), ['101']);

    await post(page, 104).getByRole('button', { name: 'Não quero ver mais' }).click();
    await confirm(page, 'Este conteúdo foi retirado da sua home.');
    // Retried, because the card may take a moment to leave the timeline after the dialog closes.
    await eventually(async () => assert.equal(await post(page, 104).count(), 0));
    assert.deepEqual(ratings().at(-1), ['#conteudo(lumivar$104$feed)', 3]);

    // Post 101 has three pictures: the card shows the first with "+2".
    assert.equal((await post(page, 101).getByTestId('card-feed-badge').innerText()).trim(), '+2');
    await post(page, 101).getByTestId('card-feed-picture').click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Detalhe'));
    const detail = page.getByTestId('detalhe-card');
    await detail.waitFor();
    assert.equal(await detail.locator('[data-testid^="detalhe-picture-"]').count(), 3);
    await page.waitForTimeout(300);
    await screenshot(page, 'posts-detail');
    await checkA11y(page, 'posts-detail');
    // Picture ids count from 0, so this opens the second of the three, which is why the zoom must
    // show 101-2.png.
    await detail.getByTestId('detalhe-picture-1').click();
    await eventually(async () => assert.equal(await currentRoute(page), 'ImageZoom'));
    await page.getByText('DETALHE DA IMAGEM').first().waitFor();
    const picture = page.getByTestId('image-zoom-picture');
    // The test id may sit on the image itself or on an element around it: without a src of its
    // own, the markup inside is searched.
    assert.match((await picture.getAttribute('src')) ?? (await picture.innerHTML()), /101-2\.png/);
    // The zoom may be applied to an element around the picture, so this climbs to the nearest one
    // with a computed transform and reads its horizontal scale: matrix(2, 0, 0, 2, 0, 0) gives 2.
    // If none has a transform, the scale is 1.
    const scaleOf = () =>
      picture.evaluate((el) => {
        let node: HTMLElement | null = el as HTMLElement;
        while (node && !getComputedStyle(node).transform.startsWith('matrix'))
          node = node.parentElement;
        return node ? new DOMMatrix(getComputedStyle(node).transform).a : 1;
      });
    await picture.dblclick();
    // Polled for up to three seconds, so the scale may grow gradually; anything above 1.5 counts
    // as zoomed.
    await eventually(async () => assert.ok((await scaleOf()) > 1.5), 3000);
    await screenshot(page, 'posts-zoom');
    await checkA11y(page, 'posts-zoom');

    // Playwright refuses to click a locator that matches several elements, so the first link is
    // taken in case more than one is in the document.
    await page
      .getByRole('link', { name: /Voltar/ })
      .first()
      .click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Detalhe'));
    await page
      .getByRole('link', { name: /Voltar/ })
      .first()
      .click();
    await eventually(async () => assert.match((await currentRoute(page)) ?? '', /^TimeLine/));

    await page.getByTestId('header-menu').first().click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Menu'));
    await page.getByRole('button', { name: 'Meus Feeds Favoritos' }).click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Favorito'));
    const favoritos = page.getByTestId('favoritos');
    await favoritos.getByTestId('card-feed-102').waitFor();
    // The selector is broad and also catches ids such as card-feed-badge or card-feed-picture when
    // they fit its prefix or ending; the pattern keeps those that end in a number. The Set drops
    // repeats and keeps document order.
    const shown = await favoritos
      .locator('[data-testid^="card-feed-"][data-testid$="0"], [data-testid^="card-feed-1"]')
      .evaluateAll((els) =>
        [...new Set(els.map((e) => e.getAttribute('data-testid') ?? ''))].filter((t) =>
          /^card-feed-\d+$/.test(t),
        ),
      );
    // Post 101 was liked and then unliked, so it must be missing; the two shown were not rated in
    // this journey.
    assert.deepEqual(shown, ['card-feed-102', 'card-feed-106']);
    assert.equal(await favoritos.getByRole('button', { name: 'Gostei' }).count(), 0);
    await screenshot(page, 'posts-favoritos');
    await checkA11y(page, 'posts-favoritos');
  });
});

test('a visitor sees the posts without rating buttons', async () => {
  await journey(rig, 'posts-visitor', { storage: { cliente } }, async (page) => {
    await post(page, 101).waitFor();
    // Counting does not wait, and an empty page would also give 0, so the wait for post 101 has to
    // come first.
    assert.equal(await page.getByRole('button', { name: 'Gostei' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Não quero ver mais' }).count(), 0);

    // The teaser cuts the recipe's address: up to the cut it is plain text, never a link to a
    // host cut short. The detail shows the whole address as a link the size of its text.
    const receita = post(page, 102);
    await receita.scrollIntoViewIfNeeded();
    await receita.getByText(/no nosso site: http/).waitFor();
    assert.equal(await receita.getByRole('link').count(), 0);
    await receita.getByText('Ver mais').click();
    await eventually(async () => assert.equal(await currentRoute(page), 'Detalhe'));
    const link = page.getByRole('link', { name: /\/arquivos\/paginas\/receitas\.html$/ });
    // Both sizes are read in one call as computed values such as 14px, so a link that falls back
    // to a size of its own differs from its surrounding text.
    const [doLink, doTexto] = await link.evaluate((el) => [
      getComputedStyle(el).fontSize,
      getComputedStyle(el.parentElement as HTMLElement).fontSize,
    ]);
    assert.equal(doLink, doTexto);
    await screenshot(page, 'posts-detalhe-link');
    await checkA11y(page, 'posts-detalhe-link');
  });
});
