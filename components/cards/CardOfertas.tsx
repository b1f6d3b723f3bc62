/*
 * Draws one offer of the flyer and lets the user put it on the shopping list. The props carry the
 * offer's texts and the look switches, BuildConfig gives colours and on/off settings, and the
 * window gives the sizes. `useQueroLista` tells whether the title is on the list; a press calls
 * its `alterna`, whose result feeds the confirmation. The whole content is built first and then
 * wrapped, so that a press can open the offer's page when it has one.
 */
import FontAwesome from '../icons/FontAwesome';
import MaterialIcons from '../icons/MaterialIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '../../services/navigation';
import { BuildConfig } from '../../config/BuildConfig';
import { semantic, Theme } from '../../config/Theme';
import { formaDaLista } from '../../services/listaCompra';
import { Figura } from '../Figura';
import { isOn } from '../../services/settings';
import { CardOfertasPreco } from './CardOfertasPreco';
import { ConfirmacaoLista, useConfirmacao } from './ConfirmacaoLista';
import { abrePaginaDoCartao } from './cardPage';
import { PaginaDoCartao } from './PaginaDoCartao';
import { comQuebras, paginaDaOferta, tituloDoCartao, type OfertaCardCampos } from './ofertaCard';
import { useQueroLista } from './useQueroLista';
import { useWindowSizes, type WindowSize } from '../useWindowSizes';

export type { OfertaCardCampos } from './ofertaCard';
export { camposDaOferta } from './ofertaCard';

export type CardOfertasProps = OfertaCardCampos & {
  /**
   * `navigate` opens the offer's page; `addListener` lets the list be read again on focus.
   */
  navigation: Pick<AppNavigation, 'navigate' | 'addListener'>;
  /** Dialog look: whole title, details, wider list button, close button. */
  modal?: boolean;
  /** Search look: the dialog look without the close button. */
  pesquisa?: boolean;
  /**
   * An object with the method rather than the function itself; when it is absent, pressing the
   * close button does nothing.
   */
  closeModal?: { closeModal(): void };
  /** No list button and no list reading (the timeline carousel). */
  hideQuero?: boolean;
};

/**
 * A failed read of the list has its own name in the report, apart from a failed press.
 */
const RELATO_LEITURA = { local: 'tela_CardOfertas_itemNaLista', alerta: 'titulo' } as const;
/**
 * With `titulo` the error's message becomes the alert's title: a write that fails with `sem
 * espaço` shows `sem espaço` there.
 */
const RELATO_GRAVACAO = { local: 'tela_CardOfertas_setListaCompra', alerta: 'titulo' } as const;

/** The card's sizes in a window `W` wide: a cell is one of two to a row. */
function medidasDaOferta({ width: W }: WindowSize) {
  // For a window 360 wide: cell 165, picture 130, seal 150, dialog 320, list button 126 or 198.
  // With the card's margin of 5 on both sides two cells take 350, so the row fits. The seal is 20
  // larger than the picture, so it reaches past its edges.
  return {
    celula: W / 2 - 15,
    imagem: W / 2 - 50,
    selo: W / 2 - 30,
    dialogo: W - 40,
    quero: W * 0.35,
    queroDialogo: W * 0.55,
  };
}

