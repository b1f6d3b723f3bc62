/*
 * Draws the price part of a discount card from one item. The item's two prices and its percentage
 * are first formatted by the helpers of `descontoCard`; a price that comes back null drops its
 * line, while the badge is drawn in every case. Colours and sizes come from the build's `desconto`
 * group, with the theme or white behind them.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { BuildConfig } from '../../config/BuildConfig';
import { Theme } from '../../config/Theme';
import { setting } from '../../services/settings';
import type { ItemDesconto } from '../../services/StateStore';
import { fontResize } from '../../services/utils';
import { enderecoSeloDesconto, percentualDoDesconto, valorDoDesconto } from './descontoCard';

/**
 * Worked out once, when the module loads, so a later change of the window does not resize the
 * badge. A theme width of 380 gives a badge 330 wide and, at a fifth and a half of that, 60 high.
 */
const LARGURA_SELO = Theme.metrics.width - 50;

/** The discount card's price lines and its percentage badge over the file store's picture. */
export function CardDescontosPreco({ item }: { item: ItemDesconto }) {
  const d = BuildConfig.desconto;
  // One size serves both the price and the percentage's `fontResize`. The "Por R$" label reads the
  // same setting but falls back to h3, so it can differ from the price when nothing is set.
  const base = setting(d?.fontSizePorProd, Theme.fonts.h2 ?? 24);
  const porValor = valorDoDesconto(item.valorpor);
  // With both prices this one is a tag on the "Por" box; alone it becomes a line of its own; with
  // neither, only the badge shows.
  const deValor = valorDoDesconto(item.valorde);
  const percentual = percentualDoDesconto(item.percentualdesconto);
  return (
    <>
      {porValor !== null ? (
        <View style={[$.por, { backgroundColor: Theme.colors.oferta }]} testID="desconto-por">
          {deValor !== null ? (
            <View style={[$.de, { backgroundColor: Theme.colors.ofertaDe }]}>
              <Text
                style={{ color: setting(d?.colorDeProd, '#FFFFFF') }}
                allowFontScaling={false}
                testID="desconto-de"
              >
                {'De R$ ' + deValor}
              </Text>
            </View>
          ) : null}
          <Text style={{ color: setting(d?.colorPorProd, '#FFFFFF') }} allowFontScaling={false}>
            <Text style={{ fontSize: setting(d?.fontSizePorProd, Theme.fonts.h3) }}>Por R$</Text>
            <Text style={{ fontSize: base, fontWeight: 'bold' }}>{' ' + porValor}</Text>
          </Text>
        </View>
      ) : deValor !== null ? (
        <Text
          style={[
            $.deSolto,
            { backgroundColor: Theme.colors.ofertaDe, color: setting(d?.colorDeProd, '#FFFFFF') },
          ]}
          allowFontScaling={false}
          testID="desconto-de"
        >
          {'De R$ ' + deValor}
        </Text>
      ) : null}
      <ImageBackground
        source={{ uri: enderecoSeloDesconto() }}
        resizeMode="stretch"
        style={[$.badge, { backgroundColor: Theme.colors.ofertaDe ?? Theme.colors.oferta }]}
        testID="desconto-badge"
      >
        <Text
          style={{
            color: setting(d?.colorPorProd, '#FFFFFF'),
            fontWeight: 'bold',
            fontSize: fontResize(percentual, base, 3),
          }}
          allowFontScaling={false}
          testID="desconto-percentual"
        >
          {percentual + '%'}
        </Text>
      </ImageBackground>
    </>
  );
}

/**
 * `de` is absolute and takes no room in the 50-high box. It sticks out 10 above it, which the
 * box's top margin of 14 leaves free.
 */
const $ = StyleSheet.create({
  por: {
    width: 250,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
    alignSelf: 'center',
  },
  de: { position: 'absolute', top: -10, paddingHorizontal: 8, borderRadius: 4 },
  deSolto: { paddingHorizontal: 8, borderRadius: 4, marginTop: 6, alignSelf: 'center' },
  badge: {
    width: LARGURA_SELO,
    height: LARGURA_SELO / 5.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    alignSelf: 'center',
  },
});
