/*
 * Draws the inbox purely from its props: a background, the offline notice and a list with one row
 * per entry, followed by a button to clear everything. It keeps no state of its own. Taps leave
 * through callbacks that carry the entry's id, and their effect shows when the caller passes a new
 * list back. Entries are drawn in the order given, so sorting is up to the caller.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { OfflineNotice } from '../../../components/OfflineNotice';
import { ScreenBackground } from '../../../components/ScreenBackground';
import { neutrals, semantic, Theme } from '../../../config/Theme';
import type { NotificacaoLook } from './look';
import { getTime, type EntradaInbox } from './rules';

/**
 * Width of the button that clears one entry. The row's text shrinks by the same amount when the
 * button shows, so both must use this constant to fill the row exactly.
 */
const LIMPAR = 100;

/**
 * The ids in entradas must be unique, since they serve as list keys and tell the callbacks which
 * entry is meant.
 */
type Props = {
  look: NotificacaoLook;
  entradas: EntradaInbox[];
  /**
   * Drives the pull-to-refresh indicator, which the caller has to set back to false when its read
   * ends, whether or not it succeeded.
   */
  refreshing: boolean;
  /** The window's width: a row spans it less the margins. */
  largura: number;
  onRecarregar(): void;
  /**
   * Called on a tap on the text; the row shows or hides its button only once the entry comes back
   * with its delete flag changed.
   */
  onAlternar(id: number): void;
  onRemover(id: number): void;
  /**
   * Called straight from the footer button, with no question asked by the view.
   */
  onRemoverTodas(): void;
};

/**
 * larguraTotal is the row's width with the margins already taken off.
 */
type LinhaProps = Pick<Props, 'look' | 'onAlternar' | 'onRemover'> & {
  item: EntradaInbox;
  larguraTotal: number;
};

/**
 * One entry: the tappable text and, while its delete flag is set, the button beside it. With a row
 * width of 340 the text takes 340 while the button is hidden and 240 next to it.
 */
function Linha({ look, item, larguraTotal, onAlternar, onRemover }: LinhaProps) {
  // Decides which layer is white. Over a gradient the whole row is white and the text area
  // transparent; without one the text area paints the white itself.
  const fundo = look.fundo;
  return (
    <View
      testID={`notificacao-${item.id}`}
      style={[
        $.entrada,
        { marginHorizontal: look.margem, width: larguraTotal },
        fundo ? $.branca : null,
        look.redondo && [Theme.stylesGeral.containerShadowRadius, { borderRadius: look.raioLinha }],
      ]}
    >
      <TouchableOpacity
        activeOpacity={0.8}
        testID={`notificacao-texto-${item.id}`}
        onPress={() => onAlternar(item.id)}
        style={[
          $.texto,
          { width: item.delete ? larguraTotal - LIMPAR : larguraTotal },
          fundo ? $.transparente : $.branca,
        ]}
      >
        <View style={$.linha}>
          <MaterialIcons name="notifications-none" size={20} color={look.corIconeMensagem} />
          <Text style={[$.titulo, { color: look.corLabel }]} allowFontScaling={false}>
            {item.titulo}
          </Text>
          <MaterialIcons name="access-time" size={16} color={look.corIconeTempo} />
          <Text style={[$.idade, { color: look.corIdade }]} allowFontScaling={false}>
            {` ${getTime(item.data)}`}
          </Text>
        </View>
        <Text style={[$.descricao, { color: look.corLabel }]} allowFontScaling={false}>
          {item.descricao}
        </Text>
      </TouchableOpacity>
      {item.delete ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID={`notificacao-limpar-${item.id}`}
          onPress={() => onRemover(item.id)}
          style={[
            $.limpar,
            look.raioLimpar
              ? { borderTopRightRadius: look.raioLimpar, borderBottomRightRadius: look.raioLimpar }
              : null,
          ]}
        >
          <MaterialIcons name="delete" size={24} color={look.corIconeExcluir} />
          <Text style={$.limparTxt} allowFontScaling={false}>
            Limpar
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The inbox of the push notifications stored on the phone, newest first. */
export function NotificacaoView({
  look,
  entradas,
  refreshing,
  largura,
  onRecarregar,
  onAlternar,
  onRemover,
  onRemoverTodas,
}: Props) {
  // The row puts the margin on both sides, so it counts twice: a window of 360 with a margin of 10
  // leaves 340.
  const larguraTotal = largura - 2 * look.margem;
  return (
    <ScreenBackground gradient={look.fundo} plain={look.plano}>
      <OfflineNotice />
      <FlatList
        testID="notificacao-lista"
        data={entradas}
        keyExtractor={(e) => String(e.id)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRecarregar} />}
        renderItem={({ item }) => (
          <Linha
            look={look}
            item={item}
            larguraTotal={larguraTotal}
            onAlternar={onAlternar}
            onRemover={onRemover}
          />
        )}
        ListFooterComponent={
          entradas.length > 0 ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="notificacao-limpar-todos"
              onPress={onRemoverTodas}
              style={[$.todos, { backgroundColor: look.corBotaoTodos }]}
            >
              <MaterialIcons name="delete" size={22} color={look.corIconeExcluir} />
              <Text style={$.todosTxt} allowFontScaling={false}>
                Limpar todos
              </Text>
            </TouchableOpacity>
          ) : null
        }
      />
    </ScreenBackground>
  );
}

/**
 * The row clips its children, which keeps the text area and the button inside rounded corners. The
 * button sets no height, because the row stretches it to that of the text.
 */
const $ = StyleSheet.create({
  entrada: { flexDirection: 'row', marginTop: 8, overflow: 'hidden' },
  branca: { backgroundColor: semantic.surface },
  transparente: { backgroundColor: semantic.transparent },
  texto: { padding: 10 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  titulo: { flex: 1, fontWeight: 'bold', fontSize: Theme.fonts.normal, marginHorizontal: 6 },
  idade: { fontSize: Theme.fonts.small },
  descricao: { fontSize: Theme.fonts.normal, marginTop: 6 },
  limpar: {
    width: LIMPAR,
    backgroundColor: neutrals.greyBD,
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
