/*
 * Lays out one discount card in its three looks, from props alone apart from the window's width.
 * The picture, name and price are common to the looks; `feed` drops the texts and the action area,
 * while `modal` swaps the details button for the product codes. Presses go out through the
 * callbacks, and the owner's state comes back as the flags that open the confirmation and the
 * details dialog. The dialog's content is handed in ready made as `dialogo`, so this view never
 * has to render itself.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { semantic, Theme } from '../../../config/Theme';
import type { ItemDesconto } from '../../../services/StateStore';
import { Figura } from '../../Figura';
import { Caixa, Texto } from '../../Leve';
import FontAwesome from '../../icons/FontAwesome';
import { useWindowSizes, type WindowSize } from '../../useWindowSizes';
import { ZoomModal } from '../../ZoomModal';
import { ConfirmacaoLista, textoConfirmacao } from '../ConfirmacaoLista';
import { PaginaDoCartao } from '../PaginaDoCartao';
import { AcaoDoDesconto } from './Acao';
import type { CardDescontosLook } from './look';
import { CardDescontosPreco } from './Preco';
import { nomeDoDesconto } from './rules';

/** The card's sizes in a window `W` wide. */
function medidasDoDesconto({ width: W }: WindowSize) {
  // In a window 400 wide the picture is a square of 160, the feed name is 160 wide and the dialog
  // 380. Picture and name side by side take 320, which leaves 80 for the card's margins and
  // padding.
  return { imagem: W / 2 - 40, nomeFeed: W / 2 - 40, dialogo: W - 20 };
}

export type CardDescontosViewProps = {
  look: CardDescontosLook;
  item: ItemDesconto;
  /** Compact row of the timeline carousel: no texts, codes nor buttons. */
  feed: boolean;
  /** The details dialog's copy: whole name and the participating codes. */
  modal: boolean;
  queroClicked: boolean;
  /** What the confirmation says the press did. */
  naLista: boolean;
  /** The last press was "ATIVAR DESCONTO". */
  ativou: boolean;
  confirmacaoVisivel: boolean;
  /**
   * Matters only in the full look, the one that mounts the details dialog.
   */
  detalhesVisiveis: boolean;
  onAtivar(): void;
  onLista(): void;
  /**
   * Reached from the " Detalhes" button and from a tap on a shortened name.
   */
  onDetalhes(): void;
  /**
   * Shared by the "Fechar" button, a tap on the backdrop and the back button.
   */
  onFechaDetalhes(): void;
  onFechaConfirmacao(): void;
  /** Opens the discount's own page; none: the card takes no tap of its own. */
  onAbrePagina: (() => void) | null;
  /** The card of the details dialog. */
  dialogo: ReactNode;
};

