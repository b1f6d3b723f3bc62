// The text and glyph colours the screens draw and what each is drawn on, per retailer record,
// with the fallbacks the screens take when the record leaves a colour out.
import { AA_LARGE, AA_TEXT } from '../config/contrast';
import type { RetailerRecord } from '../config/record';
import { buildColors, buildPalette, buildSemanticColors } from '../config/Theme';

/**
 * Null and undefined both mean the record leaves the colour out; `or` treats an empty string the
 * same way.
 */
type Colour = string | null | undefined;
/** `large`: 24 px, or 18.66 px bold; `glyph`: an icon that carries meaning alone. */
export type ScreenPair = {
  name: string;
  text: Colour;
  /**
   * One entry for a plain fill, several for a gradient: callers spread the result of `ends` into
   * it, so the ink is paired with each colour of the gradient.
   */
  on: Colour[];
  /**
   * The contrast the pair must reach: `AA_TEXT` from `text`, `AA_LARGE` from `large` and `glyph`.
   */
  min: number;
  /** A widget that picks the better of these inks on its fill. */
  inks?: Colour[];
};

/**
 * The fills are a rest parameter so that a single colour and a spread gradient are passed the same
 * way.
 */
const text = (name: string, t: Colour, ...on: Colour[]): ScreenPair => ({
  name,
  text: t,
  on,
  min: AA_TEXT,
});
/**
 * The spread has to come before `min`, or the `AA_TEXT` it carries would win over `AA_LARGE`.
 */
const large = (name: string, t: Colour, ...on: Colour[]): ScreenPair => ({
  ...text(name, t, ...on),
  min: AA_LARGE,
});
/**
 * Icons are held to the minimum of large text; being the same function, a change to `large` moves
 * the icons too.
 */
const glyph = large;

/** A setting, or its fallback when unset or empty. */
const or = (v: Colour, d: Colour): Colour => v || d;
/** Both ends of a gradient, or the plain fill. */
const ends = (g: Colour[] | null | undefined, d: Colour): Colour[] => (g?.length ? g : [d]);

/**
 * Builds the theme colours once from the record, hands them to a helper per group of screens and
 * flattens the lists into one. Nothing is measured here: an entry only names an ink, its fills and
 * its minimum, so a colour newly drawn by a screen is covered only once it has an entry.
 */
export function screenPairs(r: RetailerRecord): ScreenPair[] {
  const c = buildColors(r);
  const s = buildSemanticColors(buildPalette(r));
  const card = s.surface;
  // The length varies with the record (link cards, the offer seal and the contact footer come and
  // go), so look a pair up by `name`, not by position.
  return [
    ...timelinePairs(r, c, s),
    ...offerPairs(r, c, s),
    ...discountPairs(r, s),
    // Campaigns, their locked page and the prize history.
    text('campaign titles', or(r.premio?.colorTitleTxt, s.text), card),
    text('campaign card headers and amounts', temaTitulo(c), card),
    text('campaign participate button', c.white, temaTitulo(c)),
    text('prize history "Premiada!"', s.accentText, card),
    text('prize history rows', s.text, card),
    ...shoppingPairs(r, c, s),
    ...accountPairs(r, c, s),
    // The tab bar: a label and an icon for each tab, selected or not.
    ...tabBarPairs(r, c),
    // Dialogs of the alert layer and the busy overlay.
    text('dialog text', s.text, s.surface),
    text('dialog link', s.link, s.surface),
    text('busy overlay text', s.onDark, s.scrimStrong),
  ];
}

/**
 * Taken from the builder's return type, so a colour removed or renamed in the theme fails to
 * compile here.
 */
type C = ReturnType<typeof buildColors>;

/** The theme's title colour: `btnPrimary` when the theme sets `textBackground`, else `primarylight`. */
const temaTitulo = (c: C) => (c.textBackground ? c.btnPrimary : c.primarylight);
type S = ReturnType<typeof buildSemanticColors>;

/**
 * The offers title falls back to `c.primary` but the discounts title to `s.text`, so a record that
 * sets neither gets two different inks on the same surface.
 */
function timelinePairs(r: RetailerRecord, c: C, s: S): ScreenPair[] {
  const t = r.timeline;
  const ofertas = or(r.oferta?.colorTitleTxt, c.primary);
  // Ink and fill fall back separately: a card that sets only `colorBtn` is paired with `c.white`
  // on that colour, and an absent card gives `c.white` on `c.btnQuaternary`.
  const entrada = (name: string, e: RetailerRecord['cliqueRetireCard'] | undefined) =>
    text(name, or(e?.colorTxtBtn, c.white), or(e?.colorBtn, c.btnQuaternary));
  // `linkExternoCard` may be absent, one card or a list. Wrapping and flattening evens that out:
  // absent gives no pair, one card gives "link card 1 button", two give 1 and 2. The
  // click-and-collect button, by contrast, is listed even without its card. The offers page box
  // has no setting of its own, hence the `null` that leads to `c.btnSecondary`.
  return [
    text('timeline offers title', ofertas, s.surface),
    text('timeline discounts title', or(r.desconto?.colorTitleTxt, s.text), s.surface),
    entrada('click-and-collect card button', r.cliqueRetireCard),
    ...[r.linkExternoCard ?? []].flat().map((e, i) => entrada(`link card ${i + 1} button`, e)),
    // Locked boxes take the ink that reads on their fill (readableOn): one of the two must.
    ...[
      ['offers', t?.colorBtnOfertaBlocked],
      ['discounts', t?.colorBtnDescontoBlocked],
      ['campaigns', t?.colorBtnPremioBlocked],
      ['offers page', null],
    ].map(([n, fill]) => lockedBox(`locked box (${n})`, or(fill, c.btnSecondary), s)),
    text(
      'header icons',
      or(r.menu_topo?.colorIcons, c.white),
      or(r.menu_topo?.colorBackground, c.primary),
    ),
  ];
}

