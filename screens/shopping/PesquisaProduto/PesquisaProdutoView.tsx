/*
 * Draws the product search from its props and keeps no state of its own. The panel with the two
 * fields and the add button sits above the results, which are mounted only while
 * `estado.mostraLista` is set. Typing, picking a row, adding and paging all go up through
 * callbacks, and the owner answers with new props. Colours, margins and the empty text come ready
 * in `look`.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import type { Ref } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Spinner } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { cartao, Fundo, FundoCampo, raioPainel } from '../../../components/ShoppingLook';
import { semantic, Theme } from '../../../config/Theme';
import { formatPreco } from '../../../services/utils';
import type { PesquisaProdutoLook } from './look';
import type { EstadoBusca, Resultados } from './search';

/**
 * Taken from the search's own results, so the rows follow whatever item type it returns.
 */
type ProdutoPesquisa = Resultados['items'][number];

type Props = {
  look: PesquisaProdutoLook;
  /**
   * `mostraLista` mounts the list, `isLoading` drives the pull indicator and `loading` the spinner
   * below the last row. Null `resultados` are drawn as an empty list.
   */
  estado: EstadoBusca;
  /** The search field's text. */
  campo: string;
  /**
   * Kept as text so that a half-typed value such as "1," stays as it is; turning it into a number
   * is left to the owner.
   */
  quantidade: string;
  /**
   * Attached to the quantity input, so that the owner can move the focus there.
   */
  qtdRef: Ref<TextInput>;
  /**
   * The field shows `campo`, not what was typed: the owner must store the text, changed or not,
   * for it to appear.
   */
  onTexto(texto: string): void;
  onQuantidade(texto: string): void;
  /**
   * Receives the whole product of the pressed row, not an index or a code.
   */
  onEscolher(produto: ProdutoPesquisa): void;
  /**
   * Called by the add button and by the done key of the quantity field.
   */
  onAdicionar(): void;
  /**
   * Called when the end of the list is within 0.3 of its visible height. Nothing here checks
   * `loading`, so the handler decides whether another page is due.
   */
  onProximaPagina(): void;
  /**
   * Called when the user pulls the list down. The indicator itself follows `estado.isLoading`.
   */
  onSoltarIndicador(): void;
};

/**
 * One found product; pressing anywhere on the row picks it.
 */
