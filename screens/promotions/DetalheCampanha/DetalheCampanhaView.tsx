/*
 * Draws the campaign detail entirely from its props: it holds no state and makes no request, so a
 * press or a pull goes back to the caller through a callback. Labels and raw values arrive in d,
 * and the rules module turns them into what is shown, while this view chooses between lucky
 * numbers and the three counters. The look supplies the colours and the card margin, and that
 * margin together with the window width also sizes the image.
 */
import FontAwesome from '../../../components/icons/FontAwesome';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AutoSizeImage } from '../../../components/AutoSizeImage';
import { Loading } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { ScreenBackground } from '../../../components/ScreenBackground';
import { semantic, Theme } from '../../../config/Theme';
import { enderecoImagem, estiloCard } from '../Premio/look';
import { Contadores, NumerosDaSorte } from './Contadores';
import type { DetalheCampanhaLook } from './look';
import { Rodape } from './Rodape';
import { numerosDaSorte, valoresMostrados, type Detalhe } from './rules';

/**
 * The three callbacks stay apart because the pull gesture, the footer button and the prizes button
 * lead to different actions in the caller.
 */
type Props = {
  look: DetalheCampanhaLook;
  /**
   * An empty image or btn text removes that part of the card, so the initial detail draws neither.
   */
  d: Detalhe;
  /**
   * Drives both the pull-to-refresh spinner and the Loading overlay, so a load started by the
   * footer button shows both as well.
   */
  isLoading: boolean;
  /** The window's width. */
  largura: number;
  onRefresh: () => void;
  onAtualizar: () => void;
  onPremios: () => void;
};

export function DetalheCampanhaView({
  look,
  d,
  isLoading,
  largura,
  onRefresh,
  onAtualizar,
  onPremios,
}: Props) {
  // The margin comes off both sides of the window: a width of 360 with a margin of 6 gives an
  // image 348 wide, with a style height of half that, 174.
  const { margem } = look;
  // Category 5 swaps the counters for the lucky numbers. Number() is needed because idcategoria is
  // untyped and may be the text '5'. If beneficio is not a list, numerosDaSorte passes on an empty
  // one instead of failing.
  const comNumeros = Number(d.idcategoria) === 5;
  return (
    <ScreenBackground gradient={look.fundo} testID="detalhe-campanha">
      <OfflineNotice />
      <ScrollView
        style={$.fill}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
        testID="detalhe-scroll"
      >
        <View style={[$.card, ...estiloCard(margem)]}>
          <View style={$.header}>
            <FontAwesome name={d.icone} size={30} color={Theme.colors.graylight} />
            <Text style={[$.title, { color: look.corTitulo }]} allowFontScaling={false}>
              {d.title}
            </Text>
          </View>
          {d.image ? (
            <AutoSizeImage
              source={{ uri: enderecoImagem(d.image) }}
              width={largura - 2 * margem}
              style={{ width: largura - 2 * margem, height: (largura - 2 * margem) / 2 }}
              testID="detalhe-imagem"
            />
          ) : null}
          {comNumeros ? (
            <NumerosDaSorte datas={numerosDaSorte(d.beneficio)} />
          ) : (
            <Contadores
              look={look.contadores}
              labels={[d.label1, d.label4, d.label2]}
              valores={valoresMostrados(d, look.cashback)}
            />
          )}
          {d.btn ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Meus Prêmios"
              style={[$.premios, { backgroundColor: Theme.colors.btnPrimary }]}
              onPress={onPremios}
            >
              <FontAwesome name="trophy" size={18} color={semantic.onColour} />
              <Text style={$.premiosText} allowFontScaling={false}>
                Meus Prêmios
              </Text>
            </TouchableOpacity>
          ) : null}
          <Rodape sincronizacao={d.datahorasincronizacao} onAtualizar={onAtualizar} />
        </View>
      </ScrollView>
      <Loading visible={isLoading} />
    </ScreenBackground>
  );
}

/**
 * The premios radius of 22 is half its height of 44, which gives the button fully round ends;
 * change the two together. The card's hidden overflow keeps the image from drawing outside the
 * card.
 */
const $ = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginVertical: 10, paddingBottom: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  title: { flex: 1, marginLeft: 10, fontWeight: 'bold', fontSize: 16 },
  premios: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 24,
    marginVertical: 10,
  },
  premiosText: { color: semantic.onColour, fontWeight: 'bold', marginLeft: 8, fontSize: 15 },
});
