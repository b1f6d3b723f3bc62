/*
 * Draws the saved shopping lists and lets the user create, rename, delete and send them. Changes
 * go through mudarListas, which runs them one at a time in a queue, hands the stored lists to a
 * pure function from rules, then updates the screen and the phone's store. Lists changed elsewhere
 * arrive by the updateListaCliqueRetire event and replace both the held copy and the shown one.
 * One sheet serves creating and renaming, and its state tells which of the two is under way.
 * Sending is left to enviarPedido, which receives a function that reads the products.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../../services/navigation';
import { Loading } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { Alerta } from '../../../services/alert';
import { events } from '../../../services/events';
import { reportaFalha } from '../../../services/service';
import { isOn, setting, settingSet } from '../../../services/settings';
import { formatPreco } from '../../../services/utils';
import {
  areaLista,
  BotaoAdicionar,
  cartao,
  Fundo,
  raioPainel,
} from '../../../components/ShoppingLook';
import { apagarLista, lerLista } from '../../../services/listasGuardadas';
import { ArrayGuardado, falhaArmazenamento, Fila } from './storage';
import {
  chaveProdutos,
  criarLista,
  existeLista,
  LISTAS,
  novoIdLista,
  produtosDaLista,
  removerLista,
  renomearLista,
  type ListaCliqueRetire,
} from './rules';
import { ListaDialog } from './ListaDialog';
import { enviarPedido } from './actions';

type Props = AppScreenProps<'CliqueRetire'>;

const LOCAL = 'tela_listasCliqueRetire_';
const TITULO = 'Lista de compras';

/**
 * An empty `nomeAntigo` means the sheet creates a list; a filled one means it renames the lists
 * that bear that name.
 */
type Dialogo = { visivel: boolean; nome: string; idlista: string; nomeAntigo: string };
const FECHADO: Dialogo = { visivel: false, nome: '', idlista: '', nomeAntigo: '' };

/** Tick colour of the shopping list, used for an active send button. */
export function corEnviar(): string | undefined {
  // settingSet falls back when the build gives no tick colour; the fallback then depends on
  // whether the theme defines textBackground.
  const c = Theme.colors;
  return settingSet(
    BuildConfig.listacompra.checkColor,
    c.textBackground ? c.btnPrimary : c.primarylight,
  );
}