/** One personal discount: full (list, search), feed (timeline) or modal (its details dialog). */
export function CardDescontosView({
  look,
  item,
  feed,
  modal,
  queroClicked,
  naLista,
  ativou,
  confirmacaoVisivel,
  detalhesVisiveis,
  onAtivar,
  onLista,
  onDetalhes,
  onFechaDetalhes,
  onFechaConfirmacao,
  onAbrePagina,
  dialogo,
}: CardDescontosViewProps) {
  // A name of 60 characters becomes its first 50 plus "... " with `cortado` true; one of exactly
  // 50 stays whole. The picture's label uses this text in the modal look too.
  const nome = nomeDoDesconto(item.nomeoferta);
  const cores = look.cores;
  const m = useWindowSizes(medidasDoDesconto);

  // The promotion seal comes after the product picture and is placed absolutely at the same size,
  // so it lies over the picture without moving the layout. An empty `selo_promocao` draws none.
  const imagem = (
    <Caixa style={{ width: m.imagem, height: m.imagem }}>
      <Figura
        source={{ uri: item.imagem }}
        style={$.fill}
        resizeMode="contain"
        accessibilityLabel={nome.texto}
      />
      {item.selo_promocao ? (
        <Figura
          source={{ uri: item.selo_promocao }}
          style={[$.selo, { width: m.imagem, height: m.imagem }]}
          resizeMode="contain"
          testID="desconto-selo"
        />
      ) : null}
    </Caixa>
  );
  // Only a shortened name in the full look opens the details, since that is where the rest of it
  // can be read. The modal look goes back to the raw name to avoid the cut, so it has to turn each
  // `<br>` into a blank itself; a null name gives an empty text.
  const nomeTexto = (
    <Text
      style={[$.nome, { color: cores.nome }, feed && { width: m.nomeFeed }]}
      allowFontScaling={false}
      testID="desconto-nome"
      onPress={!feed && !modal && nome.cortado ? onDetalhes : undefined}
    >
      {modal ? (item.nomeoferta ?? '').replace(/<br>/gi, ' ') : nome.texto}
    </Text>
  );

  // The confirmation is mounted in each look, but the details dialog only in the full one. That
  // stops the nesting: the dialog holds a modal copy of the card, which mounts no further dialog.
  // `ZoomModal` renders that copy only from the first opening on, so a long list does not pay for
  // a second card per row. Missing `eans` leave just the heading of the codes.
  const conteudo = (
    <Caixa
      style={[$.card, feed && $.cardFeed]}
      testID={feed ? 'card-desconto-feed' : 'card-desconto'}
    >
      {feed ? (
        <Caixa style={$.linha}>
          {imagem}
          {nomeTexto}
        </Caixa>
      ) : (
        <Caixa style={$.centro}>
          {imagem}
          {nomeTexto}
        </Caixa>
      )}
      <CardDescontosPreco item={item} look={look.preco} />
      {feed ? null : (
        <Caixa style={$.textos}>
          {[item.textolimite, item.textosaldoutilizado].map((t, i) =>
            t ? (
              <Texto key={i} style={{ color: cores.limite }}>
                {t}
              </Texto>
            ) : null,
          )}
          {item.validade ? <Texto style={{ color: cores.valido }}>{item.validade}</Texto> : null}
          {modal ? (
            <Texto style={{ color: cores.limite }} testID="desconto-codigos">
              {'\n\nCódigos participantes:\n' + (item.eans ?? []).join('\n')}
            </Texto>
          ) : (
            <TouchableOpacity accessibilityRole="button" onPress={onDetalhes} style={$.detalhes}>
              <FontAwesome name="search" size={14} color={cores.detalhe} />
              <Texto style={{ color: cores.detalhe }}>{' Detalhes'}</Texto>
            </TouchableOpacity>
          )}
        </Caixa>
      )}
      {feed ? null : (
        <AcaoDoDesconto
          look={look.acao}
          item={item}
          comLista={look.comLista}
          queroClicked={queroClicked}
          onAtivar={onAtivar}
          onLista={onLista}
        />
      )}
      <ConfirmacaoLista
        visivel={confirmacaoVisivel}
        naLista={naLista}
        texto={textoConfirmacao(naLista, ativou)}
        onFechar={onFechaConfirmacao}
      />
      {feed || modal ? null : (
        <ZoomModal visivel={detalhesVisiveis} onFechar={onFechaDetalhes} testID="desconto-detalhes">
          <ScrollView style={[$.dialogo, { width: m.dialogo }]}>
            {dialogo}
            <TouchableOpacity accessibilityRole="button" style={$.fechar} onPress={onFechaDetalhes}>
              <Texto style={$.fecharTxt}>Fechar</Texto>
            </TouchableOpacity>
          </ScrollView>
        </ZoomModal>
      )}
    </Caixa>
  );

  // The owner passes null when the discount's `url_desconto` is missing or blank.
  return (
    <PaginaDoCartao onAbre={onAbrePagina} testID="desconto-link">
      {conteudo}
    </PaginaDoCartao>
  );
}

/**
 * `cardFeed` must follow `card` in the style array, as its `stretch` replaces the centring there
 * so that the row takes the card's full width. `dialogo` is capped at 90% of the height, and a
 * longer list of codes scrolls inside it.
 */
const $ = StyleSheet.create({
  card: {
    backgroundColor: semantic.surface,
    borderRadius: 8,
    margin: 5,
    padding: 10,
    alignItems: 'center',
  },
  cardFeed: { alignItems: 'stretch' },
  linha: { flexDirection: 'row', alignItems: 'center' },
  centro: { alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  selo: { position: 'absolute', top: 0, right: 0 },
  nome: {
    fontSize: Theme.fonts.normal,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 6,
  },
  textos: { alignItems: 'center', marginTop: 8 },
  detalhes: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  dialogo: { maxHeight: '90%' },
  fechar: { alignSelf: 'center', padding: 12 },
  fecharTxt: { color: semantic.onColour, fontSize: Theme.fonts.h4, fontWeight: 'bold' },
});
