import MaterialIcons from '../../../components/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { OfflineNotice } from '../../../components/OfflineNotice';
import { BuildConfig } from '../../../config/BuildConfig';
import { neutrals, Theme } from '../../../config/Theme';
import { Alerta } from '../../../services/alert';
import { textoFalha } from '../../../services/service';
import type { ItemListaCompra } from '../../../services/listaCompra';
import { isOn, settingSet } from '../../../services/settings';
import { ItemLista, type AparenciaItem } from './ItemLista';
import { PainelAdicionar } from './PainelAdicionar';
import { textoCompartilhado } from './rules';
import { compartilhar } from './share';
import { useListaCompra } from './useListaCompra';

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

function Fundo({ cores, children }: { cores?: [string, string] | null; children: ReactNode }) {
  return cores ? (
    <LinearGradient colors={cores} style={$.tela}>
      {children}
    </LinearGradient>
  ) : (
    <View style={[$.tela, { backgroundColor: Theme.colors.graylight }]}>{children}</View>
  );
}

/** The entries of the list are drawn by a virtualised list: only those near the screen exist. */
const PRIMEIRAS = 20;

/** The customer's shopping list, kept on the phone only. */
export function ListaCompraScreen() {
  const a = BuildConfig.listacompra;
  const { lista, adiciona, alterna, remove, removeTodos } = useListaCompra();
  const margem = settingSet(a.marginCardLista, 0);
  const aparencia = useMemo<AparenciaItem>(
    () => ({
      margem,
      redondo: isOn(a.usarBordaArredondada),
      corTexto: a.colorLabel || Theme.colors.black,
      corCheck:
        a.checkColor ||
        (Theme.colors.textBackground ? Theme.colors.btnPrimary : Theme.colors.primarylight),
      corExcluir: a.colorExcluir || neutrals.grey99,
    }),
    [margem, a.usarBordaArredondada, a.colorLabel, a.checkColor, a.colorExcluir],
  );

  const onAdiciona = useCallback(
    (produto: string, qtd: string) => void adiciona(produto, qtd),
    [adiciona],
  );
  const onAlterna = useCallback((id: number) => void alterna(id), [alterna]);
  const onExclui = useCallback(
    (id: number) => confirma('Deseja excluir este item?', () => void remove(id)),
    [remove],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ItemListaCompra>) => (
      <ItemLista item={item} aparencia={aparencia} onAlterna={onAlterna} onExclui={onExclui} />
    ),
    [aparencia, onAlterna, onExclui],
  );

  const compartilhaListaCompra = () => {
    const texto = textoCompartilhado(
      lista,
      {
        shareTxtHeader: a.shareTxtHeader,
        shareMostrarLink: a.shareMostrarLink,
        appleLinkID: a.appleLinkID,
        displayName: BuildConfig.displayName,
        package: BuildConfig.package,
      },
      Theme.platform.ios,
    );
    compartilhar(texto, 'Lista de Compras')
      .then((como) => {
        if (como === 'copiado') Alerta.alert('', 'Lista copiada: cole onde quiser compartilhar.');
      })
      .catch((falha: unknown) => {
        // Closing the share sheet is not a failure.
        if ((falha as { name?: string })?.name !== 'AbortError')
          Alerta.alert('', textoFalha(falha));
      });
  };

  const fundo = a.colorBackground;
  const rodape =
    lista.length > 0 ? (
      <View style={[$.rodape, { marginHorizontal: margem }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Compartilhar"
          testID="lista-compartilhar"
          onPress={compartilhaListaCompra}
        >
          <MaterialIcons name="share" size={28} color={a.colorCompartilhar || Theme.colors.gray} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID="lista-excluir-todos"
          style={$.excluirTodos}
          onPress={() => confirma('Deseja excluir todos seus items?', () => void removeTodos())}
        >
          <MaterialIcons
            name="delete-sweep"
            size={26}
            color={a.colorExcluir || Theme.colors.gray}
          />
          <Text
            style={[$.excluirTodosTxt, { color: a.txtColorExcluir || Theme.colors.black }]}
            allowFontScaling={false}
          >
            Excluir todos
          </Text>
        </TouchableOpacity>
      </View>
    ) : null;

  return (
    <Fundo cores={fundo}>
      <OfflineNotice />
      <PainelAdicionar onAdiciona={onAdiciona} />
      <FlatList
        style={fundo ? $.transparente : $.branco}
        testID="lista-itens"
        data={lista}
        keyExtractor={chave}
        renderItem={renderItem}
        ListFooterComponent={rodape}
        initialNumToRender={PRIMEIRAS}
        maxToRenderPerBatch={10}
        windowSize={7}
      />
    </Fundo>
  );
}

const chave = (item: ItemListaCompra) => String(item.id);

const $ = StyleSheet.create({
  tela: { flex: 1 },
  transparente: { backgroundColor: 'transparent' },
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
