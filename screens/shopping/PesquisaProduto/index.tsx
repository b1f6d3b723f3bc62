/*
 * Lets the user search for a product, pick one, type a quantity and hand both back to the screen
 * that opened this one. Typed text goes to a BuscaProdutos object, which fetches pages through the
 * function given to it and reports each change through setEstado; the list is drawn from that
 * state. A pick lives only as long as the name field is left alone. Adding goes through
 * recusaPedido first, and only an accepted pick reaches the route's callback and closes the
 * screen.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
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

import type { AppScreenProps } from '../../../services/navigation';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { Alerta } from '../../../services/alert';
import type { ProdutoPesquisa } from '../../../services/api/types';
import { service } from '../../../services/service';
import { isOn, settingSet } from '../../../services/settings';
import { formatPreco } from '../../../services/utils';
import { validaRequest } from '../../../services/validaRequest';
import { cartao, Fundo, FundoCampo, gradiente, raioPainel } from '../../../components/ShoppingLook';
import { BuscaProdutos, TAMANHO_PAGINA, type EstadoBusca } from './search';

/**
 * The route's params carry addProdutoByBusca, the function that receives the pick.
 */
type Props = AppScreenProps<'PesquisaProduto'>;

/** The quantity typed: first comma as the decimal point, read from the start (1,5 gives 1.5). */
export const lerQuantidade = (texto: string) => parseFloat(texto.replace(',', '.'));

/** What the add button says about the pick, or null when it may be handed back. */
export function recusaPedido(produto: ProdutoPesquisa | null, texto: string): string | null {
  // The product is checked before the quantity, so with both missing the user is told about the
  // product first.
  if (!produto) return 'Selecione um produto da lista.';
  const quantidade = lerQuantidade(texto);
  // A limit that is absent, null, 0 or not a number becomes 0, which means no limit below.
  const limite = Number(produto.limite ?? 0) || 0;
  // "abc" reads as NaN and "0" as 0, and both are refused. Reading stops at the first character
  // that does not fit, so "5x" counts as 5.
  if (texto === '' || Number.isNaN(quantidade) || quantidade <= 0)
    return 'Informe a quantidade que deseja comprar.';
  // The limit itself may be bought: with a limit of 5, "5" passes and "5,5" is refused.
  if (limite && quantidade > limite) return 'O limite de compras pra esse produto é ' + limite;
  return null;
}

/**
 * Holds the field text, the quantity and the pick, while the search results come from `busca`.
 */
