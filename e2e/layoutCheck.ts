// Layout faults a customer would see on the screen shown: the page scrolling sideways, text cut
// by a box or by the window, and header titles under the header's buttons. Used by the journey
// that resizes the window, so a size read once at load shows up.
import type { Page } from 'playwright-core';

import { checkA11y, screenshot } from './helpers';

export const LARGA = { width: 390, height: 844 } as const;
export const ESTREITA = { width: 320, height: 568 } as const;

/** What the page reports; a fault is one sentence naming the element by its text. */
export async function faltasDeLayout(page: Page): Promise<string[]> {
  // The test runner's compiler wraps named inner functions in a helper the page lacks.
  await page.evaluate('globalThis.__name ??= (f) => f');
  return page.evaluate(() => {
    const faltas: string[] = [];
    const vw = document.documentElement.clientWidth;
    const TOL = 1;
    const nome = (el: Element) => JSON.stringify((el.textContent ?? '').trim().slice(0, 40));

    for (const el of [document.documentElement, document.body]) {
      if (el.scrollWidth > vw + TOL)
        faltas.push(`${el.tagName} scrolls sideways: ${el.scrollWidth} > ${vw}`);
    }

    const visivel = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const cortaX = (el: Element) => getComputedStyle(el).overflowX !== 'visible';
    const reticencias = (el: Element) => getComputedStyle(el).textOverflow === 'ellipsis';

    // The text's own lines (not its box, which may be wider than the words).
    const linhas = (el: Element) => {
      const out: DOMRect[] = [];
      for (const n of el.childNodes) {
        if (n.nodeType !== Node.TEXT_NODE || !(n.textContent ?? '').trim()) continue;
        const r = document.createRange();
        r.selectNodeContents(n);
        for (const q of r.getClientRects()) if (q.width > 0 && q.height > 0) out.push(q);
      }
      return out;
    };

    type Caixa = { left: number; right: number; top: number; bottom: number };
    const px = (v: number) => Math.round(v);

    /** Judges what a customer sees of `c`, the extent of `el`'s text or picture. */
    const julga = (el: Element, c: Caixa, oQue: string) => {
      let cortado: Element | null = null;
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        if (!cortaX(a)) continue;
        const b = a.getBoundingClientRect();
        const l = b.left + a.clientLeft;
        const r = l + a.clientWidth;
        // Wholly outside a clipping box: a page of a pager or a scrolled-away row, not shown.
        if (c.right <= l + TOL || c.left >= r - TOL || c.bottom <= b.top || c.top >= b.bottom) {
          return;
        }
        if (!cortado && (c.left < l - TOL || c.right > r + TOL)) cortado = a;
      }
      const onde = `${px(c.left)}..${px(c.right)}`;
      if (cortado) {
        const b = cortado.getBoundingClientRect();
        faltas.push(`${oQue} cut by its box: ${onde} outside ${px(b.left)}..${px(b.right)}`);
      } else if (c.left < 0 - TOL || c.right > vw + TOL) {
        faltas.push(`${oQue} runs past the window: ${onde}`);
      } else if (oQue.startsWith('text') && (c.left < 1 || c.right > vw - 1)) {
        faltas.push(`${oQue} touches the window's edge: ${onde}`);
      }
    };

    for (const el of document.body.querySelectorAll('*')) {
      if (!visivel(el)) continue;
      const quadro = getComputedStyle(el).backgroundImage;
      if (quadro.startsWith('url(')) {
        const r = el.getBoundingClientRect();
        if (r.width > 0 && r.height > 0) julga(el, r, `picture ${quadro.slice(4, 80)}`);
      }
      const partes = linhas(el);
      if (partes.length === 0) continue;
      const c: Caixa = {
        left: Math.min(...partes.map((q) => q.left)),
        right: Math.max(...partes.map((q) => q.right)),
        top: Math.min(...partes.map((q) => q.top)),
        bottom: Math.max(...partes.map((q) => q.bottom)),
      };
      if (reticencias(el)) {
        // A text cut on purpose (one line ending in "...") is judged by its own box.
        const propria = el.getBoundingClientRect();
        c.left = Math.max(c.left, propria.left);
        c.right = Math.min(c.right, propria.right);
      } else if (cortaX(el) && el.scrollWidth > el.clientWidth + TOL) {
        faltas.push(
          `text ${nome(el)} cut inside its own box (${el.scrollWidth} > ${el.clientWidth})`,
        );
        continue;
      }
      julga(el, c, `text ${nome(el)}`);
    }

    // Header titles (a heading or the logo) keep clear of the back arrow, the bell and the menu.
    const caixas = (seletor: string) =>
      [...document.querySelectorAll(seletor)]
        .filter(visivel)
        .map((el) => ({ el, r: el.getBoundingClientRect() }))
        .filter(({ r }) => r.width > 0 && r.right > 0 && r.left < vw && r.bottom > 0);
    const titulos = caixas('[role="heading"][aria-level="1"], [data-testid="header-logo"]');
    const botoes = caixas(
      '[data-testid="header-back"], [data-testid="header-menu"], [data-testid="notification-bell"]',
    );
    for (const t of titulos) {
      for (const b of botoes) {
        const cruza =
          t.r.left < b.r.right &&
          b.r.left < t.r.right &&
          t.r.top < b.r.bottom &&
          b.r.top < t.r.bottom;
        if (cruza) {
          const quem = b.el.getAttribute('data-testid');
          faltas.push(
            `header title ${nome(t.el) === '""' ? 'logo' : nome(t.el)} ` +
              `${Math.round(t.r.left)}..${Math.round(t.r.right)} runs into ${quem} ` +
              `${Math.round(b.r.left)}..${Math.round(b.r.right)}`,
          );
        }
      }
    }
    return faltas;
  });
}

const settle = (page: Page) => page.waitForTimeout(600);

/**
 * Checks the screen shown at the wide window, then narrowed, then widened again; `mostra`
 * brings the state back after a resize where the screen needs it (a dialog that stays open
 * needs nothing). Returns every fault found, each marked with the state and the width.
 */
export async function checaAoRedimensionar(page: Page, estado: string): Promise<string[]> {
  const faltas: string[] = [];
  const passos = [
    ['390', LARGA],
    ['320', ESTREITA],
    ['390 again', LARGA],
  ] as const;
  for (const [rotulo, tamanho] of passos) {
    await page.setViewportSize(tamanho);
    await settle(page);
    const aqui = await faltasDeLayout(page);
    await checkA11y(page, `${estado} @ ${rotulo}`);
    if (process.env.E2E_LAYOUT_SHOTS || aqui.length) {
      await screenshot(page, `layout-${estado}-${rotulo.replace(' ', '-')}`);
    }
    faltas.push(...aqui.map((f) => `${estado} @ ${rotulo}: ${f}`));
  }
  return faltas;
}
