import FontAwesome from '../../../components/icons/FontAwesome';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { memo, useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AppNavigation } from '../../../services/navigation';
import { CardOfertas, camposDaOferta } from '../../../components/cards/CardOfertas';
import { paginaDaOferta } from '../../../components/cards/ofertaCard';
import { LockedBox } from '../../../components/LockedBox';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { useWindowSizes, type WindowSize } from '../../../components/useWindowSizes';
import { images } from '../../../assets/images';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { isOn } from '../../../services/settings';
import { LojaOferta, type ItemOferta, type ParOfertas } from '../../../services/StateStore';
import {
  abaBloqueada,
  nomeDaLoja,
  subtituloBloqueado,
  tituloDoCabecalho,
  type Aba,
  type EstadoDaAba,
} from './rules';

export type OfertasPaginaProps = {
  aba: Aba;
  /** Rows shown so far and the more-rows flag. */
  estado: EstadoDaAba;
  /** The whole held list of this tab. */
  total: number;
  /** Whether the held featured list has offers (the in-list footer text follows it). */
  temDestaque: boolean;
  refreshing: boolean;
  largura: number;
  /** Height of the pager: each page's list scrolls within it. */
  altura?: number;
  navigation: AppNavigation;
  onRefresh: () => void;
  onEndReached: (aba: Aba) => void;
  abreLoja: () => void;
  abreOferta: (oferta: ItemOferta) => void;
};

const o = () => BuildConfig.oferta;
const meiaAltura = ({ height }: WindowSize) => height / 2;

function Bloqueada({
  aba,
  navigation,
  abreLoja,
}: Pick<OfertasPaginaProps, 'aba' | 'navigation' | 'abreLoja'>) {
  const paraVoce = aba === 'ParaVoce';
  return (
    <View style={$.bloqueada} testID={`ofertas-bloqueada-${aba}`}>
      <View style={$.tituloBloco}>
        <FontAwesome name="tag" size={30} color={o()?.colorTitleIcon || Theme.colors.primary} />
        <View style={$.tituloTextos}>
          <Text
            style={[$.tituloTxt, { color: o()?.colorTitleTxt || Theme.colors.primary }]}
            allowFontScaling={false}
          >
            {o()?.nomeTabAnonima || 'Ofertas'}
          </Text>
          <Text style={$.subtitulo} allowFontScaling={false}>
            {subtituloBloqueado(aba)}
          </Text>
        </View>
      </View>
      {paraVoce ? (
        <LockedBox
          line1="Participe das nossas promoções,"
          line2="Faça seu login ou cadastre-se!"
          onPress={() => navigation.navigate('Login')}
        />
      ) : (
        <LockedBox
          line1={o()?.paraVerOfertasTxt || 'Para ver as ofertas'}
          line2="Escolha a sua loja favorita!"
          onPress={abreLoja}
        />
      )}
    </View>
  );
}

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
  par: ParOfertas;
  navigation: AppNavigation;
  abreOferta: (o: ItemOferta) => void;
};

/** A row of two cells; drawn again only when its pair changes, not when rows are added. */
const Linha = memo(function Linha({ par, navigation, abreOferta }: LinhaProps) {
  return (
    <View style={$.par} testID="ofertas-linha">
      <Celula oferta={par.o1} navigation={navigation} abreOferta={abreOferta} />
      {par.o2 ? <Celula oferta={par.o2} navigation={navigation} abreOferta={abreOferta} /> : null}
    </View>
  );
});

const chaveDaLinha = (_: ParOfertas, i: number) => String(i);

/**
 * Calls `chegou` when the list's end comes within 0.3 of the visible length, once for each
 * length of the content. Measured here rather than by the list's own end callback, which on the
 * web can miss an end reached while the content is still being laid out.
 */
function useFimDaLista(chegou: () => void) {
  const m = useRef({ visivel: 0, conteudo: 0, posicao: 0, avisado: -1 });
  const confere = () => {
    const { visivel, conteudo, posicao, avisado } = m.current;
    if (visivel <= 0 || conteudo <= 0 || conteudo === avisado) return;
    if (conteudo - visivel - posicao <= 0.3 * visivel) {
      m.current.avisado = conteudo;
      chegou();
    }
  };
  return {
    aoMedir: (e: LayoutChangeEvent) => {
      m.current.visivel = e.nativeEvent.layout.height;
      confere();
    },
    aoCrescer: (_w: number, h: number) => {
      m.current.conteudo = h;
      confere();
    },
    aoRolar: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      m.current.posicao = contentOffset.y;
      if (contentSize?.height) m.current.conteudo = contentSize.height;
      if (layoutMeasurement?.height) m.current.visivel = layoutMeasurement.height;
      confere();
    },
  };
}