/** The better of the box's two inks on its fill, as the box picks it. */
function lockedBox(name: string, fill: Colour, s: S): ScreenPair {
  // `text` holds `s.onColour` to keep the usual shape; `inks` lists both candidates, and it is
  // enough that one of them reaches `min` on the fill.
  return { ...text(name, s.onColour, fill), inks: [s.onColour, s.text] };
}

function offerPairs(r: RetailerRecord, c: C, s: S): ScreenPair[] {
  const o = r.oferta;
  // The page background: two gradient colours give two fills, while null or an empty list gives
  // just `s.background`.
  const fundo = ends(o?.colorBackground, s.background);
  const rodape = ends(o?.colorFooterCardOferta, c.oferta);
  // Only an explicit `false` chooses pills; an unset `tabDefault`, or no `oferta` at all, keeps
  // the default tabs. With pills the selected tab has its own fill and the other sits straight on
  // the page background; otherwise both sit on `s.surface`.
  const pill = o?.tabDefault === false;
  // The price ink `colorPorProd` is listed a second time on the seal's colours when the record
  // sets them, so one setting may have to read on two different backgrounds.
  return [
    text('offer name', or(o?.colorDescProd, s.text), s.surface),
    text('offer hint', or(o?.colorDicaProd, s.text), s.surface),
    text('offer validity', or(o?.colorValidoProd, s.text), s.surface),
    text('offer price', or(o?.colorPorProd, s.onColour), ...rodape),
    text('offer former price', or(o?.colorDeProd, s.onColour), ...rodape),
    ...(o?.colorBackgroundOfertaComSelo
      ? [
          text(
            'offer price on a seal',
            or(o.colorPorProd, s.onColour),
            ...o.colorBackgroundOfertaComSelo,
          ),
        ]
      : []),
    text('offer footer note', or(o?.colorTxtRodape, s.text), ...fundo),
    text(
      'offers tab, selected',
      or(o?.colorTxtTabActive, c.primary),
      pill ? or(o?.colorBackgroundTabActive, c.primary) : s.surface,
    ),
    text(
      'offers tab, not selected',
      or(o?.colorTxtTabInactive, c.gray),
      ...(pill ? fundo : [s.surface]),
    ),
    text('offers page title', or(o?.colorTitleTxt, c.primary), ...fundo),
  ];
}

/**
 * Every ink here falls back to `s.text`. The first three sit on the card's surface, the footer
 * note on the page background, with each gradient colour as a fill.
 */
function discountPairs(r: RetailerRecord, s: S): ScreenPair[] {
  const d = r.desconto;
  return [
    text('discount name', or(d?.colorDescProd, s.text), s.surface),
    text('discount limit', or(d?.colorLimiteProd, s.text), s.surface),
    text('discount validity', or(d?.colorValidoProd, s.text), s.surface),
    text(
      'discount footer note',
      or(d?.colorTxtRodape, s.text),
      ...ends(d?.colorBackground, s.background),
    ),
  ];
}

