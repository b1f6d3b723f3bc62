/*
 * Draws one page of the offers pager and decides between a locked box and a scrolling list of
 * offer pairs. The page holds no rows itself: they arrive in `estado`, and reaching the end of the
 * list calls back with the tab so that the owner can hand over a longer slice. Login and the held
 * store are read from shared holders during render, not received as props. The page, its rows and
 * its cells are memoised, so the callbacks passed down must keep their identity for those redraws
 * to be spared.
 */
import FontAwesome from '../../../components/icons/FontAwesome';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import {
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { celulaQueEhALinha } from '../../../components/CelulaDeLista';
import { ListaFluida } from '../../../components/ListaFluida';
import { Spinner } from '../../../components/Loading';

import type { AppNavigation } from '../../../services/navigation';
import { CardOfertas, camposDaOferta } from '../../../components/cards/CardOfertas';
import { paginaDaOferta } from '../../../components/cards/ofertaCard';
import { LockedBox } from '../../../components/LockedBox';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { useWindowSizes, type WindowSize } from '../../../components/useWindowSizes';
import { images } from '../../../assets/images';
import { semantic, Theme } from '../../../config/Theme';
import {
  LojaOferta,
  type ItemOferta,
  type LojaOfertaValue,
  type ParOfertas,
} from '../../../services/StateStore';
import type { PaginaLook } from './look';
import { abaBloqueada, nomeDaLoja, type Aba, type EstadoDaAba } from './rules';
import { useFimDaLista } from './useFimDaLista';

export type OfertasPaginaProps = {
  look: PaginaLook;
  /**
   * Selects the titles, the lock rule and the test ids, and is handed back through `onEndReached`,
   * so one handler can serve every tab.
   */
  aba: Aba;
  /** Rows shown so far and the more-rows flag. */
  estado: EstadoDaAba;
  /** The whole held list of this tab. */
  total: number;
  /** Whether the held featured list has offers (the in-list footer text follows it). */
  temDestaque: boolean;
  /**
   * Shown by the pull control. In `useOfertas` it goes back to false on `updateOferta` or when the
   * reload fails.
   */
  refreshing: boolean;
  /**
   * The pager turns its scroll offset into a tab by dividing by the page width: with 400, offset
   * 800 is index 2, `DaSemana`. A page of another width would throw that sum off.
   */
  largura: number;
  /** Height of the pager: each page's list scrolls within it. */
  altura?: number;
  navigation: AppNavigation;
  onRefresh: () => void;
  onEndReached: (aba: Aba) => void;
  /**
   * Opens the store picker, whose answer changes the held store and reloads the offers. It serves
   * both the locked page and the list header.
   */
  abreLoja: () => void;
  /**
   * Called only for offers without a page of their own; `useOfertas` answers by opening the dialog
   * and logging the selection.
   */
  abreOferta: (oferta: ItemOferta) => void;
};

type Parte = Pick<OfertasPaginaProps, 'look' | 'aba'>;

/**
 * Kept outside the component so that the hook gets the same function on each render. A window 800
 * high gives 400 for the picture.
 */
const meiaAltura = ({ height }: WindowSize) => height / 2;

/**
 * The way out depends on why the page is locked. `ParaVoce` is closed to a visitor even with a
 * store held, so it offers the login; the other tabs are closed only for want of a store, so they
 * offer the picker.
 */
function Bloqueada({
  look,
  aba,
  navigation,
  abreLoja,
}: Parte & Pick<OfertasPaginaProps, 'navigation' | 'abreLoja'>) {
  return (
    <View style={$.bloqueada} testID={`ofertas-bloqueada-${aba}`}>
      <View style={$.tituloBloco}>
        <FontAwesome name="tag" size={30} color={look.corIcone} />
        <View style={$.tituloTextos}>
          <Text style={[$.tituloTxt, { color: look.corTitulo }]} allowFontScaling={false}>
            {look.nomeAnonima}
          </Text>
          <Text style={$.subtitulo} allowFontScaling={false}>
            {look.subtitulos[aba]}
          </Text>
        </View>
      </View>
      {aba === 'ParaVoce' ? (
        <LockedBox
          line1="Participe das nossas promoções,"
          line2="Faça seu login ou cadastre-se!"
          onPress={() => navigation.navigate('Login')}
        />
      ) : (
        <LockedBox line1={look.paraVer} line2="Escolha a sua loja favorita!" onPress={abreLoja} />
      )}
    </View>
  );
}

/**
 * Skips its redraw while `oferta`, `navigation` and `abreOferta` are the same references. An
 * inline arrow passed as `abreOferta` would redraw the cells each time.
 */
const Celula = memo(function Celula({
  oferta,
  navigation,
  abreOferta,
}: {
  oferta: ItemOferta;
  navigation: AppNavigation;
  abreOferta: (o: ItemOferta) => void;
}) {
  const card = <CardOfertas {...camposDaOferta(oferta)} navigation={navigation} />;
  // A card with its own page takes the tap itself.
  if (paginaDaOferta(oferta.url_oferta)) return card;
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      onPress={() => abreOferta(oferta)}
      testID="ofertas-celula"
    >
      {card}
    </TouchableOpacity>
  );
});

