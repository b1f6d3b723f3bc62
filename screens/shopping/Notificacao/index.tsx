/*
 * Shows the stored notifications and lets the user remove one or all of them. The list is read
 * once on mounting and again on each pull to refresh. Every change to it passes through mostra,
 * which updates a ref and the state together, so handlers work from the newest list and not from
 * the one last rendered. Removals also go through salva, which writes the list and announces the
 * new count; a tap that only shows or hides a row's button changes the screen alone.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { OfflineNotice } from '../../../components/OfflineNotice';
import { BuildConfig } from '../../../config/BuildConfig';
import { semantic, Theme } from '../../../config/Theme';
import { Alerta } from '../../../services/alert';
import { events } from '../../../services/events';
import { relataFalhaLista } from '../../../services/listasGuardadas';
import { isOn, settingSet } from '../../../services/settings';
import { getTime, gravaInbox, leInbox, semEntrada, type EntradaInbox } from './rules';

/**
 * Shared by the button's style and the text's reduced width; if the two differed, the row would
 * overflow or leave a gap.
 */
const LIMPAR = 100;

/**
 * Reports a failed read or write under the given place name and asks for an alert that carries the
 * failure's message.
 */
const falhou = (local: string, falha: unknown) =>
  relataFalhaLista(falha, { local, alerta: 'mensagem' });

/**
 * The gradient when the build sets colours, otherwise a plain light grey. Both fill the screen.
 */
function Fundo({ cores, children }: { cores?: [string, string] | null; children: ReactNode }) {
  return cores ? (
    <LinearGradient colors={cores} style={$.tela}>
      {children}
    </LinearGradient>
  ) : (
    <View style={[$.tela, { backgroundColor: Theme.colors.graylight }]}>{children}</View>
  );
}

