/*
 * Draws the store list from its props alone: the search band, the cards, the pull-to-refresh
 * control and the loading indicator. It keeps no state, so typing, taps and refreshes leave
 * through the callbacks and their effect comes back as new props. `look` supplies the colours, and
 * whether it has a gradient decides how the band and the list are painted.
 */
import FontAwesome from '../../../components/icons/FontAwesome';
import { FlatList, RefreshControl, StyleSheet, TextInput, View } from 'react-native';

import { Loading } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { ScreenBackground } from '../../../components/ScreenBackground';
import { semantic, Theme } from '../../../config/Theme';
import { CardLoja } from './CardLoja';
import type { LojaLook } from './look';
import type { LojaTela } from './rules';

export const PLACEHOLDER_BUSCA = 'Buscar loja por nome ou endereço';

type Props = {
  look: LojaLook;
  /**
   * Drawn in the order given and not filtered here, so the caller passes the list already narrowed
   * by `filterText`. Row keys join id and index: two stores with id 7 in the first rows become
   * "7-0" and "7-1", so a repeated id does not clash.
   */
  lojas: LojaTela[];
  /**
   * The input is controlled: `onFiltro` has to lead to a new value here, or the typed text does
   * not stay.
   */
  filterText: string;
  loading: boolean;
  /**
   * Ids of the open cards, matched by `Set.has`, so 1 and '1' are different stores.
   */
  abertas: ReadonlySet<unknown>;
  /** The window's width: the card's data and map columns share it. */
  largura: number;
  onFiltro(texto: string): void;
  onRefresh(): void;
  onEscolhe(loja: LojaTela): void;
  onAlterna(loja: LojaTela): void;
  onComoChegar(loja: LojaTela): void;
  onLink(url: string, texto: string): void;
};

/** The search band over the store cards, each with its data, its lines and its map button. */
export function LojaView({
  look,
  lojas,
  filterText,
  loading,
  abertas,
  largura,
  onFiltro,
  onRefresh,
  onEscolhe,
  onAlterna,
  onComoChegar,
  onLink,
}: Props) {
  // One value switches three things together: the background, the band and the list. With a
  // gradient the last two turn transparent, since their own colours would cover it.
  const gradiente = look.fundo;
  return (
    // No grey of its own: without a gradient the band and the list paint their own colours.
    <ScreenBackground
      gradient={gradiente}
      plain={semantic.transparent}
      testID={gradiente ? 'loja-fundo' : undefined}
    >
      <OfflineNotice />
      <View
        testID="loja-busca-faixa"
        style={[styles.busca, gradiente ? styles.transparente : { backgroundColor: look.corBusca }]}
      >
        <FontAwesome name="search" size={20} color={look.corLabel} style={styles.lupa} />
        <TextInput
          testID="loja-busca"
          style={[styles.entrada, { color: look.corLabel }]}
          autoCapitalize="characters"
          autoCorrect={false}
          placeholder={PLACEHOLDER_BUSCA}
          placeholderTextColor={look.corPlaceholder}
          value={filterText}
          onChangeText={onFiltro}
          allowFontScaling={false}
        />
      </View>
      <FlatList
        testID="loja-lista"
        style={gradiente ? styles.transparente : { backgroundColor: look.corLista }}
        contentContainerStyle={styles.conteudo}
        data={lojas}
        keyExtractor={(l, i) => `${String(l.id)}-${i}`}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        renderItem={({ item }) => (
          <CardLoja
            loja={item}
            aberto={abertas.has(item.id)}
            look={look.card}
            largura={largura}
            onPressDados={() => onEscolhe(item)}
            onAlternar={() => onAlterna(item)}
            onComoChegar={() => onComoChegar(item)}
            onLink={onLink}
          />
        )}
      />
      <Loading visible={loading} />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  busca: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  transparente: { backgroundColor: semantic.transparent },
  lupa: { marginRight: 10 },
  entrada: {
    flex: 1,
    height: 40,
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyRegular,
  },
  conteudo: { paddingBottom: 20 },
});