type LinhaProps = {
  /**
   * `o2` may be absent; the row then has a single cell, which the wrapper's style centres.
   */
  par: ParOfertas;
  navigation: AppNavigation;
  abreOferta: (o: ItemOferta) => void;
};

/**
 * A row of two cells, laid side by side by the list's wrapper (`CelulaDaLinha`); drawn again
 * only when its pair changes, not when rows are added.
 */
const Linha = memo(function Linha({ par, navigation, abreOferta }: LinhaProps) {
  // A fragment, because the cells must be direct children of the wrapper that sets the row
  // direction. A plain `View` here would stack them in a column.
  return (
    <>
      <Celula oferta={par.o1} navigation={navigation} abreOferta={abreOferta} />
      {par.o2 ? <Celula oferta={par.o2} navigation={navigation} abreOferta={abreOferta} /> : null}
    </>
  );
});

/**
 * The index is enough because paging only lengthens the slice from its start, so row 3 stays row
 * 3. It also stays unique if an offer appears twice. After a reload a key may stand for another
 * pair, and `Linha` redraws because `par` changed.
 */
const chaveDaLinha = (_: ParOfertas, i: number) => String(i);

/** The list's header while a store is held: the tab's title and the store, which opens the picker. */
function Cabecalho({
  look,
  aba,
  loja,
  abreLoja,
}: Parte & { loja: LojaOfertaValue; abreLoja: () => void }) {
  return (
    <TouchableOpacity
      onPress={abreLoja}
      style={$.cabecalho}
      testID="ofertas-cabecalho"
      accessibilityRole="button"
    >
      <View style={$.linha}>
        <MaterialCommunityIcons name="emoticon-happy-outline" size={22} color={look.corIcone} />
        <Text style={[$.cabecalhoTitulo, { color: look.corTitulo }]} allowFontScaling={false}>
          {` ${look.titulos[aba]}`}
        </Text>
      </View>
      <View style={$.linha}>
        <MaterialCommunityIcons name="map-marker" size={16} color={Theme.colors.gray} />
        <Text style={$.loja} allowFontScaling={false} testID="ofertas-loja">
          {`Loja: ${nomeDaLoja(loja.nome)}`}
        </Text>
        <MaterialCommunityIcons name="swap-horizontal" size={18} color={Theme.colors.gray} />
      </View>
    </TouchableOpacity>
  );
}

/** Under the list: the retailer's picture on "Para Você", else the footer text and the spinner. */
function Fim({
  look,
  imagemParaVoce,
  largura,
  alturaDaImagem,
  temDestaque,
  mais,
}: {
  look: PaginaLook;
  /**
   * Already narrowed to the `ParaVoce` tab by the page, unlike the look's flag of the same name.
   */
  imagemParaVoce: boolean;
  largura: number;
  alturaDaImagem: number;
  temDestaque: boolean;
  /**
   * Stays true until the end is reached with nothing held back. With 12 pairs the rows go 5, 10,
   * 12, and only the next end report turns it off.
   */
  mais: boolean;
}) {
  // The picture replaces both the text and the spinner. The page leaves out this whole footer when
  // the build has no picture, so the source is present here.
  if (imagemParaVoce)
    return (
      <Image
        source={images.bgParavoce}
        style={{ width: largura, height: alturaDaImagem }}
        resizeMode="contain"
        testID="ofertas-imagem-paravoce"
      />
    );
  // The text and the spinner are independent; with neither, an empty view remains.
  return (
    <View>
      {look.rodape && temDestaque ? (
        <Text style={[$.rodape, { color: look.corRodape }]} allowFontScaling={false}>
          {look.rodape}
        </Text>
      ) : null}
      {mais ? (
        <Spinner style={$.carregando} color={Theme.colors.primary} testID="ofertas-mais" />
      ) : null}
    </View>
  );
}