/** One page of the offers pager: locked, or the tab's rows two to a row. */
export const OfertasPagina = memo(function OfertasPagina(p: OfertasPaginaProps) {
  const { aba, largura, navigation, abreOferta, onEndReached } = p;
  const fimLista = useFimDaLista(useCallback(() => onEndReached(aba), [onEndReached, aba]));
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ParOfertas>) => (
      <Linha par={item} navigation={navigation} abreOferta={abreOferta} />
    ),
    [navigation, abreOferta],
  );
  const alturaDaImagem = useWindowSizes(meiaAltura);
  if (abaBloqueada(aba)) {
    return (
      <View style={{ width: largura, height: p.altura }}>
        <OfflineNotice />
        <Bloqueada aba={aba} navigation={p.navigation} abreLoja={p.abreLoja} />
      </View>
    );
  }
  const loja = LojaOferta.current;
  const rodape = o()?.textoRodape;
  const imagemParaVoce = isOn(o()?.imagemNaAbaParavoce) && aba === 'ParaVoce';
  const imagem = images.bgParavoce;

  const cabecalho = loja ? (
    <TouchableOpacity
      onPress={p.abreLoja}
      style={$.cabecalho}
      testID="ofertas-cabecalho"
      accessibilityRole="button"
    >
      <View style={$.linha}>
        <MaterialCommunityIcons
          name="emoticon-happy-outline"
          size={22}
          color={o()?.colorTitleIcon || Theme.colors.primary}
        />
        <Text
          style={[$.cabecalhoTitulo, { color: o()?.colorTitleTxt || Theme.colors.primary }]}
          allowFontScaling={false}
        >
          {` ${tituloDoCabecalho(aba)}`}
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
  ) : null;

  const fim = imagemParaVoce ? (
    imagem ? (
      <Image
        source={imagem}
        style={{ width: largura, height: alturaDaImagem }}
        resizeMode="contain"
        testID="ofertas-imagem-paravoce"
      />
    ) : null
  ) : (
    <View>
      {rodape && p.temDestaque ? (
        <Text
          style={[$.rodape, { color: o()?.colorTxtRodape || Theme.colors.gray }]}
          allowFontScaling={false}
        >
          {rodape}
        </Text>
      ) : null}
      {p.estado.mais ? (
        <ActivityIndicator
          style={$.carregando}
          color={Theme.colors.primary}
          testID="ofertas-mais"
        />
      ) : null}
    </View>
  );

  return (
    <View style={{ width: largura, height: p.altura }} testID={`ofertas-pagina-${aba}`}>
      <OfflineNotice />
      <FlatList
        style={$.lista}
        data={imagemParaVoce ? [] : p.estado.linhas}
        keyExtractor={chaveDaLinha}
        renderItem={renderItem}
        ListHeaderComponent={cabecalho}
        ListFooterComponent={fim}
        ListEmptyComponent={
          imagemParaVoce ? null : (
            <View style={$.vazio} testID="ofertas-vazio">
              <Text
                style={[$.vazioTxt, { color: o()?.colorOfertaNaoDisponivel || Theme.colors.gray }]}
                allowFontScaling={false}
              >
                {o()?.textoEmpty || 'Em breve ofertas exclusivas para você'}
              </Text>
            </View>
          )
        }
        initialNumToRender={10}
        // Two rows a drawing batch, a batch a frame: a whole batch of cards drawn at once holds
        // the screen still.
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
      {rodape && p.total > 0 ? (
        <Text
          style={[$.rodape, { color: o()?.colorTxtRodape || Theme.colors.gray }]}
          allowFontScaling={false}
          testID="ofertas-rodape"
        >
          {rodape}
        </Text>
      ) : null}
    </View>
  );
});

const POR_LOTE_DE_DESENHO = 2;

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
    backgroundColor: '#FFFFFF',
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
