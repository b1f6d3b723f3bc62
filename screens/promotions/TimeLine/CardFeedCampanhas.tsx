/*
 * Draws the campaigns card: a title that opens the Premios tab and, below it, a body chosen by the
 * login state. At status 2 the body is a carousel with a caption and a picture per campaign, and a
 * tap on a picture asks rotaDaCampanha which screen to open. At other statuses the data stays
 * undrawn and a locked box leads to Login.
 */
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AutoSizeImage } from '../../../components/AutoSizeImage';
import { Carrossel } from '../../../components/Carrossel';
import { LockedBox } from '../../../components/LockedBox';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { setting } from '../../../services/settings';
import { Config, Login } from '../../../services/StateStore';
import type { CardFeedCampanhasProps, ItemCampanhaTimeline } from './types';
import { abreAba, FeedCardTitulo } from './FeedCardTitulo';

/** Where a slide's picture leads: the game of a playable promotional campaign, else its detail. */
export function rotaDaCampanha(e: ItemCampanhaTimeline): 'Game' | 'DetalheCampanha' {
  const c = e.obj;
  // All four conditions must hold. `Number` accepts fields that arrive as text, so idcategoria '9'
  // with beneficios '3' passes, while tipo is compared strictly and '2' would not. A missing
  // beneficios becomes NaN, and NaN > 0 is false, so such a campaign opens its detail.
  const jogavel =
    e.tipo === 2 &&
    Number(c.idcategoria) === 9 &&
    Boolean(c.btnparticipar) &&
    Number(c.beneficios) > 0;
  return jogavel ? 'Game' : 'DetalheCampanha';
}

/** The timeline's campaigns card: one picture per campaign, or a prompt to log in. */
export function CardFeedCampanhas({ data, navigation }: CardFeedCampanhasProps) {
  const t = BuildConfig.timeline;
  const { width } = useWindowDimensions();
  // Zero means a card without side margins: the container then drops the shared shadow style as
  // well. The picture's width takes the margin off twice, so a window 360 wide with a margin of 10
  // gives 340.
  const margem = setting(t?.marginCardCampanha, 0);
  const aba = () => abreAba(navigation, 'Premios');

  // The status is read while rendering and nothing here subscribes to it, so a login shows up only
  // at the card's next render.
  const corpo =
    Login.status === 2 ? (
      <Carrossel
        data={data}
        testID="feed-campanhas-carrossel"
        renderItem={(e) => (
          <View style={$.slide}>
            <Text style={$.descricao} allowFontScaling={false}>
              {e.descricao ?? ''}
            </Text>
            {e.imagem ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={e.descricao || 'Campanha'}
                testID="feed-campanhas-imagem"
                onPress={() =>
                  navigation.navigate(rotaDaCampanha(e), { idcampanha: e.obj.idcampanha })
                }
              >
                <AutoSizeImage
                  source={{ uri: `${e.imagem}?sessionid=${Config.sessionid}` }}
                  width={width - 2 * margem}
                />
              </TouchableOpacity>
            ) : null}
          </View>
        )}
      />
    ) : (
      <LockedBox
        boxed
        color={setting(t?.colorBtnPremioBlocked, Theme.colors.btnSecondary)}
        line1="Participe das nossas promoções,"
        line2="Faça seu login ou cadastre-se!"
        onPress={() => navigation.navigate('Login')}
        testID="feed-campanhas-bloqueado"
      />
    );

  return (
    <View
      testID="card-feed-campanhas"
      style={
        margem
          ? [Theme.stylesGeral.containerShadowRadius, $.caixa, { marginHorizontal: margem }]
          : $.caixa
      }
    >
      <FeedCardTitulo
        icone={setting(BuildConfig.tabsIcon?.premio, 'trophy')}
        linhas={[
          setting(BuildConfig.tabsName?.premio_title, 'Meus'),
          setting(BuildConfig.tabsName?.premio, 'PRÊMIOS').toUpperCase(),
        ]}
        onPress={aba}
        testID="feed-campanhas-titulo"
      />
      {corpo}
    </View>
  );
}

const $ = StyleSheet.create({
  caixa: { backgroundColor: '#FFFFFF', marginVertical: 5, paddingBottom: 4 },
  slide: { alignItems: 'center' },
  descricao: {
    fontSize: Theme.fonts.normal,
    color: Theme.colors.black,
    margin: 8,
    textAlign: 'center',
  },
});