export function CliqueRetireScreen({ navigation }: Props) {
  const g = BuildConfig.listacompra;
  // The initializer function runs on the first render and its result is kept, so every later
  // render shares one store object and its `lido` flag. A new object per render would forget that
  // the read had succeeded.
  const [store] = useState(() => new ArrayGuardado(LISTAS, LOCAL + '_retrieveData'));
  const [fila] = useState(() => new Fila());
  const [listas, setListas] = useState<ListaCliqueRetire[]>([]);
  const [carregando, setCarregando] = useState(true);
  const [dialogo, setDialogo] = useState<Dialogo>(FECHADO);

  // Runs on mount, and again if the navigation object changes. Listening starts before the first
  // read so that an announcement made meanwhile is not missed.
  useEffect(() => {
    navigation.setOptions({
      title: setting(BuildConfig.cliqueRetireCard.cliqueRetireTxt, 'Clique e Retire'),
    });
    const sair = events.on('updateListaCliqueRetire', (novas) => {
      store.aceitar(novas);
      setListas(novas);
    });
    // The read takes the first place in the queue, so a change asked for while it is still running
    // waits and then works on the lists it brought. The spinner goes away after a failure too.
    fila
      .rodar(() => store.ler())
      .then(setListas)
      .catch((erro) => reportaFalha(LOCAL + '_retrieveData', erro))
      .finally(() => setCarregando(false));
    return sair;
  }, [navigation, store, fila]);

  /** Applies a change to the stored lists; false when nothing was saved or it was refused. */
  const mudarListas = (mudanca: (atuais: ListaCliqueRetire[]) => ListaCliqueRetire[] | null) =>
    fila.rodar(async () => {
      try {
        // After a failed read the lists shown are a stand-in: read again before writing.
        await store.garantirLido();
      } catch (erro) {
        falhaArmazenamento(LOCAL + '_storeData', erro);
        return false;
      }
      // `store.itens` is looked up when the task's turn comes, not when the user tapped. Two quick
      // changes therefore build on each other, where the `listas` of an older render would lose
      // the first one. A null result means the change was refused, and nothing is drawn or
      // written.
      const novas = mudanca(store.itens);
      if (!novas) return false;
      setListas(novas);
      try {
        await store.gravar(novas);
      } catch (erro) {
        // A failed write is shown and reported, but the new lists stay in memory and on the screen
        // and the result is still true, so the caller goes on.
        falhaArmazenamento(LOCAL + '_storeData', erro);
      }
      return true;
    });

  // The products of a new list open once the sheet has zoomed out: on the web an open
  // modal keeps the focus, and the search's field must get it.
  const [saida, setSaida] = useState<{ fim: Promise<void>; avisar(): void } | null>(null);
  // Hides the sheet and returns a promise that settles when ListaDialog calls `onSaiu`. The
  // resolver is kept in state because the dialog receives it as a prop on the next render. Closing
  // without creating ignores the promise.
  const fecharDialogo = () => {
    let avisar = () => undefined as void;
    const fim = new Promise<void>((resolve) => (avisar = resolve));
    setSaida({ fim, avisar });
    setDialogo(FECHADO);
    return fim;
  };

  // Confirms the sheet. An empty name does nothing and leaves it open. Names are stored in
  // capitals, which is what lets existeLista and renomearLista compare them exactly: "Festa" is
  // saved as "FESTA", and typing "festa" later finds it.
  const addItem = async () => {
    const { nome, idlista, nomeAntigo } = dialogo;
    if (!nome) return;
    const n = nome.toUpperCase();
    const fechado = fecharDialogo();
    if (nomeAntigo) {
      // Renaming changes the name and leaves `idlista` alone, so the products stay reachable under
      // the same key. No duplicate check is made on this path.
      await mudarListas((atuais) => renomearLista(atuais, nomeAntigo, n));
      return;
    }
    // The duplicate check sits inside the queued change, so it sees lists added by changes that
    // were still waiting when the user confirmed.
    const criada = await mudarListas((atuais) => {
      if (existeLista(atuais, n)) {
        Alerta.alert(TITULO, 'Lista duplicada. Favor criar a lista com outro nome.');
        return null;
      }
      return criarLista(atuais, n, idlista);
    });
    // False here means a duplicate name or lists that could not be read; the products of a list
    // that was never added must not open.
    if (!criada) return;
    await fechado;
    navigation.navigate('CliqueRetireProdutos', { name: n, idlista, redirect: true });
  };

  // Asks first, then takes the list out and afterwards deletes its products. If the lists cannot
  // be read, the products are left in place. The products are found by `idlista` because
  // removerLista renumbers the ids: removing 2 from 1, 2, 3 leaves 1, 2.
  const removeItem = (lista: ListaCliqueRetire) => {
    const excluir = async () => {
      if (!(await mudarListas((atuais) => removerLista(atuais, lista.id)))) return;
      try {
        await apagarLista(chaveProdutos(lista.idlista));
      } catch (erro) {
        falhaArmazenamento(LOCAL + '_deleteData', erro);
      }
    };
    Alerta.alert(
      TITULO,
      'Deseja excluir esta lista?',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'OK', onPress: () => void excluir() },
      ],
      { cancelable: false },
    );
  };

  // Passes a reader instead of the products, so the store is not touched until enviarPedido has
  // checked the login and that no other order is under way.
  const compartilhaListaCompra = (lista: ListaCliqueRetire) =>
    enviarPedido(navigation, async () => {
      try {
        return await lerLista(produtosDaLista(lista.idlista), {
          local: LOCAL + '_retrieveData',
          alerta: 'mensagem',
        });
      } catch (erro) {
        falhaArmazenamento(LOCAL + '_retrieveData', erro);
        // An empty array makes enviarPedido stop with its own "Lista vazia" alert, before any
        // order is registered.
        return [];
      }
    });

  const arredondado = isOn(g.usarBordaArredondada);
  const margem = settingSet(g.marginCardLista, 0);
  const corLabel = settingSet(g.colorLabel, Theme.colors.black);
  const corExcluir = settingSet(g.colorExcluir, '#999999');

  // One row: send, open and delete. A tap opens the products without `redirect`, while a long
  // press opens the sheet in rename mode by filling `nomeAntigo`. A total of 0 is falsy, so a new
  // list shows no price.
  const linha = ({ item }: { item: ListaCliqueRetire }) => (
    <View
      style={[styles.linha, cartao(arredondado, margem), styles.linhaFundo]}
      testID="lista-linha"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Enviar ${item.descricao}`}
        disabled={!item.ativo}
        onPress={() => void compartilhaListaCompra(item)}
        style={styles.icone}
      >
        <MaterialIcons
          name="share"
          size={26}
          color={item.ativo ? corEnviar() : Theme.colors.graylight}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.nome}
        onPress={() =>
          navigation.navigate('CliqueRetireProdutos', {
            name: item.descricao.toUpperCase(),
            idlista: item.idlista,
          })
        }
        onLongPress={() =>
          setDialogo({
            visivel: true,
            nome: item.descricao,
            idlista: item.idlista,
            nomeAntigo: item.descricao,
          })
        }
      >
        <Text
          allowFontScaling={false}
          style={[styles.texto, { color: corLabel }]}
          numberOfLines={2}
        >
          {item.descricao}
        </Text>
        {item.valorTotal ? (
          <Text allowFontScaling={false} style={[styles.total, { color: corLabel }]}>
            {formatPreco(item.valorTotal)}
          </Text>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Excluir ${item.descricao}`}
        onPress={() => removeItem(item)}
        style={styles.icone}
      >
        <MaterialIcons name="delete" size={26} color={corExcluir} />
      </Pressable>
    </View>
  );

  // Held back while the first read runs, so that stored lists are not preceded by a flash of the
  // empty text. It also appears when that read fails.
  const vazio = (
    <View
      testID="listas-vazio"
      style={[
        styles.vazio,
        cartao(arredondado, margem),
        raioPainel(arredondado),
        { backgroundColor: settingSet(g.colorBackgroundPanelEmpty, Theme.colors.white) },
      ]}
    >
      <Text
        allowFontScaling={false}
        style={{ color: settingSet(g.colorTxtEmpty, Theme.colors.black) }}
      >
        {BuildConfig.cliqueRetireCard.msgListaVazia ?? ''}
      </Text>
    </View>
  );

  return (
    <Fundo valor={g.colorBackground}>
      <OfflineNotice />
      <View style={areaLista(g.colorBackground)}>
        <FlatList
          data={listas}
          keyExtractor={(l) => `${l.id}-${l.idlista}`}
          renderItem={linha}
          ListEmptyComponent={carregando ? null : vazio}
          contentContainerStyle={styles.conteudo}
        />
      </View>
      <BotaoAdicionar
        testID="lista-adicionar"
        onPress={() => {
          // The generated text serves as both the suggested name and the `idlista`. Typing changes
          // the name alone, so the products' key stays as generated, for example
          // LISTA-05/03/24-09:07:02.
          const idlista = novoIdLista();
          setDialogo({ visivel: true, nome: idlista, idlista, nomeAntigo: '' });
        }}
      />
      <ListaDialog
        visivel={dialogo.visivel}
        nome={dialogo.nome}
        onNome={(nome) => setDialogo((d) => ({ ...d, nome }))}
        onCriar={() => void addItem()}
        onFechar={() => void fecharDialogo()}
        onSaiu={saida?.avisar}
      />
      <Loading visible={carregando} />
    </Fundo>
  );
}

/**
 * `linhaFundo` comes after `cartao` in the row's style array, so its white wins over a background
 * set there.
 */
const styles = StyleSheet.create({
  conteudo: { paddingBottom: 100 },
  linha: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 5 },
  linhaFundo: { backgroundColor: '#FFFFFF' },
  icone: { padding: 10 },
  nome: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texto: { flex: 1, fontSize: Theme.fonts.normal, fontFamily: Theme.fonts.fontFamilyRegular },
  total: {
    marginLeft: 8,
    fontSize: Theme.fonts.normal,
    fontWeight: Theme.fonts.bold,
    fontFamily: Theme.fonts.fontFamilyBold,
  },
  // Longhands: the rounded card style of the theme resets `padding`.
  vazio: { paddingHorizontal: 20, paddingVertical: 20 },
});
