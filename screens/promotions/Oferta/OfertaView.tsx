/*
 * Draws the whole offers screen from props and holds no state of its own. A tab bar and a
 * horizontal pager share one `ativa` value, so the highlighted tab and the pager's starting offset
 * agree. The look is split on the way down: each child receives just its own branch of `look`.
 * Props the view does not use by name travel through `pagina` to each page, while taps, layout and
 * scroll events go back up through the callbacks. The search button and the zoom modal come after
 * the pager.
 */
import { BotaoBusca } from '../../../components/BotaoBusca';
import type { RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CardOfertas, camposDaOferta } from '../../../components/cards/CardOfertas';
import { ScreenBackground } from '../../../components/ScreenBackground';
import { ZoomModal } from '../../../components/ZoomModal';
import { Theme } from '../../../config/Theme';
import type { ItemOferta } from '../../../services/StateStore';
import type { OfertaLook } from './look';
import { OfertasPagina, type OfertasPaginaProps } from './OfertasPagina';
import { OfertasTabBar } from './OfertasTabBar';
import { ABAS, type Aba, type EstadoDaAba } from './rules';

/**
 * The four omitted props differ per tab or come from a branch of `look`, so the view fills them in
 * itself inside the `ABAS` loop. A prop newly added to the page is required here too and reaches
 * it through the rest spread.
 */
type Paginas = Omit<OfertasPaginaProps, 'look' | 'aba' | 'estado' | 'total'>;

type Props = Paginas & {
  look: OfertaLook;
  pager: RefObject<ScrollView | null>;
  ativa: Aba;
  abas: Record<Aba, EstadoDaAba>;
  totais: Record<Aba, number>;
  /**
   * `oferta` is separate from `visivel`, so the card is drawn only once an offer is set, whatever
   * the visible flag says.
   */
  modal: { visivel: boolean; oferta?: ItemOferta };
  onEscolhe: (aba: Aba) => void;
  onPagerLayout: (e: LayoutChangeEvent) => void;
  onPagerScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onBusca: () => void;
  onFechaModal: () => void;
};

export function OfertaView({
  look,
  pager,
  ativa,
  abas,
  totais,
  modal,
  onEscolhe,
  onPagerLayout,
  onPagerScroll,
  onBusca,
  onFechaModal,
  ...pagina
}: Props) {
  // The pager's offset is the tab's index in `ABAS` times the page width: at a width of 400, the
  // tab at index 2 starts at x 800. This holds only while each page is exactly `largura` wide and
  // the pages are drawn in `ABAS` order.
  return (
    <View style={$.tela} testID="ofertas-screen">
      <ScreenBackground
        gradient={look.fundo}
        plain={Theme.colors.graylight}
        style={StyleSheet.absoluteFill}
      />
      <OfertasTabBar look={look.abas} ativa={ativa} onEscolhe={onEscolhe} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: ABAS.indexOf(ativa) * pagina.largura, y: 0 }}
        style={$.pager}
        onLayout={onPagerLayout}
        onScroll={onPagerScroll}
        scrollEventThrottle={16}
        testID="ofertas-pager"
      >
        {ABAS.map((aba) => (
          <OfertasPagina
            key={aba}
            look={look.pagina}
            aba={aba}
            estado={abas[aba]}
            total={totais[aba]}
            {...pagina}
          />
        ))}
      </ScrollView>
      <BotaoBusca
        testID="ofertas-busca"
        cores={look.busca}
        lado={54}
        distancia={16}
        onPress={onBusca}
      />
      <ZoomModal
        visivel={modal.visivel}
        onFechar={onFechaModal}
        opacidadeFundo={0.5}
        testID="ofertas-modal"
      >
        {modal.oferta ? (
          <CardOfertas
            {...camposDaOferta(modal.oferta)}
            navigation={pagina.navigation}
            modal
            closeModal={{ closeModal: onFechaModal }}
          />
        ) : null}
      </ZoomModal>
    </View>
  );
}

const $ = StyleSheet.create({
  tela: { flex: 1 },
  pager: { flex: 1 },
});
