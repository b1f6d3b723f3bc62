/*
 * Turns the lists and the look it is given into rows and hands each touch back through callbacks;
 * it keeps no state and stores nothing. `CliqueRetireView` takes out the props it uses itself and
 * spreads the remaining callbacks into each `LinhaLista`, which calls them with its own item. The
 * name sheet arrives as a finished node, so whoever passes it decides when it shows.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { areaLista, BotaoAdicionar, cartao, Fundo } from '../../../components/ShoppingLook';
import { semantic, Theme } from '../../../config/Theme';
import { formatPreco } from '../../../services/utils';
import type { CliqueRetireLook } from './look';
import { PainelVazio } from './PainelVazio';
import type { ListaCliqueRetire } from './rules';

type Props = {
  look: CliqueRetireLook;
  listas: ListaCliqueRetire[];
  carregando: boolean;
  /** The sheet that names a list, drawn over the screen. */
  dialogo: ReactNode;
  /**
   * Reached only for a list whose `ativo` is true, as the button is disabled otherwise.
   */
  onEnviar(lista: ListaCliqueRetire): void;
  onAbrir(lista: ListaCliqueRetire): void;
  onRenomear(lista: ListaCliqueRetire): void;
  onExcluir(lista: ListaCliqueRetire): void;
  onAdicionar(): void;
};

/**
 * An inactive list loses only its send button; it can still be opened, renamed and deleted. A
 * total of 0 draws nothing. The ternary matters there: `0 && ...` would leave a bare 0 outside a
 * Text, which React Native rejects.
 */
function LinhaLista({
  look,
  item,
  onEnviar,
  onAbrir,
  onRenomear,
  onExcluir,
}: Omit<Props, 'listas' | 'carregando' | 'dialogo' | 'onAdicionar'> & {
  item: ListaCliqueRetire;
}) {
  // `linhaFundo` stands last in the style array so its background wins over one set by the card
  // style.
  return (
    <View
      style={[styles.linha, cartao(look.arredondado, look.margem), styles.linhaFundo]}
      testID="lista-linha"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Enviar ${item.descricao}`}
        disabled={!item.ativo}
        onPress={() => onEnviar(item)}
        style={styles.icone}
      >
        <MaterialIcons
          name="share"
          size={26}
          color={item.ativo ? look.corEnviar : look.corInativo}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.nome}
        onPress={() => onAbrir(item)}
        onLongPress={() => onRenomear(item)}
      >
        <Text
          allowFontScaling={false}
          style={[styles.texto, { color: look.corLabel }]}
          numberOfLines={2}
        >
          {item.descricao}
        </Text>
        {item.valorTotal ? (
          <Text allowFontScaling={false} style={[styles.total, { color: look.corLabel }]}>
            {formatPreco(item.valorTotal)}
          </Text>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Excluir ${item.descricao}`}
        onPress={() => onExcluir(item)}
        style={styles.icone}
      >
        <MaterialIcons name="delete" size={26} color={look.corExcluir} />
      </Pressable>
    </View>
  );
}

/** The customer's click-and-collect lists, an empty panel, the add button and the name sheet. */
export function CliqueRetireView({
  look,
  listas,
  carregando,
  dialogo,
  onAdicionar,
  ...acoes
}: Props) {
  // Used only once loading has ended; until then an empty `listas` may just mean that the read is
  // not finished.
  const vazio = <PainelVazio look={look} testID="listas-vazio" texto={look.msgListaVazia} />;

  // Later children draw over earlier ones, so the button follows the list and the sheet follows
  // both. The row key joins id and idlista, so a list that gets a new id is mounted as a new row.
  return (
    <Fundo valor={look.fundo}>
      <OfflineNotice />
      <View style={areaLista(look.fundo)}>
        <FlatList
          data={listas}
          keyExtractor={(l) => `${l.id}-${l.idlista}`}
          renderItem={({ item }) => <LinhaLista look={look} item={item} {...acoes} />}
          ListEmptyComponent={carregando ? null : vazio}
          contentContainerStyle={styles.conteudo}
        />
      </View>
      <BotaoAdicionar testID="lista-adicionar" onPress={onAdicionar} />
      {dialogo}
      <Loading visible={carregando} />
    </Fundo>
  );
}

/**
 * The bottom padding lets the last row scroll well above the lower edge. `flex: 1` on the name
 * gives it the width left between the two icons.
 */
const styles = StyleSheet.create({
  conteudo: { paddingBottom: 100 },
  linha: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 5 },
  linhaFundo: { backgroundColor: semantic.surface },
  icone: { padding: 10 },
  nome: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texto: { flex: 1, fontSize: Theme.fonts.normal, fontFamily: Theme.fonts.fontFamilyRegular },
  total: {
    marginLeft: 8,
    fontSize: Theme.fonts.normal,
    fontWeight: Theme.fonts.bold,
    fontFamily: Theme.fonts.fontFamilyBold,
  },
});
