import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextStyle, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import { BuildConfig } from '../../config/BuildConfig';
import { Theme } from '../../config/Theme';
import { formaDaLista } from '../../services/listaCompra';
import { Figura } from '../Figura';
import { isOn, setting } from '../../services/settings';
import type { ItemDesconto } from '../../services/StateStore';
import { ZoomModal } from '../ZoomModal';
import { ativarDesconto } from './ativacaoDesconto';
import { CardDescontosPreco } from './CardDescontosPreco';
import { ConfirmacaoLista, useConfirmacao } from './ConfirmacaoLista';
import { PaginaDoCartao } from './PaginaDoCartao';
import { nomeDoDesconto, paginaDoDesconto, textoExpira } from './descontoCard';
import { useQueroLista } from './useQueroLista';

export type CardDescontosProps = {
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

const RELATO_LEITURA = { local: 'tela_CardDescontos_itemNaLista', alerta: 'mensagem' } as const;
const RELATO_GRAVACAO = { local: 'tela_CardDescontos_setListacompra', alerta: 'mensagem' } as const;

const W = Theme.metrics.width;
const LADO_IMAGEM = W / 2 - 40;

const peso = (v: string | null | undefined, d: 'bold' | 'normal') =>
  setting(v, d) as TextStyle['fontWeight'];

/** One personal discount: full (list, search), feed (timeline) or modal (its details dialog). */
export function CardDescontos({
  navigation,
  item,
  feed = false,
  modal = false,
  hideQuero = false,
}: CardDescontosProps) {
  const d = BuildConfig.desconto;
  const comLista = isOn(BuildConfig.menu?.listacompra_show);
  const descricao = formaDaLista(item.nomeoferta);
  const { queroClicked, alterna } = useQueroLista(descricao, {
    navigation,
    ativo: !hideQuero,
    relatoLeitura: RELATO_LEITURA,
    relatoGravacao: RELATO_GRAVACAO,
  });
  const confirmacao = useConfirmacao();
  const [ativou, setAtivou] = useState(false);
  const [detalhes, setDetalhes] = useState(false);
  // Bumped when the shared record changes under this card.
  const [, setVersao] = useState(0);
  const nome = nomeDoDesconto(item.nomeoferta);
  const pagina = paginaDoDesconto(item);

  const ativar = () => {
    void ativarDesconto(item).then(() => setVersao((v) => v + 1));
  };
  // "ATIVAR DESCONTO" only puts the product on the list; the list button flips it.
  const pressiona = (ativacao: boolean) => {
    setAtivou(ativacao);
    if (comLista) {
      // Activation adds only when the product is not there yet; the list button flips.
      const naLista = ativacao && queroClicked ? true : alterna();
      confirmacao.mostra(naLista);
    }
    ativar();
  };
  const naLista = ativou ? true : queroClicked;

  const imagem = (
    <View style={{ width: LADO_IMAGEM, height: LADO_IMAGEM }}>
      <Figura
        source={{ uri: item.imagem }}
        style={$.fill}
        resizeMode="contain"
        accessibilityLabel={nome.texto}
      />
      {item.selo_promocao ? (
        <Figura
          source={{ uri: item.selo_promocao }}
          style={[$.selo, { width: LADO_IMAGEM, height: LADO_IMAGEM }]}
          resizeMode="contain"
          testID="desconto-selo"
        />
      ) : null}
    </View>
  );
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
      {feed ? null : item.ativado ? (
        <View style={$.centro}>
          {comLista ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => pressiona(false)}
              style={[
                $.quero,
                { backgroundColor: setting(d?.colorQueroBtn, Theme.colors.btnTertiary) },
              ]}
              testID="desconto-quero"
            >
              <FontAwesome
                name={queroClicked ? 'heart' : 'heart-o'}
                size={14}
                color={Theme.colors.activeLike}
              />
              <Text style={{ color: Theme.colors.textLike }} allowFontScaling={false}>
                {queroClicked ? ' Remover' : ' Eu Quero'}
              </Text>
            </TouchableOpacity>
          ) : null}
          <View
            style={[
              $.acao,
              { backgroundColor: setting(d?.colorDescontoAtivado, 'rgba(0, 0, 0, 0.15)') },
            ]}
            testID="desconto-expira"
          >
            <Text
              style={{
                color: setting(d?.colorBtnAtivadaTxt, '#000000'),
                fontWeight: peso(d?.tipoFonteAtivado, 'normal'),
              }}
              allowFontScaling={false}
            >
              {textoExpira(item.diasexpiracao)}
            </Text>
          </View>
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => pressiona(true)}
          style={[$.acao, { backgroundColor: setting(d?.colorDescontoAtivar, '#f36e02') }]}
          testID="desconto-ativar"
        >
          <Text
            style={{
              color: setting(d?.colorBtnAtivarTxt, '#000000'),
              fontWeight: peso(d?.tipoFonteAtivar, 'bold'),
            }}
            allowFontScaling={false}
          >
            ATIVAR DESCONTO
          </Text>
        </TouchableOpacity>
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

  return (
    <PaginaDoCartao pagina={pagina} navigation={navigation} testID="desconto-link">
      {conteudo}
    </PaginaDoCartao>
  );
}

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
  quero: {
    width: W * 0.55,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 20,
    marginTop: 8,
  },
  acao: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    marginTop: 8,
    borderRadius: 6,
  },
  dialogo: { maxHeight: '90%', width: W - 20 },
  fechar: { alignSelf: 'center', padding: 12 },
  fecharTxt: { color: '#FFFFFF', fontSize: Theme.fonts.h4, fontWeight: 'bold' },
});
