/*
 * Draws one offer card from values its caller has already resolved: the look, the offer's texts,
 * the sizes and the state of the list button. It keeps no state of its own, and presses go back
 * through the callbacks in its props. `medidasDaOferta` turns the window's width into the sizes
 * that come back as `m`, so the style sheet holds only what does not depend on the window. The
 * seal has two possible places, and `Imagem` and `Preco` read the same `seloNoValor` flag so that
 * it is drawn in one of them at most. The finished content goes through `PaginaDoCartao`, which
 * makes it a link when the offer has a page.
 */
import FontAwesome from '../../icons/FontAwesome';
import MaterialIcons from '../../icons/MaterialIcons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { semantic, Theme } from '../../../config/Theme';
import { Figura } from '../../Figura';
import { Caixa, Texto } from '../../Leve';
import { ConfirmacaoLista, textoConfirmacao } from '../ConfirmacaoLista';
import { PaginaDoCartao } from '../PaginaDoCartao';
import { comQuebras, tituloDoCartao, type OfertaCardCampos } from '../ofertaCard';
import type { WindowSize } from '../../useWindowSizes';
import type { CardOfertasLook } from './look';
import { Preco } from './Preco';

/** The card's sizes in a window `W` wide: a cell is one of two to a row. */
export function medidasDaOferta({ width: W }: WindowSize) {
  // For a window 360 wide: cell 165, picture 130, seal 150, dialog 320, list button 126 in the
  // cell and about 198 in the dialog. The card's margin of 5 on both sides makes a cell take 175,
  // so two fill 350 of the 360. Raising `celula` or that margin by more than the rest allows would
  // break the row of two.
  return {
    celula: W / 2 - 15,
    imagem: W / 2 - 50,
    selo: W / 2 - 30,
    dialogo: W - 40,
    quero: W * 0.35,
    queroDialogo: W * 0.55,
  };
}

/**
 * `dialogo` and `fechar` are separate because the search look uses the dialog's texts and widths
 * without its close button.
 */
type Props = {
  look: CardOfertasLook;
  campos: OfertaCardCampos;
  /** Sizes from the current window. */
  m: ReturnType<typeof medidasDaOferta>;
  /** Dialog look: whole title and details, the wider list button. */
  dialogo: boolean;
  /** The close button of the dialog. */
  fechar: boolean;
  /**
   * The caller sets this from both the build's shopping list setting and its own `hideQuero`, so
   * neither is checked again here.
   */
  mostraBotao: boolean;
  queroClicked: boolean;
  /**
   * Separate from `queroClicked`: this `naLista` picks the popup's icon and words, while
   * `queroClicked` picks the button's, so the two may differ while the popup is up.
   */
  confirmacao: { visivel: boolean; naLista: boolean };
  onQuero(): void;
  onFechar(): void;
  onFechaConfirmacao(): void;
  /**
   * Null means no link around the card, as for an offer whose address is empty or "0.0".
   */
  onAbrePagina: (() => void) | null;
};

/** The offer's picture, with the seal over it and the discount badge. */
function Imagem({ look, campos: props, m }: Pick<Props, 'look' | 'campos' | 'm'>) {
  // Empty when there is no seal or when the price block is to draw it, which keeps the seal from
  // showing twice.
  const selo = props.selo_promocao && !look.preco.seloNoValor ? props.selo_promocao : '';
  // Both branches below use this square, and both leave 8 above it, so a badge or seal does not
  // change the picture's size or place.
  const tamanho = { width: m.imagem, height: m.imagem };
  // Alone, the picture places itself: a box around it would only add an element to each card.
  if (!selo && !props.desconto)
    return (
      <Figura
        source={{ uri: props.imagem }}
        style={[$.imagemSo, tamanho]}
        resizeMode="contain"
        accessibilityLabel={props.titulo}
      />
    );
  // The seal and the badge come after the picture so that they paint over it. The ternaries turn
  // an empty string into null, where `&&` would pass the string itself on as a child.
  return (
    <Caixa style={$.imagemArea}>
      <Figura
        source={{ uri: props.imagem }}
        style={tamanho}
        resizeMode="contain"
        accessibilityLabel={props.titulo}
      />
      {selo ? (
        <Figura
          source={{ uri: selo }}
          style={[$.selo, { width: m.selo, height: m.selo }]}
          resizeMode="contain"
          testID="oferta-selo"
        />
      ) : null}
      {props.desconto ? (
        <Caixa style={$.desconto} testID="oferta-desconto">
          <Texto style={$.descontoValor}>{props.desconto}</Texto>
          <Texto style={$.descontoTxt}>DESCONTO</Texto>
        </Caixa>
      ) : null}
    </Caixa>
  );
}