/** One page of the offers pager: locked, or the tab's rows two to a row. */
export const OfertasPagina = memo(function OfertasPagina(p: OfertasPaginaProps) {
  const { look, aba, largura, navigation, abreOferta, onEndReached } = p;
  // Binds the tab to the end report. With 600 visible and 1500 of content, it fires from offset
  // 720, where 180 (0.3 of 600) remains, and not again until the content length changes.
  const fimLista = useFimDaLista(useCallback(() => onEndReached(aba), [onEndReached, aba]));
  // Keeps its identity while rows are added, so the list is not given a new renderer with each
  // batch.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ParOfertas>) => (
      <Linha par={item} navigation={navigation} abreOferta={abreOferta} />
    ),
    [navigation, abreOferta],
  );
  // Must stay above the locked return: a page can lock or unlock between renders, and hooks have
  // to run in the same number and order each time.
  const alturaDaImagem = useWindowSizes(meiaAltura);
  if (abaBloqueada(aba)) {
    return (
      <View style={{ width: largura, height: p.altura }}>
        <OfflineNotice />
        <Bloqueada look={look} aba={aba} navigation={navigation} abreLoja={p.abreLoja} />
      </View>
    );
  }
  // May still be empty here, since a login status of 2 unlocks the page without a store; the
  // header is then left out. Nothing subscribes to the holder, so a new store shows at the next
  // redraw, such as the one a change of `refreshing` or `estado` brings.
  const loja = LojaOferta.current;
  // In picture mode the list gets no rows and no empty text, so the picture stands in the footer
  // while pull to refresh still works.
  const imagemParaVoce = look.imagemParaVoce && aba === 'ParaVoce';
  // `altura` is undefined until the pager has been measured. Once set, it bounds the page, and the
  // list's `flex: 1` takes what the notice and the footer text leave.
  return (
    <View style={{ width: largura, height: p.altura }} testID={`ofertas-pagina-${aba}`}>
      <OfflineNotice />
      <ListaFluida<ParOfertas>
        style={$.lista}
        data={imagemParaVoce ? [] : p.estado.linhas}
        keyExtractor={chaveDaLinha}
        renderItem={renderItem}
        CellRendererComponent={CelulaDaLinha}
        ListHeaderComponent={
          loja ? <Cabecalho look={look} aba={aba} loja={loja} abreLoja={p.abreLoja} /> : null
        }
        ListFooterComponent={
          // No footer at all where the picture would be and the build has none.
          imagemParaVoce && !images.bgParavoce ? null : (
            <Fim
              look={look}
              imagemParaVoce={imagemParaVoce}
              largura={largura}
              alturaDaImagem={alturaDaImagem}
              temDestaque={p.temDestaque}
              mais={p.estado.mais}
            />
          )
        }
        ListEmptyComponent={
          imagemParaVoce ? null : (
            <View style={$.vazio} testID="ofertas-vazio">
              <Text style={[$.vazioTxt, { color: look.vazio.cor }]} allowFontScaling={false}>
                {look.vazio.texto}
              </Text>
            </View>
          )
        }
        initialNumToRender={10}
        // One row a drawing batch, a batch a frame: the screen stands still while a batch is
        // drawn, and the page of 5 handed over at the end comes in that many short stops.
        maxToRenderPerBatch={POR_LOTE_DE_DESENHO}
        updateCellsBatchingPeriod={16}
        windowSize={11}
        onLayout={fimLista.aoMedir}
        onContentSizeChange={fimLista.aoCrescer}
        onScroll={fimLista.aoRolar}
        scrollEventThrottle={50}
        refreshControl={
          <RefreshControl
            refreshing={p.refreshing}
            onRefresh={p.onRefresh}
            testID={`ofertas-refresh-${aba}`}
          />
        }
        testID={`ofertas-lista-${aba}`}
      />
      {look.rodape && p.total > 0 ? (
        <Text
          style={[$.rodape, { color: look.corRodape }]}
          allowFontScaling={false}
          testID="ofertas-rodape"
        >
          {look.rodape}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Declared below its use, which works because the component body reads it only at render, after
 * the module has loaded.
 */
const POR_LOTE_DE_DESENHO = 1;

const $ = StyleSheet.create({
  bloqueada: { paddingTop: 20, gap: 20 },
  tituloBloco: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  tituloTextos: { marginLeft: 12 },
  tituloTxt: { fontSize: Theme.fonts.h3, fontWeight: 'bold' },
  subtitulo: { fontSize: Theme.fonts.normal, color: Theme.colors.gray, fontWeight: 'bold' },
  lista: { flex: 1 },
  cabecalho: { paddingHorizontal: 10, paddingVertical: 8, gap: 4 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  cabecalhoTitulo: { fontSize: Theme.fonts.h4, fontWeight: 'bold' },
  loja: { fontSize: Theme.fonts.normal, color: Theme.colors.black, marginHorizontal: 4 },
  par: { flexDirection: 'row', justifyContent: 'center' },
  vazio: {
    height: 300,
    backgroundColor: semantic.surface,
    margin: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  vazioTxt: { fontSize: Theme.fonts.h4, textAlign: 'center' },
  rodape: { fontSize: Theme.fonts.small, textAlign: 'center', padding: 6 },
  carregando: { marginVertical: 12 },
});

/**
 * Has to come after `$`: this call reads `$.par` while the module loads, and a `const` cannot be
 * read before its declaration has run. Built once here, so the list keeps one wrapper type; a new
 * type per render would remount the rows.
 */
const CelulaDaLinha = celulaQueEhALinha({ style: $.par, testID: 'ofertas-linha' });
