import MaterialIcons from '../../../components/icons/MaterialIcons';
import type { ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { OfflineNotice } from '../../../components/OfflineNotice';
import { ScreenBackground } from '../../../components/ScreenBackground';
import { neutrals, semantic, Theme } from '../../../config/Theme';
import type { ItemListaCompra } from '../../../services/listaCompra';
import { ALTURA_MINIMA_ITEM } from './ItemLista';
import type { ListaCompraLook } from './look';
import { ALTURA_MINIMA_PAINEL, PainelAdicionar } from './PainelAdicionar';

/** The lowest header a stack draws (a phone on its side); a taller one only hides more entries. */
const CABECALHO_MINIMO = 32;

/**
 * The entries of the list are drawn by a virtualised list: only those near the screen exist. The
 * first frame draws just enough entries to fill the window under the header and the panel, at
 * their smallest; the rest follow in the list's next batches.
 */
export function primeirasEntradas(alturaJanela: number, margem: number): number {
  const livre = alturaJanela - CABECALHO_MINIMO - ALTURA_MINIMA_PAINEL - 2 * margem;
  return Math.max(1, Math.ceil(livre / (ALTURA_MINIMA_ITEM + margem)));
}

/**
 * The view passes these callbacks on untouched; asking for confirmation before a delete is left to
 * the caller.
 */
type Props = {
  look: ListaCompraLook;
  lista: ItemListaCompra[];
  renderItem(info: ListRenderItemInfo<ItemListaCompra>): ReactElement;
  onAdiciona(produto: string, qtd: string): void;
  onCompartilha(): void;
  onExcluiTodos(): void;
};

/** The add panel over the entries, with share and delete-all under them. */
export function ListaCompraView({
  look,
  lista,
  renderItem,
  onAdiciona,
  onCompartilha,
  onExcluiTodos,
}: Props) {
  const { height } = useWindowDimensions();
  const rodape =
    lista.length > 0 ? (
      <View style={[$.rodape, { marginHorizontal: look.item.margem }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Compartilhar"
          testID="lista-compartilhar"
          onPress={onCompartilha}
        >
          <MaterialIcons name="share" size={28} color={look.corCompartilhar} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID="lista-excluir-todos"
          style={$.excluirTodos}
          onPress={onExcluiTodos}
        >
          <MaterialIcons name="delete-sweep" size={26} color={look.corExcluirTodos} />
          <Text
            style={[$.excluirTodosTxt, { color: look.corTxtExcluirTodos }]}
            allowFontScaling={false}
          >
            Excluir todos
          </Text>
        </TouchableOpacity>
      </View>
    ) : null;

  return (
    <ScreenBackground gradient={look.fundo} plain={look.plano}>
      <OfflineNotice />
      <PainelAdicionar look={look.painel} onAdiciona={onAdiciona} />
      <FlatList
        style={look.fundo ? $.transparente : $.branco}
        testID="lista-itens"
        data={lista}
        keyExtractor={chave}
        renderItem={renderItem}
        ListFooterComponent={rodape}
        initialNumToRender={primeirasEntradas(height, look.item.margem)}
        maxToRenderPerBatch={10}
        windowSize={7}
      />
    </ScreenBackground>
  );
}

/**
 * List keys must be strings. A key made from the id, not the position, lets a row keep its
 * identity when an entry above it is removed.
 */
const chave = (item: ItemListaCompra) => String(item.id);

const $ = StyleSheet.create({
  transparente: { backgroundColor: semantic.transparent },
  branco: { backgroundColor: neutrals.white },
  rodape: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  excluirTodos: { flexDirection: 'row', alignItems: 'center' },
  excluirTodosTxt: { marginLeft: 4, fontSize: Theme.fonts.normal },
});