/** The inbox of the push notifications stored on the phone, newest first. */
export function NotificacaoScreen() {
  // The group may be absent, so each read below is optional and has a fallback.
  const a = BuildConfig.notificacao;
  const { width } = useWindowDimensions();
  const [entradas, setEntradas] = useState<EntradaInbox[]>([]);
  // On while the list is read: the first read starts as the screen shows.
  const [refreshing, setRefreshing] = useState(true);
  // The latest list, readable at once. Two quick taps before a new render both build on it, where
  // the state captured by the handlers would make the second tap undo the first.
  const atual = useRef<EntradaInbox[]>([]);
  // False once the screen is gone, so that a read still under way does not set state afterwards.
  const vivo = useRef(true);
  const margem = settingSet(a?.marginCardLista, 0);
  const redondo = isOn(a?.usarBordaArredondada);
  // An empty string falls back to black too, which a ?? would let through.
  const corLabel = a?.colorLabel || Theme.colors.black;
  const fundo = a?.colorBackground;

  // The ref is updated even after unmounting; only the state update depends on the screen still
  // being there.
  const mostra = (l: EntradaInbox[]) => {
    atual.current = l;
    if (vivo.current) setEntradas(l);
  };

  // The empty dependency list keeps this function the same across renders, so the effect below
  // runs on mounting only. That holds because it uses nothing but refs and state setters, which do
  // not change between renders.
  const le = useCallback(async () => {
    try {
      mostra(await leInbox());
    } catch (falha) {
      // The list shown before the failure stays, since mostra is not reached when the read
      // rejects.
      falhou('tela_Notificacao__retrieveData', falha);
    }
    // Placed after the try block so that the indicator stops on success and on failure alike.
    if (vivo.current) setRefreshing(false);
  }, []);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as in Strict Mode, and the ref would otherwise stay false.
    vivo.current = true;
    void le();
    return () => {
      vivo.current = false;
    };
  }, [le]);

  // Turns the indicator on before reading; le only ever turns it off.
  const _retrieveData = () => {
    setRefreshing(true);
    void le();
  };

  // Shows the list first and writes it afterwards, so the screen responds at once. A failed write
  // is reported but not rolled back: the entry stays off the screen, yet is still stored and
  // returns with the next successful read.
  const salva = (l: EntradaInbox[]) => {
    mostra(l);
    gravaInbox(l).catch((falha: unknown) => falhou('tela_Notificacao__storeData', falha));
    // Right after starting the write: the bell need not wait for it.
    events.emit('updateNotifications', l.length);
  };

  // Flips the flag on a copy of the entry, in memory only. It reaches the storage when a later
  // removal saves the whole list, and until then a refresh drops it.
  const openDelete = (id: number) =>
    mostra(atual.current.map((e) => (e.id === id ? { ...e, delete: !e.delete } : e)));

  // Sorted by falling id before it is shown and saved. With 3, 2, 1 on screen, removing 2 leaves
  // two entries that are renumbered 2 and 1, the former 3 on top.
  const removeItem = (id: number) =>
    salva(semEntrada(atual.current, id).sort((x, y) => y.id - x.id));

  // Nothing is removed until OK is pressed, and the dialog cannot be dismissed by tapping outside
  // it. OK saves an empty list, which sends a count of 0 and hides the footer button.
  const removeAll = () =>
    Alerta.alert(
      'Atenção',
      'Deseja limpar a lista de notificações?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => salva([]) },
      ],
      { cancelable: false },
    );

  // marginHorizontal applies on both sides, hence twice: a width of 360 with a margin of 10 gives
  // rows of 340.
  const larguraTotal = width - 2 * margem;
  return (
    <Fundo cores={fundo}>
      <OfflineNotice />
      <FlatList
        testID="notificacao-lista"
        data={entradas}
        keyExtractor={(e) => String(e.id)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_retrieveData} />}
        renderItem={({ item }) => (
          <View
            testID={`notificacao-${item.id}`}
            style={[
              $.entrada,
              { marginHorizontal: margem, width: larguraTotal },
              fundo ? $.branca : null,
              redondo && [Theme.stylesGeral.containerShadowRadius, $.redonda],
            ]}
          >
            <TouchableOpacity
              activeOpacity={0.8}
              testID={`notificacao-texto-${item.id}`}
              onPress={() => openDelete(item.id)}
              style={[
                $.texto,
                { width: item.delete ? larguraTotal - LIMPAR : larguraTotal },
                fundo ? $.transparente : $.branca,
              ]}
            >
              <View style={$.linha}>
                <MaterialIcons
                  name="notifications-none"
                  size={20}
                  color={a?.colorIconMensagem || Theme.colors.graylight}
                />
                <Text style={[$.titulo, { color: corLabel }]} allowFontScaling={false}>
                  {item.titulo}
                </Text>
                <MaterialIcons
                  name="access-time"
                  size={16}
                  color={a?.colorIconTime || Theme.colors.graylight}
                />
                <Text
                  style={[$.idade, { color: a?.colorLabel || Theme.colors.gray }]}
                  allowFontScaling={false}
                >
                  {` ${getTime(item.data)}`}
                </Text>
              </View>
              <Text style={[$.descricao, { color: corLabel }]} allowFontScaling={false}>
                {item.descricao}
              </Text>
            </TouchableOpacity>
            {item.delete ? (
              <TouchableOpacity
                accessibilityRole="button"
                testID={`notificacao-limpar-${item.id}`}
                onPress={() => removeItem(item.id)}
                style={[
                  $.limpar,
                  redondo && BuildConfig.borderRadius
                    ? {
                        borderTopRightRadius: BuildConfig.borderRadius,
                        borderBottomRightRadius: BuildConfig.borderRadius,
                      }
                    : null,
                ]}
              >
                <MaterialIcons
                  name="delete"
                  size={24}
                  color={a?.colorIconExcluir || Theme.colors.gray}
                />
                <Text style={$.limparTxt} allowFontScaling={false}>
                  Limpar
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        )}
        ListFooterComponent={
          entradas.length > 0 ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="notificacao-limpar-todos"
              onPress={removeAll}
              style={[$.todos, { backgroundColor: a?.colorBtnExcluirTodos || '#BDBDBD' }]}
            >
              <MaterialIcons
                name="delete"
                size={22}
                color={a?.colorIconExcluir || Theme.colors.gray}
              />
              <Text style={$.todosTxt} allowFontScaling={false}>
                Limpar todos
              </Text>
            </TouchableOpacity>
          ) : null
        }
      />
    </Fundo>
  );
}

/**
 * Built once when the module loads, so the corner radius is read from the build settings at that
 * moment. A radius of 0 is kept for the row, as only a missing one becomes 5, while the button's
 * own corners are rounded only for a radius other than 0.
 */
const $ = StyleSheet.create({
  tela: { flex: 1 },
  entrada: { flexDirection: 'row', marginTop: 8, overflow: 'hidden' },
  branca: { backgroundColor: '#FFFFFF' },
  transparente: { backgroundColor: 'transparent' },
  redonda: { borderRadius: BuildConfig.borderRadius ?? 5 },
  texto: { padding: 10 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  titulo: { flex: 1, fontWeight: 'bold', fontSize: Theme.fonts.normal, marginHorizontal: 6 },
  idade: { fontSize: Theme.fonts.small },
  descricao: { fontSize: Theme.fonts.normal, marginTop: 6 },
  limpar: {
    width: LIMPAR,
    backgroundColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  limparTxt: { color: semantic.text, fontWeight: 'bold' },
  todos: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    height: 44,
    borderRadius: 22,
    marginVertical: 16,
  },
  todosTxt: { marginLeft: 6, fontWeight: 'bold', color: semantic.text },
});
