import FontAwesome from '../../../components/icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AppNavigation, OnGoBack } from '../../../services/navigation';
import { CardOfertas, camposDaOferta } from '../../../components/cards/CardOfertas';
import { ZoomModal } from '../../../components/ZoomModal';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { analytics } from '../../../services/analytics';
import { events } from '../../../services/events';
import {
  LojaOferta,
  Ofertas,
  TabActive,
  type Id,
  type ItemOferta,
  type ParOfertas,
} from '../../../services/StateStore';
import { OfertasPagina } from './OfertasPagina';
import { OfertasTabBar } from './OfertasTabBar';
import { recarregaOfertas } from './actions';
import {
  ABAS,
  abaInicial,
  aoFimDaAba,
  estadoInicial,
  LISTA_DA_ABA,
  type Aba,
  type EstadoDaAba,
} from './rules';

type PorAba<T> = Record<Aba, T>;
const porAba = <T,>(f: (aba: Aba) => T): PorAba<T> => ({
  ParaVoce: f('ParaVoce'),
  Destaque: f('Destaque'),
  DaSemana: f('DaSemana'),
});
const held = (aba: Aba): ParOfertas[] => Ofertas.getCurrent()[LISTA_DA_ABA[aba]] ?? [];

/** The offers of the favourite store in three tabs (tab `Ofertas`, stack route `Oferta`). */
export function OfertasScreen({ navigation }: { navigation: AppNavigation }) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const alvo = useRef<Aba | null>(null);
  const [ativa, setAtiva] = useState<Aba>(() => abaInicial(TabActive.oferta));
  const ativaRef = useRef(ativa);
  useEffect(() => {
    ativaRef.current = ativa;
  }, [ativa]);
  const [abas, setAbas] = useState<PorAba<EstadoDaAba>>(() =>
    porAba((a) => estadoInicial(held(a))),
  );
  const [refreshing, setRefreshing] = useState(false);
  const [altura, setAltura] = useState<number | undefined>(undefined);
  const [modal, setModal] = useState<{ visivel: boolean; oferta?: ItemOferta }>({ visivel: false });

  // Subscribed before the first display: the timeline may announce new offers any time.
  useLayoutEffect(
    () =>
      events.on('updateOferta', () => {
        setAbas(porAba((a) => estadoInicial(held(a))));
        setRefreshing(false);
      }),
    [],
  );

  useEffect(() => {
    const nome = BuildConfig.tabsName?.oferta || 'Ofertas';
    analytics.logEvent('select_content', {
      item_id: nome,
      item_name: nome,
      content_type: 'Menu Principal',
    });
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void recarregaOfertas(() => setRefreshing(false));
  }, []);

  const updateInput = useCallback<OnGoBack>(
    (id, nome) => {
      // The next timeline built opens this tab.
      TabActive.page = 'Ofertas';
      // Held at once; the write under `loja` goes on by itself.
      LojaOferta.setCurrent(id as Id, nome).catch(() => undefined);
      onRefresh();
    },
    [onRefresh],
  );
  const abreLoja = useCallback(
    () => navigation.navigate('Loja', { onGoBack: updateInput }),
    [navigation, updateInput],
  );

  const escolhe = (aba: Aba) => {
    TabActive.oferta = aba;
    alvo.current = aba;
    setAtiva(aba);
    pager.current?.scrollTo({ x: ABAS.indexOf(aba) * width, animated: true });
  };

  // A swipe makes the page it settles on the selected tab.
  const aoRolar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const aba = ABAS[Math.round(e.nativeEvent.contentOffset.x / width)];
    if (!aba) return;
    if (alvo.current) {
      if (aba === alvo.current) alvo.current = null;
      return;
    }
    if (aba !== ativa) {
      TabActive.oferta = aba;
      setAtiva(aba);
    }
  };

  // Only the tab whose list reached its end changes, so the other pages are not drawn again.
  const fimDaLista = useCallback((aba: Aba) => {
    setAbas((e) => {
      const nova = aoFimDaAba(e[aba], held(aba));
      return nova === e[aba] ? e : { ...e, [aba]: nova };
    });
  }, []);

  const abreOferta = useCallback((oferta: ItemOferta) => {
    setModal({ visivel: true, oferta });
    analytics.logEvent('select_content', {
      item_id: oferta.produto,
      item_name: oferta.produto,
      content_type: 'Abrir Produto',
    });
  }, []);
  const fechaModal = useCallback(() => setModal((m) => ({ ...m, visivel: false })), []);

  const fundo = BuildConfig.oferta?.colorBackground;
  const busca = BuildConfig.busca;
  return (
    <View style={$.tela} testID="ofertas-screen">
      {fundo ? (
        <LinearGradient colors={fundo} style={StyleSheet.absoluteFill} />
      ) : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: Theme.colors.graylight }]} />
      )}
      <OfertasTabBar ativa={ativa} onEscolhe={escolhe} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: ABAS.indexOf(ativa) * width, y: 0 }}
        // Some platforms ignore the initial offset: place the held tab once laid out.
        style={$.pager}
        onLayout={(e) => {
          setAltura(e.nativeEvent.layout.height);
          pager.current?.scrollTo({ x: ABAS.indexOf(ativaRef.current) * width, animated: false });
        }}
        onScroll={aoRolar}
        scrollEventThrottle={16}
        testID="ofertas-pager"
      >
        {ABAS.map((aba) => (
          <OfertasPagina
            key={aba}
            aba={aba}
            estado={abas[aba]}
            total={held(aba).length}
            temDestaque={held('Destaque').length > 0}
            refreshing={refreshing}
            largura={width}
            altura={altura}
            navigation={navigation}
            onRefresh={onRefresh}
            onEndReached={fimDaLista}
            abreLoja={abreLoja}
            abreOferta={abreOferta}
          />
        ))}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Buscar"
        testID="ofertas-busca"
        onPress={() => navigation.navigate('Busca')}
        style={[$.busca, { backgroundColor: busca?.colorSearchBtn || Theme.colors.oferta }]}
      >
        <FontAwesome name="search" size={22} color={busca?.colorSearchIcon || '#FFFFFF'} />
      </TouchableOpacity>
      <ZoomModal
        visivel={modal.visivel}
        onFechar={fechaModal}
        opacidadeFundo={0.5}
        testID="ofertas-modal"
      >
        {modal.oferta ? (
          <CardOfertas
            {...camposDaOferta(modal.oferta)}
            navigation={navigation}
            modal
            closeModal={{ closeModal: fechaModal }}
          />
        ) : null}
      </ZoomModal>
    </View>
  );
}

const $ = StyleSheet.create({
  tela: { flex: 1 },
  pager: { flex: 1 },
  busca: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
