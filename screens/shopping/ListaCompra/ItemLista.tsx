/*
 * Draws one row of the shopping list and turns taps into calls that carry the entry's id; it keeps
 * no state of its own. The row is memoised and its props are compared by identity, so unchanged
 * rows are skipped only while the caller passes the same `aparencia` and callbacks. The least
 * height exported here shares its constants with the drawing, and the list view uses it to work
 * out how many entries its first frame needs.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import MaterialIcons from '../../../components/icons/MaterialIcons';
import { neutrals, Theme } from '../../../config/Theme';
import type { ItemListaCompra } from '../../../services/listaCompra';

/** How every entry is drawn, from the build's list settings (the same for all entries). */
export type AparenciaItem = {
  /**
   * Set on the sides and the top but not below, so the gap between two rows is one margin, as
   * `primeirasEntradas` counts it.
   */
  margem: number;
  redondo: boolean;
  corTexto?: string;
  corCheck?: string;
  corExcluir: string;
};

const PADDING_VERTICAL = 10;
/**
 * The tallest icon of the row, so it sets the least height: 2 * 10 + 26 = 46. The delete icon, at
 * 24, fits inside it.
 */
const TAMANHO_CHECK = 26;

/** An entry's height when its words fit on one line: the tick box and its padding. */
export const ALTURA_MINIMA_ITEM = 2 * PADDING_VERTICAL + TAMANHO_CHECK;

type Props = {
  /**
   * A changed entry has to arrive as a new object: one altered in place compares equal and the row
   * keeps its old drawing.
   */
  item: ItemListaCompra;
  aparencia: AparenciaItem;
  /**
   * Takes the id, so one function can serve every row instead of a new closure for each, which
   * would defeat the memo.
   */
  onAlterna: (id: number) => void;
  onExclui: (id: number) => void;
};

/** One entry: tick box, product, quantity and delete. Drawn again only when the entry changes. */
export const ItemLista = memo(function ItemLista({ item, aparencia, onAlterna, onExclui }: Props) {
  const { margem, redondo, corTexto, corCheck, corExcluir } = aparencia;
  return (
    <View
      testID={`lista-item-${item.id}`}
      style={[
        $.item,
        { marginHorizontal: margem, marginTop: margem },
        redondo && [Theme.stylesGeral.containerShadowRadius, $.itemRedondo],
      ]}
    >
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={item.descricao}
        accessibilityState={{ checked: !item.ativo }}
        aria-checked={!item.ativo}
        testID={`lista-check-${item.id}`}
        onPress={() => onAlterna(item.id)}
      >
        <MaterialIcons
          name={item.ativo ? 'check-box-outline-blank' : 'check-box'}
          size={TAMANHO_CHECK}
          color={corCheck}
        />
      </TouchableOpacity>
      <Text
        style={[
          $.descricao,
          { color: corTexto },
          !item.ativo && { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
        ]}
        allowFontScaling={false}
      >
        {item.descricao}
      </Text>
      <Text style={[$.qtd, { color: corTexto }]} allowFontScaling={false}>
        {item.qtd}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Excluir"
        testID={`lista-excluir-${item.id}`}
        onPress={() => onExclui(item.id)}
      >
        <MaterialIcons name="delete" size={24} color={corExcluir} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The product takes the width left over and may wrap, making the row taller than the minimum; the
 * fixed quantity width keeps the numbers lined up.
 */
const $ = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: PADDING_VERTICAL,
    backgroundColor: neutrals.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: neutrals.greyE0,
  },
  itemRedondo: { borderBottomWidth: 0 },
  descricao: { flex: 1, marginHorizontal: 10, fontSize: Theme.fonts.normal },
  qtd: { width: 44, textAlign: 'right', marginRight: 10, fontSize: Theme.fonts.normal },
});