export function PesquisaProdutoScreen({ navigation, route }: Props) {
  const g = BuildConfig.pesquisaProduto;
  // No list at the start: the area below the panel stays empty until the search reports otherwise.
  const [estado, setEstado] = useState<EstadoBusca>({
    resultados: null,
    mostraLista: false,
    isLoading: false,
    loading: false,
  });
  // The initializer runs once, so the same search object serves every render. It has to:
  // proximaPagina takes no text, so the object must remember what digitar was given, and a new one
  // per render would not know it.
  const [busca] = useState(
    () =>
      new BuscaProdutos(async (texto, pagina) => {
        const resposta = await service.getPesquisaProduto(texto, TAMANHO_PAGINA, pagina);
        // The search receives what validaRequest makes of the answer, not the raw response.
        return validaRequest(navigation, resposta, 'getPesquisaProduto');
      }, setEstado),
  );
  // Either the typed text in capitals or the description of the picked product.
  const [campo, setCampo] = useState('');
  const [quantidade, setQuantidade] = useState('');
  // Set by pressing a row and cleared by any edit of the name, so a pick never stays behind a text
  // that was changed after it.
  const [escolhido, setEscolhido] = useState<ProdutoPesquisa | null>(null);
  // Lets a pick move the focus to the quantity.
  const qtdRef = useRef<TextInput>(null);

  // `busca` keeps its identity between renders, so this cleanup ends the search when the screen
  // goes away and not on each update.
  useEffect(() => () => busca.encerrar(), [busca]);

  const onTexto = (texto: string) => {
    // Done in code because autoCapitalize only sets the keyboard's suggestion; pasted or
    // lower-case text arrives unchanged. "arr" is both shown and searched as "ARR".
    const t = texto.toUpperCase();
    setCampo(t);
    // Even a one-letter change drops the pick: "ARROZ BRANCO 5K" is no longer the chosen "ARROZ
    // BRANCO 5KG", and adding asks for a product again.
    setEscolhido(null);
    // Passes `t` and not `campo`, which still holds the previous text until the next render.
    busca.digitar(t);
  };

  const escolher = (produto: ProdutoPesquisa) => {
    setEscolhido(produto);
    // Writes the field directly. Going through onTexto would clear the pick just made and search
    // again for its description.
    setCampo(produto.descricao);
    // The quantity is the next thing to fill in; before the input is mounted the ref is null and
    // nothing happens.
    qtdRef.current?.focus();
  };

  // Shared by the add button and the quantity's done key.
  const addProduto = () => {
    const recusa = recusaPedido(escolhido, quantidade);
    // A null refusal already implies a pick, but the compiler cannot tell; testing `escolhido`
    // here narrows its type for the call below.
    if (recusa === null && escolhido?.descricao) {
      // Hands over the whole product and the quantity as a number, "1,5" as 1.5, before the screen
      // is left.
      route.params.addProdutoByBusca(escolhido, lerQuantidade(quantidade));
      navigation.goBack();
      return;
    }
    // The screen stays open with its fields untouched, so the user can correct the entry and try
    // again.
    if (recusa) Alerta.alert('Ops', recusa);
  };

  // The settings group may be absent, hence `g?.` throughout and a fallback beside the colours,
  // margin and text.
  const innerLabel = isOn(g?.innerLabel);
  const arredondado = isOn(g?.usarBordaArredondada);
  // One margin serves both the panel and the rows, which keeps their edges aligned.
  const margem = settingSet(g?.marginCardLista, 0);
  const corLabel = settingSet(g?.colorLabel, Theme.colors.black);
  const fundoCampo = { cores: g?.inputColorBackground, pontos: g?.inputColorBackgroundPosition };

  // Draws one result. Defined inside the component because it needs `escolher` and the colours and
  // margin read above; a price without a formatted form is left blank.
  const linha = ({ item }: { item: ProdutoPesquisa }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => escolher(item)}
      style={[styles.linha, cartao(arredondado, margem)]}
      testID="pesquisa-linha"
    >
      <Text allowFontScaling={false} style={[styles.descricao, { color: corLabel }]}>
        {item.descricao}
      </Text>
      <Text allowFontScaling={false} style={[styles.preco, { color: corLabel }]}>
        {formatPreco(item.preco) ?? ''}
      </Text>
    </Pressable>
  );

  // The panel takes only the first colour of its gradient, so it is painted flat. The index in
  // each row key keeps products with equal or missing barcodes apart. `isLoading` shows the pull
  // indicator and `loading` the spinner under the rows. Reaching the end calls proximaPagina
  // without any check here, so whether a page is left to fetch is the search object's decision.
  return (
    <Fundo valor={g?.colorBackground}>
      <OfflineNotice />
      <View
        style={[
          styles.painel,
          raioPainel(arredondado),
          {
            margin: margem,
            backgroundColor: gradiente(g?.colorBackgroundPanelAdd, Theme.colors.graylight)[0],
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
            onChangeText={setQuantidade}
            placeholder={innerLabel ? undefined : 'Qtd'}
            keyboardType="numeric"
            maxLength={8}
            returnKeyType="done"
            onSubmitEditing={addProduto}
            allowFontScaling={false}
            style={[styles.input, { color: corLabel }]}
          />
        </FundoCampo>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Adicionar produto"
          onPress={addProduto}
          style={[
            styles.adicionar,
            arredondado && styles.redondo,
            { backgroundColor: settingSet(g?.colorSearchBtn, Theme.colors.oferta) },
          ]}
        >
          <MaterialIcons
            name="add"
            size={28}
            color={settingSet(g?.colorSearchIcon, Theme.colors.white)}
          />
        </Pressable>
      </View>
      {estado.mostraLista ? (
        <FlatList
          testID="pesquisa-lista"
          data={estado.resultados?.items ?? []}
          keyExtractor={(p, i) => `${i}-${p.codigobarra}`}
          renderItem={linha}
          keyboardShouldPersistTaps="always"
          initialNumToRender={15}
          maxToRenderPerBatch={15}
          onEndReachedThreshold={0.3}
          onEndReached={() => busca.proximaPagina()}
          refreshControl={
            <RefreshControl
              refreshing={estado.isLoading}
              onRefresh={() => busca.soltarIndicador()}
            />
          }
          ListEmptyComponent={
            <Text
              allowFontScaling={false}
              style={[
                styles.vazio,
                { color: settingSet(g?.colorNaoEncontradoTxt, Theme.colors.black) },
              ]}
            >
              {settingSet(g?.textoEmpty, 'Nenhum produto encontrado')}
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
 * The name field stretches while the quantity and the button have fixed widths, so a narrow phone
 * shortens only the name. The zero vertical margin must follow the theme's spread to override it.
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
    backgroundColor: '#FFFFFF',
  },
  descricao: { flex: 1, fontSize: Theme.fonts.normal, fontFamily: Theme.fonts.fontFamilyRegular },
  preco: { marginLeft: 8, fontSize: Theme.fonts.normal },
  vazio: { padding: 20, textAlign: 'center', fontSize: Theme.fonts.normal },
  spinner: { margin: 15 },
});
