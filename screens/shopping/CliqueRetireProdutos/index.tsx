/*
 * Screen of one click-and-collect list, where products are added, deleted and sent as an order.
 * ProdutosDaLista owns the stored products and pushes each new array into the `produtos` state
 * through setProdutos, so handlers here change the store and leave that state alone. On opening,
 * the stored list is read while the retailer's settings are requested; the loading indicator waits
 * only for the read. Once the request is answered, the note appears and, if the route asks for it,
 * the product search opens.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../../services/navigation';
import { Loading } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { Alerta } from '../../../services/alert';
import { service } from '../../../services/service';
import { isOn, settingSet } from '../../../services/settings';
import { Login } from '../../../services/StateStore';
import { formatPreco } from '../../../services/utils';
import { validaRequest } from '../../../services/validaRequest';
import {
  areaLista,
  BotaoAdicionar,
  cartao,
  Fundo,
  raioPainel,
} from '../../../components/ShoppingLook';
import { enviarPedido, totalPedido, type ProdutoLista } from '../CliqueRetire/actions';
import { ProdutosDaLista } from './storage';
import { semProduto } from './rules';

type Props = AppScreenProps<'CliqueRetireProdutos'>;

/**
 * `ok` runs only from the OK button. Cancelling has no handler, so it changes nothing, and
 * `cancelable: false` keeps Android from dismissing the dialog by a tap outside it.
 */
const confirmar = (titulo: string, mensagem: string, ok: () => void) =>
  Alerta.alert(
    titulo,
    mensagem,
    [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'OK', onPress: ok },
    ],
    { cancelable: false },
  );

