/*
 * Draws the price block as nested fills: a footer holding the optional seal, the regular price and
 * then the band with the offer price. `Preco` has the colours chosen once and hands the band's
 * fill to `Banda`, which sizes the price and picks between instalments and the price alone. Both
 * ways end in `PrecoPor`, so the offer price and its unit look the same in either. `Faixa` is the
 * one place where a fill becomes a gradient or a flat colour.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { semantic, Theme } from '../../../config/Theme';
import { DegradeVertical } from '../../DegradeVertical';
import { Caixa, Texto } from '../../Leve';
import { fontResize } from '../../../services/utils';
import { coresDoPreco, type OfertaCardCampos } from '../ofertaCard';
import type { PrecoOfertaLook } from './look';

const PRECO_MAX = 9;

/**
 * A fill rather than a colour string: either `{ cores }` with two gradient colours or `{ cor }`
 * with one. Taking it from `coresDoPreco` keeps the two in step.
 */
type Cor = ReturnType<typeof coresDoPreco>['faixa'];

function Faixa({
  faixa,
  style,
  children,
  testID,
}: {
  faixa: Cor;
  style?: object;
  children: ReactNode;
  testID?: string;
}) {
  if ('cores' in faixa) {
    return (
      <DegradeVertical colors={faixa.cores} style={style} testID={testID}>
        {children}
      </DegradeVertical>
    );
  }
  // The fill comes last in the array, so it wins over a background colour in `style`.
  return (
    <Caixa style={[style, { backgroundColor: faixa.cor }]} testID={testID}>
      {children}
    </Caixa>
  );
}

/**
 * The two values belong together: `Banda` works out the margin from the size.
 */
type Fonte = { fontSize: number; marginTop: number };

/** The offer price and its unit, on one line, bottoms aligned. */
function PrecoPor({ c, cor, fonte }: { c: OfertaCardCampos; cor: string; fonte: Fonte }) {
  // A fragment, so the caller must put it in a row (`$.linha`); in a plain column the unit would
  // fall below the price.
  return (
    <>
      <Texto testID="oferta-por" style={[$.preco, fonte, { color: cor }]}>
        {c.por}
      </Texto>
      {c.unidade ? <Texto style={[$.pequeno, { color: cor }]}>{` ${c.unidade}`}</Texto> : null}
    </>
  );
}

/** Instalments: the badge, the instalment's value and note, then "Ou à vista" over the price. */
function Parcelas({
  look,
  c,
  fonte,
}: {
  look: PrecoOfertaLook;
  c: OfertaCardCampos;
  /**
   * Worked out from the offer price's text, and used for the instalment's value too, so both
   * prices have one size.
   */
  fonte: Fonte;
}) {
  const cor = look.corPor;
  return (
    <>
      <Caixa style={$.badgeParcelas}>
        <Texto style={$.badgeParcelasTxt}>{`${c.qtdParcelas}x`}</Texto>
      </Caixa>
      <Caixa style={$.linha}>
        <Texto style={[$.preco, fonte, { color: cor }]}>{c.valorParcela}</Texto>
        <Texto style={[$.pequeno, { color: cor }]}>{c.obsParcela ? ` ${c.obsParcela}` : ''}</Texto>
      </Caixa>
      <Caixa
        testID="oferta-avista"
        style={look.corAVista ? { backgroundColor: look.corAVista } : null}
      >
        <Texto style={[$.pequeno, { color: cor }]}>Ou à vista</Texto>
        <Caixa style={$.linha}>
          <PrecoPor c={c} cor={cor} fonte={fonte} />
        </Caixa>
      </Caixa>
    </>
  );
}

/** The price band: instalments or the offer price alone. */
function Banda({
  look,
  c,
  faixa,
  seloNoValor,
}: {
  look: PrecoOfertaLook;
  c: OfertaCardCampos;
  faixa: Cor;
  seloNoValor: boolean;
}) {
  const base = look.fonteBase;
  const tamanho = fontResize(c.por, base, PRECO_MAX);
  // What the text loses in size it gains as top margin, so the sum stays at `base`: with a base of
  // 22 and a fitted size of 16 the margin is 6, and an unshrunk price gets 0.
  const fonte = { fontSize: tamanho, marginTop: base - tamanho };
  if (c.qtdParcelas)
    return (
      <Faixa faixa={faixa} style={$.faixa} testID="oferta-faixa">
        <Parcelas look={look} c={c} fonte={fonte} />
      </Faixa>
    );
  // Only the price alone moves down for a seal in the block; instalments have already returned
  // above.
  const descida = seloNoValor ? $.descida : null;
  const preco = <PrecoPor c={c} cor={look.corPor} fonte={fonte} />;
  // A band that draws nothing is only spacing: one line with the band's spacing draws the same.
  if ('cor' in faixa && faixa.cor === semantic.transparent)
    return (
      <Caixa testID="oferta-avista" style={[$.faixa, $.linha, descida]}>
        {preco}
      </Caixa>
    );
  // With a visible fill, the shift goes on the inner row, so the colour also covers the space
  // above the price.
  return (
    <Faixa faixa={faixa} style={$.faixa} testID="oferta-faixa">
      <Caixa testID="oferta-avista" style={[$.linha, descida]}>
        {preco}
      </Caixa>
    </Faixa>
  );
}

/** The price block of an offer card: regular price, instalments, offer price, seal in the block. */
export function Preco({ look, c }: { look: PrecoOfertaLook; c: OfertaCardCampos }) {
  const temSelo = !!c.selo_promocao;
  const seloNoValor = look.seloNoValor && temSelo;
  // The colours depend on having a seal, wherever it is drawn. Without one, a build with a footer
  // gradient gets that gradient behind a transparent band; without the gradient, the band is flat
  // `corOferta`.
  const { faixa, rodape } = coresDoPreco(temSelo, look.gradientes, look.corOferta);
  return (
    <Faixa faixa={rodape} style={$.rodape} testID="oferta-rodape">
      {seloNoValor ? (
        <Image source={{ uri: c.selo_promocao }} style={$.seloNoValor} testID="oferta-selo-valor" />
      ) : null}
      {c.de ? (
        <Texto testID="oferta-de" style={[$.de, { color: look.corDe }, look.cortado && $.cortado]}>
          {c.de}
          {c.unidade ? ` ${c.unidade}` : ''}
        </Texto>
      ) : null}
      <Banda look={look} c={c} faixa={faixa} seloNoValor={seloNoValor} />
    </Faixa>
  );
}

/**
 * `linha` aligns bottoms, and `pequeno`'s bottom margin of 3 lifts the small text beside the large
 * price. The instalment badge's negative offsets let it stick out of the band's corner.
 */
const $ = StyleSheet.create({
  rodape: { paddingHorizontal: 4, paddingBottom: 4, alignItems: 'stretch' },
  seloNoValor: { width: 46, height: 46, alignSelf: 'center', marginTop: 2 },
  de: { fontSize: Theme.fonts.small, textAlign: 'center', marginTop: 2 },
  cortado: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  faixa: { borderRadius: 6, paddingVertical: 4, paddingHorizontal: 6, alignItems: 'center' },
  linha: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  preco: { fontWeight: 'bold' },
  descida: { marginTop: 30 },
  pequeno: { fontSize: Theme.fonts.small, marginBottom: 3 },
  badgeParcelas: {
    position: 'absolute',
    top: -6,
    left: -4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: semantic.surface,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  badgeParcelasTxt: { fontWeight: 'bold', fontSize: Theme.fonts.normal, color: semantic.text },
});
