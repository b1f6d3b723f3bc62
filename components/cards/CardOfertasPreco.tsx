/*
 * Draws the price block as two nested fills: the footer fill outside, the price band inside. The
 * fills come as a pair from `coresDoPreco`, so a gradient is on one of them at most, and the sizes
 * and text colours come from the build's `oferta` group with theme fallbacks. The card's fields
 * decide which parts appear: the regular price, the instalment row and a seal are each left out
 * when their text is empty, while the offer price line is drawn either way.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BuildConfig } from '../../config/BuildConfig';
import { semantic, Theme } from '../../config/Theme';
import { DegradeVertical } from '../DegradeVertical';
import { isOn } from '../../services/settings';
import { fontResize } from '../../services/utils';
import { coresDoPreco, type OfertaCardCampos } from './ofertaCard';

const PRECO_MAX = 9;

/**
 * Draws either kind of fill behind the same children, so the block need not know whether a
 * gradient or a plain colour was chosen.
 */
function Faixa({
  faixa,
  style,
  children,
  testID,
}: {
  faixa: ReturnType<typeof coresDoPreco>['faixa'];
  style?: object;
  children: ReactNode;
  testID?: string;
}) {
  // The fill type has no tag field; the presence of `cores` tells a gradient from a single colour.
  if ('cores' in faixa) {
    return (
      <DegradeVertical colors={faixa.cores} style={style} testID={testID}>
        {children}
      </DegradeVertical>
    );
  }
  // The colour comes last in the array, so it wins over a background set in `style`.
  return (
    <View style={[style, { backgroundColor: faixa.cor }]} testID={testID}>
      {children}
    </View>
  );
}

/** The price block of an offer card: regular price, instalments, offer price, seal in the block. */
export function CardOfertasPreco({ c }: { c: OfertaCardCampos }) {
  // A build without the group gets an empty object, so each option below falls to its default.
  const o = BuildConfig.oferta ?? {};
  const temSelo = !!c.selo_promocao;
  const seloNoValor = isOn(o.selonovalor) && temSelo;
  // Missing or empty text means no instalments; the same flag also brings in the "Ou à vista"
  // label and the cash price's own fill.
  const parcelas = !!c.qtdParcelas;
  // `||` rather than `??`, so a configured size of 0 also falls through to the theme and then to
  // 22.
  const base = o.fontSizePorProd || Theme.fonts.h3 || 22;
  // The offer price alone sets the size; the instalment value reuses it, so both figures match.
  const tamanho = fontResize(c.por, base, PRECO_MAX);
  // What the text loses in size returns as top margin, so the two add up to `base`: with a base of
  // 22 and a fitted size of 18, the margin is 4.
  const precoFonte = { fontSize: tamanho, marginTop: base - tamanho };
  const corPor = o.colorPorProd || semantic.onColour;
  // With a seal and seal colours the band takes the gradient and the footer is see-through.
  // Otherwise a footer gradient shows through a see-through band, and without one the band gets
  // the plain offer colour.
  const { faixa, rodape } = coresDoPreco(temSelo, o, Theme.colors.oferta);
  const unidade = (u?: string) =>
    u ? (
      <Text style={[$.pequeno, { color: corPor }]} allowFontScaling={false}>
        {` ${u}`}
      </Text>
    ) : null;

  return (
    <Faixa faixa={rodape} style={$.rodape} testID="oferta-rodape">
      {seloNoValor ? (
        <Image source={{ uri: c.selo_promocao }} style={$.seloNoValor} testID="oferta-selo-valor" />
      ) : null}
      {c.de ? (
        <Text
          testID="oferta-de"
          allowFontScaling={false}
          style={[
            $.de,
            { color: o.colorDeProd || semantic.text },
            o.valorDeCortado !== false && $.cortado,
          ]}
        >
          {c.de}
          {c.unidade ? ` ${c.unidade}` : ''}
        </Text>
      ) : null}
      <Faixa faixa={faixa} style={$.faixa} testID="oferta-faixa">
        {parcelas ? (
          <>
            <View style={$.badgeParcelas}>
              <Text style={$.badgeParcelasTxt} allowFontScaling={false}>
                {`${c.qtdParcelas}x`}
              </Text>
            </View>
            <View style={$.linha}>
              <Text style={[$.preco, precoFonte, { color: corPor }]} allowFontScaling={false}>
                {c.valorParcela}
              </Text>
              <Text style={[$.pequeno, { color: corPor }]} allowFontScaling={false}>
                {c.obsParcela ? ` ${c.obsParcela}` : ''}
              </Text>
            </View>
          </>
        ) : null}
        <View
          testID="oferta-avista"
          style={[
            parcelas && o.corDiferenteAVista ? { backgroundColor: o.corDiferenteAVista } : null,
            seloNoValor && !parcelas ? { marginTop: 30 } : null,
          ]}
        >
          {parcelas ? (
            <Text style={[$.pequeno, { color: corPor }]} allowFontScaling={false}>
              Ou à vista
            </Text>
          ) : null}
          <View style={$.linha}>
            <Text
              testID="oferta-por"
              style={[$.preco, precoFonte, { color: corPor }]}
              allowFontScaling={false}
            >
              {c.por}
            </Text>
            {unidade(c.unidade)}
          </View>
        </View>
      </Faixa>
    </Faixa>
  );
}

/**
 * The instalment badge is a circle, its radius being half its 30-unit side. Its absolute position
 * takes it out of the row flow and lets it overhang the band's top left corner, so resizing it
 * moves no price text.
 */
const $ = StyleSheet.create({
  rodape: { paddingHorizontal: 4, paddingBottom: 4, alignItems: 'stretch' },
  seloNoValor: { width: 46, height: 46, alignSelf: 'center', marginTop: 2 },
  de: { fontSize: Theme.fonts.small, textAlign: 'center', marginTop: 2 },
  cortado: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  faixa: { borderRadius: 6, paddingVertical: 4, paddingHorizontal: 6, alignItems: 'center' },
  linha: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  preco: { fontWeight: 'bold' },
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
