/*
 * Draws the discounts card: a title that opens the Desconto tab, above a body chosen by the login
 * state. At status 2 the body is a carousel of CardDescontos, where a slide either deals with its
 * own tap or opens the same tab as the title. Otherwise a locked box leads to Login.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Carrossel } from '../../../components/Carrossel';
import { CardDescontos } from '../../../components/cards/CardDescontos';
import { paginaDoDesconto } from '../../../components/cards/CardDescontos/rules';
import { LockedBox } from '../../../components/LockedBox';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { setting } from '../../../services/settings';
import { Login } from '../../../services/StateStore';
import type { CardFeedDescontosProps } from './types';
import { abreAba, FeedCardTitulo } from './FeedCardTitulo';

/** The timeline's discounts card: the customer's discounts as a carousel, or a prompt. */
export function CardFeedDescontos({ data, navigation }: CardFeedDescontosProps) {
  const t = BuildConfig.timeline;
  // With 0 the container keeps only the plain `caixa` style; another value adds the shared shadow
  // style and that margin on both sides.
  const margem = setting(t?.marginCardDesconto, 0);
  const aba = () => abreAba(navigation, 'Desconto');

  // The index in the key keeps two entries with the same idoferta apart: offer 7 at places 0 and 2
  // gives `7-0` and `7-2`. The touchable is added only where paginaDoDesconto returns nothing,
  // since around a card with its own page it would be a second press target for the same tap.
  const corpo =
    Login.status === 2 ? (
      <Carrossel
        data={data}
        testID="feed-descontos-carrossel"
        keyExtractor={(d, i) => `${d.idoferta}-${i}`}
        renderItem={(item) =>
          // A discount with its own page takes the tap itself.
          paginaDoDesconto(item) ? (
            <CardDescontos item={item} feed navigation={navigation} />
          ) : (
            <TouchableOpacity activeOpacity={0.9} onPress={aba} testID="feed-descontos-slide">
              <CardDescontos item={item} feed navigation={navigation} />
            </TouchableOpacity>
          )
        }
      />
    ) : (
      <LockedBox
        boxed
        color={setting(t?.colorBtnDescontoBlocked, Theme.colors.btnSecondary)}
        line1="Para ver os descontos"
        line2="Faça seu login ou cadastre-se!"
        onPress={() => navigation.navigate('Login')}
        testID="feed-descontos-bloqueado"
      />
    );

  return (
    <View
      testID="card-feed-descontos"
      style={
        margem
          ? [Theme.stylesGeral.containerShadowRadius, $.caixa, { marginHorizontal: margem }]
          : $.caixa
      }
    >
      <FeedCardTitulo
        icone={setting(BuildConfig.tabsIcon?.desconto, 'ticket-percent')}
        linhas={[setting(BuildConfig.tabsName?.desconto, 'DESCONTOS').toUpperCase()]}
        onPress={aba}
        testID="feed-descontos-titulo"
      />
      {corpo}
    </View>
  );
}

const $ = StyleSheet.create({
  caixa: { backgroundColor: '#FFFFFF', marginVertical: 5, paddingBottom: 4 },
});
