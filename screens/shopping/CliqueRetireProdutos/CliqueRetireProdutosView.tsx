/*
 * Draws the products of one click-and-collect list purely from props: it keeps no state, and every
 * tap goes back to the caller through a callback. The rows and the footer scroll together in one
 * FlatList, where Linha draws a product and Rodape the retailer's note, the total and the order
 * buttons. Colours, margins and the empty-list text arrive already resolved in `look`, so no
 * setting is read here.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { areaLista, BotaoAdicionar, cartao, Fundo } from '../../../components/ShoppingLook';
import { semantic, Theme } from '../../../config/Theme';
import { formatPreco } from '../../../services/utils';
import type { ProdutoLista } from '../CliqueRetire/actions';
import { PainelVazio } from '../CliqueRetire/PainelVazio';
import type { CliqueRetireProdutosLook } from './look';

/**
 * The view does not check `total` against `produtos`, so the caller must recompute it whenever the
 * products change.
 */
type Props = {
  look: CliqueRetireProdutosLook;
  /**
   * Each `id` must be unique here, because it becomes the row's key.
   */
  produtos: ProdutoLista[];
  /**
   * While true, the loading indicator shows and the empty panel is held back; rows already present
   * stay drawn.
   */
  carregando: boolean;
  /** The retailer's note for online orders, under the list. */
  mensagem: string;
  /** The order's total, none while it is 0. */
  total: number;
  /**
   * Receives the whole product, as a confirmation may need its description. The row stays until
   * the caller passes new `produtos`.
   */
  onExcluir(produto: ProdutoLista): void;
  onExcluirTodos(): void;
  onEnviar(): void;
  /**
   * Can be reached with an empty list too, unlike deleting all and sending.
   */
  onAdicionar(): void;
};

/**
 * Shows the price as stored, not multiplied by the quantity: 3 units at 5.00 show 5.00 and 3. A
 * price that formatPreco gives nothing for leaves its column blank but keeps the width, so the
 * columns stay aligned.
 */
function Linha({
  look,
  item,
  onExcluir,
}: {
  look: CliqueRetireProdutosLook;
  item: ProdutoLista;
  onExcluir(produto: ProdutoLista): void;
}) {
  return (
    <View style={[styles.linha, cartao(look.arredondado, look.margem)]} testID="produto-linha">
      <Text allowFontScaling={false} style={[styles.descricao, { color: look.corLabel }]}>
        {item.descricao}
      </Text>
      <Text allowFontScaling={false} style={[styles.valor, { color: look.corLabel }]}>
        {formatPreco(item.preco) ?? ''}
      </Text>
      <Text allowFontScaling={false} style={[styles.qtd, { color: look.corLabel }]}>
        {String(item.quantidade)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Excluir ${item.descricao}`}
        onPress={() => onExcluir(item)}
        style={styles.icone}
      >
        <MaterialIcons name="delete" size={24} color={look.corExcluir} />
      </Pressable>
    </View>
  );
}

/**
 * The two blocks are independent: the note also shows under an empty list, while the buttons need
 * products.
 */
function Rodape({
  look,
  mensagem,
  temProdutos,
  total,
  onExcluirTodos,
  onEnviar,
}: Pick<Props, 'look' | 'mensagem' | 'total' | 'onExcluirTodos' | 'onEnviar'> & {
  /**
   * Separate from `total` because a total of 0 blanks only the amount; products adding up to 0 can
   * still be deleted or sent.
   */
  temProdutos: boolean;
}) {
  // The note adds 10 to this margin to line up with the total and the send button, which carry
  // their own 10 inside the block below: with a margin of 8, all three sit 18 from the edge.
  const margem = look.margem;
  return (
    <View>
      {mensagem ? (
        <Text
          allowFontScaling={false}
          testID="mensagem-varejista"
          style={[styles.mensagem, { color: look.corTxtVazio, marginHorizontal: margem + 10 }]}
        >
          {mensagem}
        </Text>
      ) : null}
      {temProdutos ? (
        <View style={{ marginHorizontal: margem }}>
          <Pressable
            accessibilityRole="button"
            onPress={onExcluirTodos}
            style={styles.excluirTodos}
          >
            <MaterialIcons name="delete-sweep" size={24} color={look.corExcluirTodos} />
            <Text allowFontScaling={false} style={{ color: look.corTxtExcluirTodos }}>
              Excluir todos
            </Text>
          </Pressable>
          <Text
            allowFontScaling={false}
            testID="produtos-total"
            style={[styles.total, { color: look.corLabel }]}
          >
            {total ? formatPreco(total) : ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onEnviar}
            style={[styles.enviar, { backgroundColor: look.corBotaoEnviar }]}
          >
            <MaterialIcons name="share" size={22} color={look.corIconeEnviar} />
            <Text allowFontScaling={false} style={styles.enviarTexto}>
              ENVIAR PEDIDO
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** A click-and-collect list's products, its total and the order's send button. */
export function CliqueRetireProdutosView({
  look,
  produtos,
  carregando,
  mensagem,
  total,
  onExcluir,
  onExcluirTodos,
  onEnviar,
  onAdicionar,
}: Props) {
  // FlatList mounts this only when there are no rows. During loading it gets null instead, so a
  // list still being read is not announced as empty.
  const vazio = <PainelVazio look={look} testID="produtos-vazio" texto={look.msgProdutosVazio} />;

  return (
    <Fundo valor={look.fundo}>
      <OfflineNotice />
      <View style={areaLista(look.fundo)}>
        <FlatList
          data={produtos}
          keyExtractor={(p) => String(p.id)}
          renderItem={({ item }) => <Linha look={look} item={item} onExcluir={onExcluir} />}
          ListEmptyComponent={carregando ? null : vazio}
          ListFooterComponent={
            <Rodape
              look={look}
              mensagem={mensagem}
              temProdutos={produtos.length > 0}
              total={total}
              onExcluirTodos={onExcluirTodos}
              onEnviar={onEnviar}
            />
          }
          contentContainerStyle={styles.conteudo}
        />
      </View>
      <BotaoAdicionar testID="produto-adicionar" onPress={onAdicionar} />
      <Loading visible={carregando} />
    </Fundo>
  );
}

/**
 * The description takes what the fixed columns leave: in a 360-wide row, 360 less 10 of padding,
 * 80 for the price, 44 for the quantity and 44 for the icon (24 plus 10 on each side) gives 182.
 */
const styles = StyleSheet.create({
  conteudo: { paddingBottom: 100 },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 10,
    backgroundColor: semantic.surface,
  },
  descricao: { flex: 1, fontSize: Theme.fonts.normal, fontFamily: Theme.fonts.fontFamilyRegular },
  valor: { width: 80, textAlign: 'right', fontSize: Theme.fonts.normal },
  qtd: { width: 44, textAlign: 'center', fontSize: Theme.fonts.normal },
  icone: { padding: 10 },
  mensagem: { marginTop: 15, fontSize: Theme.fonts.normal },
  excluirTodos: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    padding: 10,
    gap: 4,
  },
  total: {
    alignSelf: 'flex-end',
    paddingHorizontal: 10,
    fontSize: Theme.fonts.h4,
    fontWeight: Theme.fonts.bold,
    fontFamily: Theme.fonts.fontFamilyBold,
  },
  enviar: {
    marginTop: 15,
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 10,
  },
  enviarTexto: { color: semantic.onColour, fontWeight: 'bold', fontSize: Theme.fonts.normal },
});
