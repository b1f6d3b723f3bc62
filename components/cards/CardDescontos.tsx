/*
 * Draws one personal discount and drives its activation and its shopping list entry. The three
 * looks share the picture, name and price; the full look also holds a dialog that renders this
 * same component again with `modal`. Presses in the action area come back as `ativa` or
 * `alternaLista`, which post the activation, update the list through `useQueroLista` and show the
 * confirmation. The activation state lives in the `item` object itself, not in React state, so the
 * card has to redraw itself after each post.
 */
import FontAwesome from '../icons/FontAwesome';
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import { BuildConfig } from '../../config/BuildConfig';
import { Theme } from '../../config/Theme';
import { formaDaLista } from '../../services/listaCompra';
import { isOn, setting } from '../../services/settings';
import type { ItemDesconto } from '../../services/StateStore';
import { ZoomModal } from '../ZoomModal';
import { ativarDesconto } from './ativacaoDesconto';
import { AcaoDoDesconto } from './CardDescontosAcao';
import { CardDescontosPreco } from './CardDescontosPreco';
import { ConfirmacaoLista, useConfirmacao } from './ConfirmacaoLista';
import { PaginaDoCartao } from './PaginaDoCartao';
import { nomeDoDesconto, paginaDoDesconto } from './descontoCard';
import { useQueroLista } from './useQueroLista';

/**
 * With neither `feed` nor `modal` the card takes the full look, the one that can open the details
 * dialog.
 */
export type CardDescontosProps = {
  /**
   * Narrowed to the two methods asked of it, so a caller can pass any object that has them. It is
   * handed on to the list hook, the page wrapper and the dialog's copy.
   */
  navigation: Pick<AppNavigation, 'navigate' | 'addListener'>;
  /** The very record of the `Descontos` holder: an activation marks it for every card. */
  item: ItemDesconto;
  /** Compact row of the timeline carousel: no texts, codes nor buttons. */
  feed?: boolean;
  /** The details dialog's copy: whole name and the participating codes. */
  modal?: boolean;
  /** Neither reads nor writes the shopping list. */
  hideQuero?: boolean;
};

/**
 * Labels handed to `useQueroLista` for reports about reading the list and, below, about writing
 * it. `as const` keeps the literal types of the strings.
 */
const RELATO_LEITURA = { local: 'tela_CardDescontos_itemNaLista', alerta: 'mensagem' } as const;
const RELATO_GRAVACAO = { local: 'tela_CardDescontos_setListacompra', alerta: 'mensagem' } as const;

/**
 * Taken once when the module loads, so the sizes built on it do not follow a later change of the
 * window. At a width of 360 the picture is a square of 360 / 2 - 40 = 140, and the name in the
 * feed look gets the same width.
 */
const W = Theme.metrics.width;
const LADO_IMAGEM = W / 2 - 40;