function Linha({
  look,
  item,
  onEscolher,
}: {
  look: PesquisaProdutoLook;
  item: ProdutoPesquisa;
  onEscolher(produto: ProdutoPesquisa): void;
}) {
  // The description takes the free width, which keeps the price at the right edge. A price that
  // formatPreco gives as null or undefined leaves that place blank.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onEscolher(item)}
      style={[styles.linha, cartao(look.arredondado, look.margem)]}
      testID="pesquisa-linha"
    >
      <Text allowFontScaling={false} style={[styles.descricao, { color: look.corLabel }]}>
        {item.descricao}
      </Text>
      <Text allowFontScaling={false} style={[styles.preco, { color: look.corLabel }]}>
        {formatPreco(item.preco) ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Picked from Props so both stay in step; the search state and the list's callbacks are left out
 * because the panel has no use for them.
 */
type PainelProps = Pick<
  Props,
  'look' | 'campo' | 'quantidade' | 'qtdRef' | 'onTexto' | 'onQuantidade' | 'onAdicionar'
>;

/** The name and quantity fields and the add button, in their panel. */
function Painel({
  look,
  campo,
  quantidade,
  qtdRef,
  onTexto,
  onQuantidade,
  onAdicionar,
}: PainelProps) {
  // With the inner label on, each field carries its caption inside and the quantity has no
  // placeholder; with it off, the captions go and the quantity shows "Qtd" instead. The
  // accessibility labels are there either way.
  const { rotuloDentro: innerLabel, arredondado, margem, corLabel } = look;
  // Renamed because `campo` is already the search text here; this one is the fields' background.
  const fundoCampo = look.campo;
  // The style from `look` comes last in the array, so its margin and colour win over the fixed
  // ones. The name field takes the focus on opening, and the button turns into a circle when the
  // look is rounded.
  return (
    <View
      style={[
        styles.painel,
        raioPainel(arredondado, look.raio),
        {
          margin: margem,
          backgroundColor: look.corPainel,
        },
      ]}
    >
      <FundoCampo {...fundoCampo} style={[styles.campo, styles.busca]}>
        {innerLabel ? (
          <Text allowFontScaling={false} style={[styles.label, { color: corLabel }]}>
            DIGITE O NOME DO PRODUTO
          </Text>
        ) : null}
        <TextInput
          testID="pesquisa-texto"
          accessibilityLabel="Nome do produto"
          value={campo}
          onChangeText={onTexto}
          autoFocus
          autoCapitalize="characters"
          maxLength={200}
          returnKeyType="done"
          allowFontScaling={false}
          style={[styles.input, { color: corLabel }]}
        />
      </FundoCampo>
      <FundoCampo {...fundoCampo} style={[styles.campo, styles.qtd]}>
        {innerLabel ? (
          <Text allowFontScaling={false} style={[styles.label, { color: corLabel }]}>
            QTD
          </Text>
        ) : null}
        <TextInput
          ref={qtdRef}
          testID="pesquisa-qtd"
          accessibilityLabel="Quantidade"
          value={quantidade}
          onChangeText={onQuantidade}
          placeholder={innerLabel ? undefined : 'Qtd'}
          keyboardType="numeric"
          maxLength={8}
          returnKeyType="done"
          onSubmitEditing={onAdicionar}
          allowFontScaling={false}
          style={[styles.input, { color: corLabel }]}
        />
      </FundoCampo>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Adicionar produto"
        onPress={onAdicionar}
        style={[
          styles.adicionar,
          arredondado && styles.redondo,
          { backgroundColor: look.corBotao },
        ]}
      >
        <MaterialIcons name="add" size={28} color={look.corIcone} />
      </Pressable>
    </View>
  );
}

/** The product search: the name and quantity fields, the add button and the found products. */
export function PesquisaProdutoView({
  look,
  estado,
  campo,
  quantidade,
  qtdRef,
  onTexto,
  onQuantidade,
  onEscolher,
  onAdicionar,
  onProximaPagina,
  onSoltarIndicador,
}: Props) {
  // The panel is outside the list, so it stays in place while the results scroll. Row keys join
  // the index to the barcode: two products without one still differ, as "0-undefined" and
  // "1-undefined". Taps persist with the keyboard open, so the first touch on a row picks it
  // instead of only closing the keyboard.
  return (
    <Fundo valor={look.fundo}>
      <OfflineNotice />
      <Painel
        look={look}
        campo={campo}
        quantidade={quantidade}
        qtdRef={qtdRef}
        onTexto={onTexto}
        onQuantidade={onQuantidade}
        onAdicionar={onAdicionar}
      />
      {estado.mostraLista ? (
        <FlatList
          testID="pesquisa-lista"
          data={estado.resultados?.items ?? []}
          keyExtractor={(p, i) => `${i}-${p.codigobarra}`}
          renderItem={({ item }) => <Linha look={look} item={item} onEscolher={onEscolher} />}
          keyboardShouldPersistTaps="always"
          initialNumToRender={15}
          maxToRenderPerBatch={15}
          onEndReachedThreshold={0.3}
          onEndReached={onProximaPagina}
          refreshControl={
            <RefreshControl refreshing={estado.isLoading} onRefresh={onSoltarIndicador} />
          }
          ListEmptyComponent={
            <Text allowFontScaling={false} style={[styles.vazio, { color: look.corNaoEncontrado }]}>
              {look.textoVazio}
            </Text>
          }
          ListFooterComponent={
            estado.loading ? <Spinner testID="pesquisa-pagina" style={styles.spinner} /> : null
          }
        />
      ) : null}
    </Fundo>
  );
}

/**
 * Keys after a spread override the theme's, so `marginVertical: 0` must stay behind it. The 25 in
 * `redondo` is half the button's 50, which makes it round.
 */
const styles = StyleSheet.create({
  painel: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 6 },
  campo: { ...Theme.stylesGeral.inputContainer, justifyContent: 'center', marginVertical: 0 },
  busca: { flex: 1 },
  qtd: { width: 80, paddingHorizontal: 12 },
  label: { ...Theme.stylesGeral.inputLabel },
  input: { ...Theme.stylesGeral.input, fontSize: Theme.fonts.normal },
  adicionar: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  redondo: { borderRadius: 25 },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 10,
    backgroundColor: semantic.surface,
  },
  descricao: { flex: 1, fontSize: Theme.fonts.normal, fontFamily: Theme.fonts.fontFamilyRegular },
  preco: { marginLeft: 8, fontSize: Theme.fonts.normal },
  vazio: { padding: 20, textAlign: 'center', fontSize: Theme.fonts.normal },
  spinner: { margin: 15 },
});
