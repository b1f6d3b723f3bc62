/*
 * Draws the receipt of one purchase: a header with its store, date and value, then a table with
 * one numbered row per product. The header is read from the item in the route parameters, while
 * the rows are looked up in the shared HistoricoCompra.current, so that history must still be held
 * when the screen opens. Column titles and product rows go through the same row component, which
 * keeps the columns aligned.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../../services/navigation';
import { Theme } from '../../../config/Theme';
import { HistoricoCompra, type ItemHistoricoCompra } from '../../../services/StateStore';
import { itensDaCompra } from './rules';
import { historicoSettings, type HistoricoSettings } from './look';
import { DataValor, HistoricoFundo, raio } from './HistoricoWidgets';

type Props = AppScreenProps<'HistoricoComprasCarrinho'>;

/**
 * Title and flex share of each column. The shares add up to 5.2, so Descrição with 2.4 takes about
 * 46% of the row's inner width. The order must match the array that celulas builds.
 */
const COLUNAS = [
  ['#', 0.5],
  ['Código', 1.6],
  ['Descrição', 2.4],
  ['Qtd', 0.7],
] as const;

function Linha({
  s,
  valores,
  cabeca,
}: {
  s: HistoricoSettings;
  /**
   * One text per column, in the order of COLUNAS; a fifth text would find no column there and
   * throw.
   */
  valores: string[];
  cabeca?: boolean;
}) {
  return (
    <View
      testID={cabeca ? 'carrinho-cabeca' : 'carrinho-linha'}
      style={[styles.linha, { backgroundColor: s.tableCarrinho }]}
    >
      {valores.map((v, i) => (
        <Text
          key={COLUNAS[i][0]}
          allowFontScaling={false}
          style={[
            styles.celula,
            cabeca && styles.cabeca,
            { flex: COLUNAS[i][1], color: s.txtTableCarrinho },
          ]}
        >
          {v}
        </Text>
      ))}
    </View>
  );
}

export function HistoricoComprasCarrinhoScreen({ route }: Props) {
  const { item } = route.params;
  const s = historicoSettings();
  // Picked on the first render and kept. With three held lines of idfrequencia 50, opening that
  // purchase gives three rows, numbered 1 to 3.
  const [itens] = useState(() => itensDaCompra(HistoricoCompra.current, item));
  // Missing fields become blank cells, while ?? keeps a quantity of 0 visible as "0".
  const celulas = (l: ItemHistoricoCompra) => [
    String(l.num ?? ''),
    String(l.codigobarra ?? ''),
    String(l.produto ?? ''),
    String(l.quantidade ?? ''),
  ];

  return (
    <HistoricoFundo s={s}>
      <FlatList
        data={itens}
        keyExtractor={(l) => String(l.id)}
        ListHeaderComponent={
          <View>
            <View style={[styles.topo, { backgroundColor: s.cardDetalhe, borderRadius: raio() }]}>
              <Text allowFontScaling={false} style={[styles.loja, { color: s.txtLoja }]}>
                {item.loja ?? ''}
              </Text>
              <DataValor s={s} item={item} />
            </View>
            <View style={styles.divisor} />
            <Linha s={s} cabeca valores={COLUNAS.map(([t]) => t)} />
          </View>
        }
        renderItem={({ item: l }) => <Linha s={s} valores={celulas(l)} />}
      />
    </HistoricoFundo>
  );
}

const styles = StyleSheet.create({
  topo: { margin: 10, padding: 10 },
  loja: {
    fontSize: Theme.fonts.h4,
    fontFamily: Theme.fonts.fontFamilyBold,
    fontWeight: Theme.fonts.bold,
    textAlign: 'center',
    marginBottom: 4,
  },
  divisor: {
    height: 1,
    backgroundColor: Theme.colors.gray,
    marginHorizontal: 10,
    marginBottom: 10,
  },
  linha: {
    flexDirection: 'row',
    marginHorizontal: 10,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.graylight,
  },
  celula: {
    fontSize: Theme.fonts.small,
    fontFamily: Theme.fonts.fontFamilyRegular,
    paddingRight: 4,
  },
  cabeca: { fontWeight: Theme.fonts.bold, fontFamily: Theme.fonts.fontFamilyBold },
});