function shoppingPairs(r: RetailerRecord, c: C, s: S): ScreenPair[] {
  // `colorTxtEmpty` serves two screens: the shopping list's empty note, falling back to `s.text`,
  // and the click-and-collect empty notes, falling back to `c.black`. Changing it in a record
  // affects both.
  const l = r.listacompra;
  const n = r.notificacao;
  // Month, period, description and store of the history detail share the fill `colorCardDetalhe`,
  // so changing that one colour touches four pairs.
  const h = r.historicocompras;
  const lj = r.loja;
  const excluirTodos = or(n?.colorBtnExcluirTodos, buildPalette(r).fixed.greyBD);
  // With `usarBordaArredondada` the add icon is drawn on the surface and `colorBackgroundPanelAdd`
  // is ignored; without it that panel colour, possibly a gradient, is the fill.
  return [
    text('shopping list item', or(l?.colorLabel, s.text), s.surface),
    text(
      'shopping list empty note',
      or(l?.colorTxtEmpty, s.text),
      or(l?.colorBackgroundPanelEmpty, s.surface),
    ),
    text('shopping list "Excluir todos"', or(l?.txtColorExcluir, s.text), s.surface),
    glyph('shopping list tick', or(l?.checkColor, temaTitulo(c)), s.surface),
    glyph('shopping list delete', or(l?.colorExcluir, c.gray), s.surface),
    glyph(
      'shopping list add',
      or(l?.colorAdd, c.btnPrimary),
      ...(l?.usarBordaArredondada ? [s.surface] : ends(l?.colorBackgroundPanelAdd, s.surface)),
    ),
    text('inbox entry', or(n?.colorLabel, s.text), s.surface),
    text('inbox "Limpar todos"', s.text, excluirTodos),
    text('inbox "Limpar"', s.text, buildPalette(r).fixed.greyBD),
    text('store card', or(lj?.colorLabel, s.text), s.surface),
    text('store card link', s.link, s.surface),
    text('click-and-collect empty notes', or(l?.colorTxtEmpty, c.black), s.surface),
    text(
      'product search, nothing found',
      or(r.pesquisaProduto?.colorNaoEncontradoTxt, s.text),
      ...ends(r.pesquisaProduto?.colorBackground, s.background),
    ),
    text(
      'search, nothing found',
      or(r.busca?.colorNaoEncontradoTxt, s.text),
      ...ends(r.busca?.colorBackground, s.background),
    ),
    glyph(
      'search button icon',
      or(r.busca?.colorSearchIcon, c.white),
      or(r.busca?.colorSearchBtn, c.primary),
    ),
    text('history month', or(h?.colorTxtCardMes, s.text), or(h?.colorCardMes, s.surface)),
    text('history empty', or(h?.colorTxtEmpty, s.text), ...ends(h?.colorBackground, s.background)),
    text(
      'history month detail',
      or(h?.colorTxtMesDetalhe, s.text),
      or(h?.colorCardDetalhe, s.surface),
    ),
    text(
      'history period',
      or(h?.colorTxtPeriodoDetalhe, s.text),
      or(h?.colorCardDetalhe, s.surface),
    ),
    text(
      'history description',
      or(h?.colorTxtDescricaoDetalhe, s.text),
      or(h?.colorCardDetalhe, s.surface),
    ),
    text(
      'history store',
      or(h?.colorTxtLojaCardDetalhe, s.text),
      or(h?.colorCardDetalhe, s.surface),
    ),
    text(
      'history date and value',
      or(h?.colorTxtDataValorDetalhe, s.text),
      or(h?.colorBtnDataValorDetalhe, c.btnTertiary),
    ),
    text(
      'history "Ver carrinho"',
      or(h?.colorTxtVerCarrinhoDetalhe, c.white),
      or(h?.colorBtnVerCarrinhoDetalhe, c.btnPrimary),
    ),
    text(
      'history cart table',
      or(h?.colorTxtTableCarrinho, s.text),
      or(h?.colorTableCarrinho, c.graylight),
    ),
  ];
}

function accountPairs(r: RetailerRecord, c: C, s: S): ScreenPair[] {
  const ct = r.contato;
  const cad = r.cadastro;
  // The contact panel falls back to `c.graylight`, the register panel to `s.surface`, so the same
  // label colour can pass on one form and fail on the other.
  const painel = or(ct?.colorInnerBackground, c.graylight);
  const painelCad = or(cad?.colorInnerBackground, s.surface);
  // An unset or empty `msgFooter` leaves no footer to read, so the pair is dropped. The send
  // button's ink is fixed at `c.white`: a record can change only its fill, whereas the register
  // button takes both from the record.
  return [
    text('contact labels', or(ct?.colorLabel, c.black), painel),
    text('contact warnings', c.validatedInput, painel),
    ...(ct?.msgFooter
      ? [
          text(
            'contact footer',
            or(ct.colorLabelFooter, c.black),
            ...ends(ct.colorBackground, s.background),
          ),
        ]
      : []),
    text('contact send button', c.white, or(ct?.colorBtnCadastrar, c.btnSecondary)),
    text('register labels', or(cad?.colorLabel, s.text), painelCad),
    text('register required star', or(cad?.colorTxtObrigatorio, s.danger), painelCad),
    text('register checkbox label', or(cad?.colorLabelCheckbox, s.text), painelCad),
    text(
      'register button',
      or(cad?.colorTxtBtnCadastrar, c.white),
      or(cad?.colorBtnCadastrar, c.btnPrimary),
    ),
    text(
      'register title',
      or(cad?.colorTitleTxt, c.black),
      ...ends(cad?.colorBackground, s.background),
    ),
  ];
}

function tabBarPairs(r: RetailerRecord, c: C): ScreenPair[] {
  const f = r.aba_footer;
  // Label and icon of a tab share this fill, so a new background has to suit two inks, each with
  // its own minimum.
  const ativo = or(f?.colorBackgroundActive, c.white);
  const inativo = or(f?.colorBackgroundInactive, c.white);
  return [
    text('tab label, selected', or(f?.colorTxtActive, c.primary), ativo),
    text('tab label, not selected', or(f?.colorTxtInactive, c.white), inativo),
    glyph('tab icon, selected', or(f?.colorIconActive, c.btnSecondary), ativo),
    glyph('tab icon, not selected', or(f?.colorIconInactive, c.white), inativo),
  ];
}