export function CliqueRetireProdutosScreen({ navigation, route }: Props) {
  // `idlista` chooses both the stored products and the list whose total is updated on saving.
  const { name, idlista, redirect } = route.params;
  const g = BuildConfig.listacompra;
  const [produtos, setProdutos] = useState<ProdutoLista[]>([]);
  // Built once through the lazy initializer, because the store holds the items read and the queue
  // that orders the changes. A new one on each render would start with its own queue, and changes
  // could overtake each other.
  const [lista] = useState(() => new ProdutosDaLista(idlista, setProdutos));
  // Starts true so that the empty panel does not flash before the first read ends.
  const [carregando, setCarregando] = useState(true);
  const [mensagem, setMensagem] = useState('');
  // A ref rather than state: the async code below must see the current value, not that of the
  // render it started in, and changing it needs no redraw.
  const aberta = useRef(true);

  // The search screen receives a callback, so a picked product is written by this screen's store
  // and shows up here through setProdutos.
  const abrirBusca = () =>
    navigation.navigate('PesquisaProduto', {
      // Not awaited, as the store queues the changes: with 2 products held, two quick picks get
      // ids 3 and 4. A pick that would make the order link too long is refused there with an
      // alert.
      addProdutoByBusca: (produto, quantidade) => void lista.adicionar(produto, quantidade),
    });

  useEffect(() => {
    navigation.setOptions({ title: name });
    // Set again because the cleanup clears it and the ref outlives an effect that is run twice, as
    // React's StrictMode does in development.
    aberta.current = true;
    // A failed read is caught inside `ler` and leaves an empty array, so loading ends in that case
    // too.
    lista.ler().finally(() => aberta.current && setCarregando(false));

    // Wrapped in its own function since an effect must return its cleanup, not a promise. The note
    // may arrive before or after the products.
    (async () => {
      let resposta;
      try {
        resposta = await service.getConfiguracaoVarejista();
      } catch {
        return; // the search then waits for the add button
      }
      const validado = validaRequest(navigation, resposta, 'configuracao');
      // If the user has left meanwhile, stop here; otherwise the search could open on top of
      // another screen.
      if (!aberta.current) return;
      // Without a good answer the note stays '', and the footer then leaves it out.
      if (validado.success) setMensagem(validado.data?.mensagemCompraOnline ?? '');
      // Outside the success check, so an answer that fails validation still opens the search.
      if (redirect) abrirBusca();
    })();
    return () => {
      aberta.current = false;
    };
    // Runs once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const removeItem = (produto: ProdutoLista) =>
    confirmar(produto.descricao, 'Deseja excluir este item?', () => {
      // Works on the products held when the change's turn comes, not on those drawn when the
      // dialog opened. The remaining ones are renumbered because comProduto takes length + 1 as
      // the next id: if ids 1 and 3 were left as they are, the next product would be a second 3.
      void lista.mudar((atuais) => semProduto(atuais, produto.id));
    });

  const removeAll = () =>
    confirmar('Lista de compras', 'Deseja excluir todos seus items?', () => {
      // An empty array counts as a change and is saved with the new total; only null would make
      // `mudar` skip the write.
      void lista.mudar(() => []);
    });

  // enviarPedido takes a function that supplies the products; here it hands over those of the
  // current render, the same ones the total is computed from.
  const compartilharWhatsapp = () => enviarPedido(navigation, async () => produtos);

  const onAdicionar = () => {
    // Any status other than 2 leads to the login screen instead of the search.
    if (Login.status !== 2) navigation.navigate('Login', { page: 'CliqueRetire' });
    else abrirBusca();
  };

  const arredondado = isOn(g.usarBordaArredondada);
  const margem = settingSet(g.marginCardLista, 0);
  const corLabel = settingSet(g.colorLabel, Theme.colors.black);
  const corTxtVazio = settingSet(g.colorTxtEmpty, Theme.colors.black);
  // Derived on each render instead of being kept in state, so it cannot lag behind the products.
  const total = totalPedido(produtos);

  const linha = ({ item }: { item: ProdutoLista }) => (
    <View style={[styles.linha, cartao(arredondado, margem)]} testID="produto-linha">
      <Text allowFontScaling={false} style={[styles.descricao, { color: corLabel }]}>
        {item.descricao}
      </Text>
      <Text allowFontScaling={false} style={[styles.valor, { color: corLabel }]}>
        {formatPreco(item.preco) ?? ''}
      </Text>
      <Text allowFontScaling={false} style={[styles.qtd, { color: corLabel }]}>
        {String(item.quantidade)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Excluir ${item.descricao}`}
        onPress={() => removeItem(item)}
        style={styles.icone}
      >
        <MaterialIcons name="delete" size={24} color={settingSet(g.colorExcluir, '#999999')} />
      </Pressable>
    </View>
  );

  // Later styles win in the array, so the order matters: the panel's own background comes last to
  // override any that the card styles bring.
  const vazio = (
    <View
      testID="produtos-vazio"
      style={[
        styles.painel,
        cartao(arredondado, margem),
        raioPainel(arredondado),
        { backgroundColor: settingSet(g.colorBackgroundPanelEmpty, Theme.colors.white) },
      ]}
    >
      <Text allowFontScaling={false} style={{ color: corTxtVazio }}>
        {BuildConfig.cliqueRetireCard.msgProdutosVazio ?? ''}
      </Text>
    </View>
  );

  // An element, not a component: a component defined inside the render would be a new type each
  // time, and FlatList would remount the footer on every state change.
  const rodape = (
    <View>
      {mensagem ? (
        <Text
          allowFontScaling={false}
          testID="mensagem-varejista"
          style={[styles.mensagem, { color: corTxtVazio, marginHorizontal: margem + 10 }]}
        >
          {mensagem}
        </Text>
      ) : null}
      {produtos.length > 0 ? (
        <View style={{ marginHorizontal: margem }}>
          <Pressable accessibilityRole="button" onPress={removeAll} style={styles.excluirTodos}>
            <MaterialIcons
              name="delete-sweep"
              size={24}
              color={settingSet(g.colorExcluir, Theme.colors.gray)}
            />
            <Text
              allowFontScaling={false}
              style={{ color: settingSet(g.txtColorExcluir, Theme.colors.black) }}
            >
              Excluir todos
            </Text>
          </Pressable>
          <Text
            allowFontScaling={false}
            testID="produtos-total"
            style={[styles.total, { color: corLabel }]}
          >
            {total ? formatPreco(total) : ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void compartilharWhatsapp()}
            style={[styles.enviar, { backgroundColor: Theme.colors.oferta }]}
          >
            <MaterialIcons
              name="share"
              size={22}
              color={settingSet(g.colorCompartilhar, Theme.colors.white)}
            />
            <Text allowFontScaling={false} style={styles.enviarTexto}>
              ENVIAR PEDIDO
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );

  return (
    <Fundo valor={g.colorBackground}>
      <OfflineNotice />
      <View style={areaLista(g.colorBackground)}>
        <FlatList
          data={produtos}
          keyExtractor={(p) => String(p.id)}
          renderItem={linha}
          ListEmptyComponent={carregando ? null : vazio}
          ListFooterComponent={rodape}
          contentContainerStyle={styles.conteudo}
        />
      </View>
      <BotaoAdicionar testID="produto-adicionar" onPress={onAdicionar} />
      <Loading visible={carregando} />
    </Fundo>
  );
}

/**
 * The 100 under the content lets the send button, last in the footer, scroll well clear of the
 * bottom edge.
 */
const styles = StyleSheet.create({
  conteudo: { paddingBottom: 100 },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 10,
    backgroundColor: '#FFFFFF',
  },
  descricao: { flex: 1, fontSize: Theme.fonts.normal, fontFamily: Theme.fonts.fontFamilyRegular },
  valor: { width: 80, textAlign: 'right', fontSize: Theme.fonts.normal },
  qtd: { width: 44, textAlign: 'center', fontSize: Theme.fonts.normal },
  icone: { padding: 10 },
  // Longhands: the rounded card style of the theme resets `padding`.
  painel: { paddingHorizontal: 20, paddingVertical: 20 },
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
  enviarTexto: { color: '#FFFFFF', fontWeight: 'bold', fontSize: Theme.fonts.normal },
});
