/*
 * Connects the stored shopping list to its view: the hook supplies the entries and the operations,
 * and this screen adds the confirmations and the row renderer. Adding and toggling take effect at
 * once, while deleting one entry or all of them waits for an OK. The callbacks are memoised
 * because the rows and the add panel rely on unchanged props to avoid being redrawn.
 */
import { useCallback, useMemo } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import MaterialIcons from '../../../components/icons/MaterialIcons';
import { Alerta } from '../../../services/alert';
import type { ItemListaCompra } from '../../../services/listaCompra';
import { compartilhaListaCompra } from './actions';
import { ItemLista } from './ItemLista';
import { ListaCompraView } from './ListaCompraView';
import { resolveListaCompraLook } from './look';
import { useListaCompra } from './useListaCompra';

/**
 * `ok` runs only from the OK button; with `cancelable` off, a tap outside the dialog does not
 * dismiss it.
 */
const confirma = (pergunta: string, ok: () => void) =>
  Alerta.alert(
    'Lista de compras',
    pergunta,
    [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'OK', onPress: ok },
    ],
    { cancelable: false },
  );

/**
 * The font of the list's glyphs, got ready before the list opens: drawn without it, every glyph
 * is drawn again once it comes, and the whole list measured again.
 */
export const preparaListaCompra = () => MaterialIcons.loadFont();

/** The customer's shopping list, kept on the phone only. */
export function ListaCompraScreen() {
  const look = useMemo(() => resolveListaCompraLook(), []);
  const { lista, adiciona, alterna, remove, removeTodos } = useListaCompra();

  // `void` drops the promise, which is fine because the hook catches and reports its own write
  // failures.
  const onAdiciona = useCallback(
    (produto: string, qtd: string) => void adiciona(produto, qtd),
    [adiciona],
  );
  const onAlterna = useCallback((id: number) => void alterna(id), [alterna]);
  const onExclui = useCallback(
    (id: number) => confirma('Deseja excluir este item?', () => void remove(id)),
    [remove],
  );
  // Taken out so that the renderer depends on the item look alone.
  const aparencia = look.item;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ItemListaCompra>) => (
      <ItemLista item={item} aparencia={aparencia} onAlterna={onAlterna} onExclui={onExclui} />
    ),
    [aparencia, onAlterna, onExclui],
  );

  return (
    <ListaCompraView
      look={look}
      lista={lista}
      renderItem={renderItem}
      onAdiciona={onAdiciona}
      onCompartilha={() => compartilhaListaCompra(lista)}
      onExcluiTodos={() => confirma('Deseja excluir todos seus items?', () => void removeTodos())}
    />
  );
}