/** One offer of the flyer, as a cell of two to a row or in the dialog look. */
export function CardOfertasView({
  look,
  campos: props,
  m,
  dialogo,
  fechar,
  mostraBotao,
  queroClicked,
  confirmacao,
  onQuero,
  onFechar,
  onFechaConfirmacao,
  onAbrePagina,
}: Props) {
  // `esconderPreco` takes out the whole price block, including a seal placed in it, and the
  // validity line; the title and the hint stay.
  const { esconderPreco, cores } = look;
  // The details are written out only in the dialog; in the cell, `tituloDoCartao` hints at them
  // with "..." after the title. The hint's text is drawn even without a hint, as a single blank.
  const conteudo = (
    <Caixa
      style={[$.card, dialogo ? [$.dialogo, { width: m.dialogo }] : { width: m.celula }]}
      testID="card-oferta"
    >
      <Imagem look={look} campos={props} m={m} />
      <Texto style={[$.titulo, { color: cores.nome }]} testID="oferta-titulo">
        {tituloDoCartao(props.titulo, props.detalhes, dialogo)}
      </Texto>
      {dialogo && props.detalhes ? (
        <Texto style={[$.detalhes, { color: cores.nome }]} testID="oferta-detalhes">
          {comQuebras(props.detalhes)}
        </Texto>
      ) : null}
      {esconderPreco ? null : <Preco look={look.preco} c={props} />}
      <Texto style={[$.dica, { color: cores.dica }]} testID="oferta-dica">
        {`${comQuebras(props.dica)} `}
      </Texto>
      {esconderPreco || !props.valido ? null : (
        <Texto style={[$.valido, { color: cores.valido }]} testID="oferta-valido">
          {props.valido}
        </Texto>
      )}
      {mostraBotao ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="oferta-quero"
          onPress={onQuero}
          style={[
            $.quero,
            {
              width: dialogo ? m.queroDialogo : m.quero,
              backgroundColor: cores.quero,
            },
          ]}
        >
          <FontAwesome name={queroClicked ? 'heart' : 'heart-o'} size={14} color={cores.coracao} />
          <Texto style={[$.queroTxt, { color: cores.queroTexto }]} testID="oferta-quero-txt">
            {queroClicked ? ' Remover' : ' Eu Quero'}
          </Texto>
        </TouchableOpacity>
      ) : null}
      {fechar ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID="oferta-fechar"
          style={$.fechar}
          onPress={onFechar}
        >
          <MaterialIcons name="close" size={22} color={semantic.onColour} />
        </TouchableOpacity>
      ) : null}
      <ConfirmacaoLista
        visivel={confirmacao.visivel}
        naLista={confirmacao.naLista}
        texto={textoConfirmacao(confirmacao.naLista)}
        onFechar={onFechaConfirmacao}
      />
    </Caixa>
  );

  // The list and close buttons lie inside this link. The innermost touchable takes the press, so
  // tapping them does not open the page as well.
  return (
    <PaginaDoCartao onAbre={onAbrePagina} testID="oferta-link">
      {conteudo}
    </PaginaDoCartao>
  );
}

/**
 * `selo` is absolute without offsets, so `imagemArea`'s centring places it over the picture, while
 * `desconto` is pinned to the top left corner. The round shapes need a radius of half their side,
 * as 27 for 54, so change both together. The title's `minHeight` keeps short titles from pulling
 * up what follows them.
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
  imagemSo: { alignSelf: 'center', marginTop: 8 },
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
