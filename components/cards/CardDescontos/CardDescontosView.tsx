/*
 * Draws one discount card from the values and callbacks its parent hands in, holding no open,
 * pressed or list state itself. The `feed` and `modal` flags shape a single tree into three looks:
 * picture, name and price block are in each of them, while the texts, the action area and the
 * dialog come and go. Presses leave through the callbacks and return as new props such as
 * `detalhesVisiveis` and `confirmacaoVisivel`. The full look also hosts the details dialog, whose
 * content arrives ready-made as `dialogo`, so this view does not import the card that builds it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { semantic, Theme } from '../../../config/Theme';
import type { ItemDesconto } from '../../../services/StateStore';
import { Figura } from '../../Figura';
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
  // In a window 360 wide the picture and the feed name get 140 each and the dialog 340. The feed
  // puts the first two side by side, 280 in all, which leaves 80 for the card's margins and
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
  /**
   * Reaches only the action area, so it changes nothing in `feed`; the confirmation goes by
   * `naLista` instead.
   */
  queroClicked: boolean;
  /** What the confirmation says the press did. */
  naLista: boolean;
  /** The last press was "ATIVAR DESCONTO". */
  ativou: boolean;
  confirmacaoVisivel: boolean;
  /**
   * Without effect in `feed` and `modal`, which do not render the dialog at all.
   */
  detalhesVisiveis: boolean;
  onAtivar(): void;
  onLista(): void;
  /**
   * Fired from two places: the "Detalhes" button and a tap on a shortened name.
   */
  onDetalhes(): void;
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
  // Carries both the text to show and whether it was cut; `cortado` later decides if the name
  // itself takes a tap.
  const nome = nomeDoDesconto(item.nomeoferta);
  const cores = look.cores;
  const m = useWindowSizes(medidasDoDesconto);

  // The promotion seal has the same square size as the picture and is positioned absolutely, so it
  // lies over the picture and takes no room in the layout. An empty `selo_promocao` renders no
  // second image.
  const imagem = (
    <View style={{ width: m.imagem, height: m.imagem }}>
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
    </View>
  );
  // Only the full look makes the name pressable, and only when it was cut: a 51-character name
  // opens the details, a 50-character one does nothing. The modal copy skips the cut and repeats
  // just the `<br>` replacement, since it is where the whole name has to be readable.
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

  // The confirmation stands outside the `feed` and `modal` checks, so it is mounted in each look.
  // The dialog is left out of both: the card shown inside it is a `modal` one, and without this
  // check it would carry a dialog of its own. An item without `eans` still shows the codes
  // heading, with nothing under it.
  const conteudo = (
    <View
      style={[$.card, feed && $.cardFeed]}
      testID={feed ? 'card-desconto-feed' : 'card-desconto'}
    >
      {feed ? (
        <View style={$.linha}>
          {imagem}
          {nomeTexto}
        </View>
      ) : (
        <View style={$.centro}>
          {imagem}
          {nomeTexto}
        </View>
      )}
      <CardDescontosPreco item={item} look={look.preco} />
      {feed ? null : (
        <View style={$.textos}>
          {[item.textolimite, item.textosaldoutilizado].map((t, i) =>
            t ? (
              <Text key={i} style={{ color: cores.limite }} allowFontScaling={false}>
                {t}
              </Text>
            ) : null,
          )}
          {item.validade ? (
            <Text style={{ color: cores.valido }} allowFontScaling={false}>
              {item.validade}
            </Text>
          ) : null}
          {modal ? (
            <Text
              style={{ color: cores.limite }}
              allowFontScaling={false}
              testID="desconto-codigos"
            >
              {'\n\nCódigos participantes:\n' + (item.eans ?? []).join('\n')}
            </Text>
          ) : (
            <TouchableOpacity accessibilityRole="button" onPress={onDetalhes} style={$.detalhes}>
              <FontAwesome name="search" size={14} color={cores.detalhe} />
              <Text style={{ color: cores.detalhe }} allowFontScaling={false}>
                {' Detalhes'}
              </Text>
            </TouchableOpacity>
          )}
        </View>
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
              <Text style={$.fecharTxt} allowFontScaling={false}>
                Fechar
              </Text>
            </TouchableOpacity>
          </ScrollView>
        </ZoomModal>
      )}
    </View>
  );

  return (
    <PaginaDoCartao onAbre={onAbrePagina} testID="desconto-link">
      {conteudo}
    </PaginaDoCartao>
  );
}

/**
 * Order matters where styles are combined: `cardFeed` comes after `card` in the array, so its
 * `stretch` replaces the centred alignment. The `maxHeight` of `dialogo` bounds the scroll view,
 * which lets a long list of codes scroll instead of growing past the window.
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
