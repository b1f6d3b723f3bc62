/*
 * Lays out a month's purchases from its props alone, holding no state and sending no requests. The
 * month, its period and a description head the list, and a panel with the empty text takes the
 * place of the cards when there are no purchases. Presses go back to the caller through a
 * callback, so navigation stays outside. The loading overlay sits beside the list, so the cards
 * are already drawn while the stores are being read.
 */
import FontAwesome from '../../../../components/icons/FontAwesome';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../../../components/Loading';
import { Theme } from '../../../../config/Theme';
import type { ItemHistoricoCompra } from '../../../../services/StateStore';
import { DataValor, HistoricoFundo, Painel } from '../HistoricoWidgets';
import type { HistoricoComprasLook } from '../look';

function CardCompra({
  s,
  item,
  onVerCarrinho,
}: {
  /**
   * Also handed to DataValor, which is typed for HistoricoSettings, so the look has to keep
   * providing those fields. The card's own corners use raio from the look.
   */
  s: HistoricoComprasLook;
  /**
   * One line representing the purchase. Its loja may be missing, which leaves the store text empty
   * and the rest of the card unchanged.
   */
  item: ItemHistoricoCompra;
  onVerCarrinho(): void;
}) {
  return (
    <View
      testID="historico-compra"
      style={[
        styles.card,
        s.margemCardDetalhe,
        { backgroundColor: s.cardDetalhe, borderRadius: s.raio },
      ]}
    >
      <DataValor s={s} item={item} />
      <Text allowFontScaling={false} style={[styles.loja, { color: s.txtLoja }]}>
        {item.loja ?? ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onVerCarrinho}
        style={[styles.botao, { backgroundColor: s.btnVerCarrinho, borderRadius: s.raio }]}
      >
        <FontAwesome name="shopping-cart" size={16} color={s.iconVerCarrinho} />
        <Text allowFontScaling={false} style={[styles.botaoTexto, { color: s.txtVerCarrinho }]}>
          Ver Carrinho
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The caller prepares the values: the period arrives as finished text and the purchases already
 * picked and sorted, since nothing here reorders them.
 */
type Props = {
  look: HistoricoComprasLook;
  mes: string;
  /** The period the month's purchases span, as shown under the month. */
  periodo: string;
  /**
   * May be empty, which brings up the panel with the empty text. Ids must be unique within the
   * list because they serve as row keys.
   */
  compras: ItemHistoricoCompra[];
  /**
   * Has two uses: it shows the overlay, and its change makes the list redraw rows whose store
   * names were filled in within the same array.
   */
  carregando: boolean;
  /**
   * Receives the full purchase object rather than its id, so the receipt can show the store name
   * without looking it up again.
   */
  onVerCarrinho(item: ItemHistoricoCompra): void;
};

/** A month's purchases, latest first, each with its store and a way to its receipt. */
export function HistoricoComprasDetalheView({
  look: s,
  mes,
  periodo,
  compras,
  carregando,
  onVerCarrinho,
}: Props) {
  // Passed to the list as its header, so it scrolls with the cards and also stays above the empty
  // text.
  const cabecalho = (
    <View style={styles.cabecalho}>
      <Text allowFontScaling={false} style={[styles.mes, { color: s.txtMesDetalhe }]}>
        {mes}
      </Text>
      <Text
        testID="historico-periodo"
        allowFontScaling={false}
        style={[styles.periodo, { color: s.txtPeriodoDetalhe }]}
      >
        {periodo}
      </Text>
      <Text allowFontScaling={false} style={[styles.descricao, { color: s.txtDescricaoDetalhe }]}>
        {s.descricao}
      </Text>
    </View>
  );

  // The empty panel depends only on compras, not on carregando, so a caller should not pass an
  // empty list while purchases are still to come.
  return (
    <HistoricoFundo s={s}>
      <FlatList
        data={compras}
        extraData={carregando}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={cabecalho}
        ListEmptyComponent={
          <Painel
            s={s}
            testID="historico-sem-compras"
            linhas={[s.textoSemCompras]}
            corTexto={s.txtCardMes}
          />
        }
        renderItem={({ item }) => (
          <CardCompra s={s} item={item} onVerCarrinho={() => onVerCarrinho(item)} />
        )}
      />
      <Loading visible={carregando} />
    </HistoricoFundo>
  );
}

const styles = StyleSheet.create({
  cabecalho: { alignItems: 'center', padding: 15 },
  mes: {
    fontSize: Theme.fonts.h2,
    fontFamily: Theme.fonts.fontFamilyBold,
    fontWeight: Theme.fonts.bold,
  },
  periodo: { fontSize: Theme.fonts.h4, fontFamily: Theme.fonts.fontFamilyRegular, marginTop: 4 },
  descricao: {
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyRegular,
    textAlign: 'center',
    marginTop: 8,
  },
  card: { padding: 10 },
  loja: {
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyBold,
    fontWeight: Theme.fonts.bold,
    textAlign: 'center',
    marginVertical: 6,
  },
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    marginHorizontal: 4,
  },
  botaoTexto: {
    marginLeft: 8,
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyBold,
    fontWeight: Theme.fonts.bold,
  },
});
