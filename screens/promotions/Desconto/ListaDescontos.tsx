/*
 * Draws the discounts as a scrolling list of cards, with a title above, a message in place of the
 * cards when there are none, and a footer below. It holds no data or paging state: the parent
 * passes the slice to show, the full count and the two progress flags, and is told through
 * callbacks when the customer pulls to refresh or nears the end. New cards appear only once the
 * parent passes a longer slice.
 */
import { memo, useCallback } from 'react';
import { type ListRenderItemInfo, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { CelulaDeLista } from '../../../components/CelulaDeLista';
import { ListaFluida } from '../../../components/ListaFluida';
import { Spinner } from '../../../components/Loading';

import { CardDescontos } from '../../../components/cards/CardDescontos';
import { semantic, Theme } from '../../../config/Theme';
import type { AppNavigation } from '../../../services/navigation';
import type { ItemDesconto } from '../../../services/StateStore';
import { DescontoTitulo } from './DescontoTitulo';
import type { DescontoLook } from './look';

/** A card of the list, drawn again only when its own state changes, not when a page is added. */
const Linha = memo(function Linha({
  item,
  navigation,
}: {
  item: ItemDesconto;
  navigation: AppNavigation;
}) {
  return <CardDescontos navigation={navigation} item={item} />;
});

/**
 * Name and id together make the row key, so "Arroz" with id 12 gives "Arroz12"; two entries equal
 * in both would share a key.
 */
const chave = (item: ItemDesconto) => `${item.nomeoferta}${item.idoferta}`;

type Props = {
  look: DescontoLook;
  /** The discounts shown so far. */
  mostrar: ItemDesconto[];
  /** How many the holder has. */
  total: number;
  /**
   * Puts a spinner under the last card; the pull-down indicator follows `refreshing` instead.
   */
  paginando: boolean;
  refreshing: boolean;
  navigation: AppNavigation;
  onRefresh: () => void;
  onFim: () => void;
};

export function ListaDescontos({
  look,
  mostrar,
  total,
  paginando,
  refreshing,
  navigation,
  onRefresh,
  onFim,
}: Props) {
  // Keeps its identity while `navigation` stays the same. `Linha` compares its props by reference,
  // so cards already drawn are skipped when the slice grows, provided the parent keeps the same
  // item objects.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ItemDesconto>) => <Linha item={item} navigation={navigation} />,
    [navigation],
  );
  // The footer text depends on `total`, not on the slice: with 45 held and 20 shown it already
  // appears, and with 0 it is left out.
  return (
    <ListaFluida<ItemDesconto>
      data={mostrar}
      keyExtractor={chave}
      renderItem={renderItem}
      CellRendererComponent={CelulaDeLista}
      initialNumToRender={20}
      // One card a drawing batch, within a few screens: several cards drawn at once hold
      // the screen still while the customer scrolls.
      maxToRenderPerBatch={1}
      windowSize={11}
      onEndReachedThreshold={0.3}
      onEndReached={onFim}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={<DescontoTitulo look={look.titulo} texto={look.tituloLista} />}
      ListEmptyComponent={
        <View style={$.vazio} testID="desconto-vazio">
          <Text style={{ color: look.vazio.cor }} allowFontScaling={false}>
            {look.vazio.texto}
          </Text>
        </View>
      }
      ListFooterComponent={
        <>
          {paginando ? <Spinner testID="desconto-paginando" color={Theme.colors.primary} /> : null}
          {total > 0 ? (
            <Text
              style={[$.rodape, { color: look.rodape.cor }]}
              allowFontScaling={false}
              testID="desconto-rodape"
            >
              {look.rodape.texto}
            </Text>
          ) : null}
        </>
      }
      testID="desconto-lista"
    />
  );
}

/**
 * Built once when the module loads, so colours that come from `look` are added inline where the
 * texts are drawn.
 */
const $ = StyleSheet.create({
  vazio: {
    backgroundColor: semantic.surface,
    height: 300,
    margin: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  rodape: { textAlign: 'center', fontSize: Theme.fonts.small, margin: 15 },
});