/** One personal discount: full (list, search), feed (timeline) or modal (its details dialog). */
export function CardDescontos({
  navigation,
  item,
  feed = false,
  modal = false,
  hideQuero = false,
}: CardDescontosProps) {
  // Read on each render and possibly undefined, hence the `d?.` below: a colour the build does not
  // set falls to the default given to `setting`.
  const d = BuildConfig.desconto;
  const comLista = isOn(BuildConfig.menu?.listacompra_show);
  // The product's name in the form the shopping list works with. It identifies the entry for the
  // hook below, so it has to be derived the same way wherever the same product is put on the list.
  const descricao = formaDaLista(item.nomeoferta);
  // The hook is called in every look, as hooks must be; `hideQuero` turns it off through `ativo`
  // instead of skipping the call.
  const { queroClicked, alterna, poeNaLista } = useQueroLista(descricao, {
    navigation,
    ativo: !hideQuero,
    relatoLeitura: RELATO_LEITURA,
    relatoGravacao: RELATO_GRAVACAO,
  });
  const confirmacao = useConfirmacao();
  // Tells which button was pressed last: true after the activation button, false after the list
  // button. It chooses the wording of the confirmation and feeds `naLista`, and shows nothing
  // until the confirmation is made visible.
  const [ativou, setAtivou] = useState(false);
  // Opens the details dialog. Set by a tap on a cut name or on "Detalhes", cleared by the backdrop
  // or by "Fechar".
  const [detalhes, setDetalhes] = useState(false);
  // Bumped when the shared record changes under this card.
  const [, setVersao] = useState(0);
  const nome = nomeDoDesconto(item.nomeoferta);
  const pagina = paginaDoDesconto(item);
  // An activation changes `item` in place, so its reference stays the same and React sees no new
  // prop. The new number is what makes this card render again and read `item.ativado` afresh. It
  // redraws this card alone; another mounted card shows the change on its own next render.
  const redesenha = () => setVersao((v) => v + 1);

  // "ATIVAR DESCONTO": the list and the confirmation wait for the platform's yes, so a refusal
  // or a failure shows only its own message and leaves the list as it was before the press.
  const ativa = () => {
    // Set before the answer arrives, so the wording is already right when the confirmation
    // appears.
    setAtivou(true);
    // The redraw comes for each result, while the list is touched after 'ativado' alone.
    // `poeNaLista` is used here and not the flip of `alternaLista`, because this press must end
    // with the product on the list even if it was there before.
    void ativarDesconto(item).then((resultado) => {
      redesenha();
      if (resultado === 'ativado' && comLista) confirmacao.mostra(poeNaLista());
    });
  };
  // The list button of an activated discount flips the list at once and posts the activation
  // again; a refused or failed repeat leaves the discount activated.
  const alternaLista = () => {
    // Back to false first, so that `naLista` follows `queroClicked` again and the confirmation can
    // say "removido" as well as "adicionado".
    setAtivou(false);
    // Unlike in `ativa`, this does not wait for the post: the list changes even if the repeat is
    // refused, and the result serves the redraw alone.
    if (comLista) confirmacao.mostra(alterna());
    void ativarDesconto(item).then(redesenha);
  };
  // After an activation press the text counts the product as listed without waiting for
  // `queroClicked` to catch up. After a list press, a `queroClicked` of false gives "Produto
  // removido da sua Lista de Compras".
  const naLista = ativou ? true : queroClicked;

  // The promotion seal is laid over the picture in a square of the same size, so the two scale
  // alike. An empty or missing `selo_promocao` draws no second image.
  const imagem = (
    <View style={{ width: LADO_IMAGEM, height: LADO_IMAGEM }}>
      <Image
        source={{ uri: item.imagem }}
        style={$.fill}
        resizeMode="contain"
        accessibilityLabel={nome.texto}
      />
      {item.selo_promocao ? (
        <Image
          source={{ uri: item.selo_promocao }}
          style={[$.selo, { width: LADO_IMAGEM, height: LADO_IMAGEM }]}
          resizeMode="contain"
          testID="desconto-selo"
        />
      ) : null}
    </View>
  );
  // The name takes a press in the full look when it was cut; otherwise `onPress` stays undefined.
  // The dialog's copy shows the whole name, with each `<br>` in any letter case turned into a
  // space, and a missing name becomes an empty text.
  const nomeTexto = (
    <Text
      style={[
        $.nome,
        { color: setting(d?.colorDescProd, '#000000') },
        feed && { width: W / 2 - 40 },
      ]}
      allowFontScaling={false}
      testID="desconto-nome"
      onPress={!feed && !modal && nome.cortado ? () => setDetalhes(true) : undefined}
    >
      {modal ? (item.nomeoferta ?? '').replace(/<br>/gi, ' ') : nome.texto}
    </Text>
  );

  // The two limit texts and the validity are each left out when empty. In the dialog's copy the
  // codes replace the "Detalhes" button, and a missing `eans` leaves the heading with nothing
  // under it. That copy gets no `ZoomModal` of its own, so a dialog cannot open another one. It
  // shares `item` with the card behind it but keeps its own state.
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
      <CardDescontosPreco item={item} />
      {feed ? null : (
        <View style={$.textos}>
          {[item.textolimite, item.textosaldoutilizado].map((t, i) =>
            t ? (
              <Text
                key={i}
                style={{ color: setting(d?.colorLimiteProd, '#000000') }}
                allowFontScaling={false}
              >
                {t}
              </Text>
            ) : null,
          )}
          {item.validade ? (
            <Text
              style={{ color: setting(d?.colorValidoProd, '#000000') }}
              allowFontScaling={false}
            >
              {item.validade}
            </Text>
          ) : null}
          {modal ? (
            <Text
              style={{ color: setting(d?.colorLimiteProd, '#000000') }}
              allowFontScaling={false}
              testID="desconto-codigos"
            >
              {'\n\nCódigos participantes:\n' + (item.eans ?? []).join('\n')}
            </Text>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setDetalhes(true)}
              style={$.detalhes}
            >
              <FontAwesome
                name="search"
                size={14}
                color={setting(d?.colorDetalhe, Theme.colors.textLike)}
              />
              <Text
                style={{ color: setting(d?.colorDetalhe, Theme.colors.textLike) }}
                allowFontScaling={false}
              >
                {' Detalhes'}
              </Text>
            </TouchableOpacity>
          )}
        </View>
      )}
      {feed ? null : (
        <AcaoDoDesconto
          item={item}
          comLista={comLista}
          queroClicked={queroClicked}
          onAtivar={ativa}
          onLista={alternaLista}
        />
      )}
      <ConfirmacaoLista
        visivel={confirmacao.visivel}
        naLista={naLista}
        texto={
          naLista
            ? 'Produto ' + (ativou ? 'ativado e ' : '') + 'adicionado na sua Lista de Compras'
            : 'Produto removido da sua Lista de Compras'
        }
        onFechar={confirmacao.esconde}
      />
      {feed || modal ? null : (
        <ZoomModal
          visivel={detalhes}
          onFechar={() => setDetalhes(false)}
          testID="desconto-detalhes"
        >
          <ScrollView style={$.dialogo}>
            <CardDescontos navigation={navigation} item={item} modal />
            <TouchableOpacity
              accessibilityRole="button"
              style={$.fechar}
              onPress={() => setDetalhes(false)}
            >
              <Text style={$.fecharTxt} allowFontScaling={false}>
                Fechar
              </Text>
            </TouchableOpacity>
          </ScrollView>
        </ZoomModal>
      )}
    </View>
  );

  // The wrapper surrounds the content in all three looks, so the buttons and the dialog sit inside
  // it too and a discount's page applies to the whole card.
  return (
    <PaginaDoCartao pagina={pagina} navigation={navigation} testID="desconto-link">
      {conteudo}
    </PaginaDoCartao>
  );
}

/**
 * `cardFeed` comes after `card` in the style array, so its `stretch` replaces the centring. `selo`
 * is positioned absolutely to lie over the picture instead of below it.
 */
const $ = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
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
  dialogo: { maxHeight: '90%', width: W - 20 },
  fechar: { alignSelf: 'center', padding: 12 },
  fecharTxt: { color: '#FFFFFF', fontSize: Theme.fonts.h4, fontWeight: 'bold' },
});