/** One offer of the flyer, as a cell of two to a row or in the dialog look. */
export function CardOfertas(props: CardOfertasProps) {
  const { navigation, modal = false, pesquisa = false, hideQuero = false } = props;
  // The build may have no offer group; an empty one lets the `||` and `isOn` fallbacks below
  // apply.
  const o = BuildConfig.oferta ?? {};
  const dialogo = modal || pesquisa;
  // Falsy for an offer without a page (`0.0` or an empty url), and the card then gets no press
  // action.
  const pagina = paginaDaOferta(props.url_oferta);
  // `hideQuero` wins over the build setting, and an unset `listacompra_show` counts as off.
  const mostraBotao = !hideQuero && isOn(BuildConfig.menu?.listacompra_show);
  // A hook has to run on each render, so `hideQuero` goes in as `ativo` false instead of skipping
  // the call; then there is no read and no focus listener. The title is passed in its list form,
  // `QUEIJO MUÇARELA<br>FATIADO` as `QUEIJO MUÇARELA FATIADO`, to match entries typed by hand.
  const { queroClicked, alterna } = useQueroLista(formaDaLista(props.titulo), {
    navigation,
    ativo: !hideQuero,
    relatoLeitura: RELATO_LEITURA,
    relatoGravacao: RELATO_GRAVACAO,
  });
  const confirmacao = useConfirmacao();
  const temSelo = !!props.selo_promocao;
  const esconderPreco = isOn(o.esconderPreco);
  const m = useWindowSizes(medidasDaOferta);

  // The seal comes after the picture and the badge after the seal, so each is painted over the one
  // before. `esconderPreco` drops the price block and the validity but leaves the tip. In the
  // press handler `alterna` runs first, because `confirmacao.mostra` needs its result.
  const conteudo = (
    <View
      style={[$.card, dialogo ? [$.dialogo, { width: m.dialogo }] : { width: m.celula }]}
      testID="card-oferta"
    >
      <View style={$.imagemArea}>
        <Figura
          source={{ uri: props.imagem }}
          style={{ width: m.imagem, height: m.imagem }}
          resizeMode="contain"
          accessibilityLabel={props.titulo}
        />
        {temSelo && !isOn(o.selonovalor) ? (
          <Figura
            source={{ uri: props.selo_promocao ?? '' }}
            style={[$.selo, { width: m.selo, height: m.selo }]}
            resizeMode="contain"
            testID="oferta-selo"
          />
        ) : null}
        {props.desconto ? (
          <View style={$.desconto} testID="oferta-desconto">
            <Text style={$.descontoValor} allowFontScaling={false}>
              {props.desconto}
            </Text>
            <Text style={$.descontoTxt} allowFontScaling={false}>
              DESCONTO
            </Text>
          </View>
        ) : null}
      </View>
      <Text
        style={[$.titulo, { color: o.colorDescProd || semantic.text }]}
        allowFontScaling={false}
        testID="oferta-titulo"
      >
        {tituloDoCartao(props.titulo, props.detalhes, dialogo)}
      </Text>
      {dialogo && props.detalhes ? (
        <Text
          style={[$.detalhes, { color: o.colorDescProd || semantic.text }]}
          allowFontScaling={false}
          testID="oferta-detalhes"
        >
          {comQuebras(props.detalhes)}
        </Text>
      ) : null}
      {esconderPreco ? null : <CardOfertasPreco c={props} />}
      <Text
        style={[$.dica, { color: o.colorDicaProd || Theme.colors.oferta }]}
        allowFontScaling={false}
        testID="oferta-dica"
      >
        {`${comQuebras(props.dica)} `}
      </Text>
      {esconderPreco || !props.valido ? null : (
        <Text
          style={[$.valido, { color: o.colorValidoProd || semantic.text }]}
          allowFontScaling={false}
          testID="oferta-valido"
        >
          {props.valido}
        </Text>
      )}
      {mostraBotao ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="oferta-quero"
          onPress={() => confirmacao.mostra(alterna())}
          style={[
            $.quero,
            {
              width: dialogo ? m.queroDialogo : m.quero,
              backgroundColor: o.colorQueroBtn || Theme.colors.btnTertiary,
            },
          ]}
        >
          <FontAwesome
            name={queroClicked ? 'heart' : 'heart-o'}
            size={14}
            color={Theme.colors.activeLike}
          />
          <Text
            style={[$.queroTxt, { color: Theme.colors.textLike }]}
            allowFontScaling={false}
            testID="oferta-quero-txt"
          >
            {queroClicked ? ' Remover' : ' Eu Quero'}
          </Text>
        </TouchableOpacity>
      ) : null}
      {modal && !pesquisa ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID="oferta-fechar"
          style={$.fechar}
          onPress={() => props.closeModal?.closeModal()}
        >
          <MaterialIcons name="close" size={22} color={semantic.onColour} />
        </TouchableOpacity>
      ) : null}
      <ConfirmacaoLista
        visivel={confirmacao.visivel}
        naLista={confirmacao.naLista}
        texto={
          confirmacao.naLista
            ? 'Produto adicionado na sua Lista de Compras'
            : 'Produto removido da sua Lista de Compras'
        }
        onFechar={confirmacao.esconde}
      />
    </View>
  );

  // A null `onAbre` means no link: the content is drawn without the `oferta-link` press area.
  return (
    <PaginaDoCartao
      onAbre={pagina ? () => abrePaginaDoCartao(navigation, pagina) : null}
      testID="oferta-link"
    >
      {conteudo}
    </PaginaDoCartao>
  );
}

/**
 * Created once at load, so widths that follow the window stay out of here and are added inline
 * from `m`. The round parts have a radius of half their height (27 of 54, 15 of 30, 16 of 32);
 * change both together. `overflow: 'hidden'` cuts the content at the card's rounded corners.
 */
const $ = StyleSheet.create({
  card: {
    backgroundColor: semantic.surface,
    borderRadius: 8,
    margin: 5,
    paddingBottom: 8,
    overflow: 'hidden',
    alignItems: 'stretch',
  },
  dialogo: { alignSelf: 'center', paddingTop: 10 },
  imagemArea: { alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  selo: { position: 'absolute', alignSelf: 'center' },
  desconto: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: Theme.colors.oferta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  descontoValor: { color: semantic.onColour, fontWeight: 'bold', fontSize: Theme.fonts.normal },
  descontoTxt: { color: semantic.onColour, fontSize: Theme.fonts.smaller },
  titulo: {
    fontSize: Theme.fonts.normal,
    fontWeight: 'bold',
    marginHorizontal: 6,
    marginVertical: 4,
    minHeight: 36,
  },
  detalhes: { fontSize: Theme.fonts.normal, marginHorizontal: 6, marginBottom: 4 },
  dica: { fontSize: Theme.fonts.small, marginHorizontal: 6, marginTop: 4, textAlign: 'center' },
  valido: { fontSize: Theme.fonts.small, textAlign: 'center', marginTop: 2 },
  quero: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    height: 30,
    borderRadius: 15,
    marginTop: 6,
  },
  queroTxt: { fontSize: Theme.fonts.normal, fontWeight: 'bold' },
  fechar: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: semantic.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
