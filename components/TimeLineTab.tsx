// The glyph and label of one bottom tab, apart from the helpers of services/utils so that
// what imports those does not bring the icon sets along.
import type { ComponentProps, ReactElement } from 'react';
import { Text, View } from 'react-native';

import { BuildConfig } from '../config/BuildConfig';
import { normalize, Theme, TimeLineTabStyles } from '../config/Theme';
import FontAwesome from './icons/FontAwesome';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';

type GlifoMCI = ComponentProps<typeof MaterialCommunityIcons>['name'];
type GlifoFA = ComponentProps<typeof FontAwesome>['name'];

type Aba = { fonte: 'mci' | 'fa'; glifo: string; nome: string; acessivel: string };

// A group given without one of its keys still gets that tab's built-in glyph and label.
function abaDaRota(routeName: string): Aba | null {
  const icone = BuildConfig.tabsIcon;
  const nome = BuildConfig.tabsName;
  switch (routeName) {
    case 'Home':
      return {
        fonte: 'mci',
        glifo: icone?.home ?? 'home',
        nome: nome?.home ?? 'Home',
        acessivel: 'Home',
      };
    case 'Ofertas':
      return {
        fonte: 'fa',
        glifo: icone?.oferta ?? 'tag',
        nome: nome?.oferta ?? 'Ofertas',
        acessivel: 'Ofertas',
      };
    case 'Desconto':
      return {
        fonte: 'mci',
        glifo: icone?.desconto || 'ticket-percent',
        nome: nome?.desconto || 'Descontos',
        acessivel: 'Descontos',
      };
    case 'Premios':
      return {
        fonte: 'mci',
        glifo: icone?.premio ?? 'trophy',
        nome: nome?.premio ?? 'Prêmios',
        acessivel: 'Premios',
      };
    default:
      return null;
  }
}

export type TimeLineTabProps = { routeName: string; focused: boolean };

/** Glyph and label of one bottom tab (the tab bars draw no labels of their own). */
export function TimeLineTab({ routeName, focused }: TimeLineTabProps): ReactElement | null {
  const aba = abaDaRota(routeName);
  if (!aba) return null;
  const rodape = BuildConfig.aba_footer;
  const corIcone = focused
    ? rodape?.colorIconActive || Theme.colors.btnSecondary
    : rodape?.colorIconInactive || Theme.colors.white;
  const corTexto = focused
    ? rodape?.colorTxtActive || Theme.colors.primary
    : rodape?.colorTxtInactive || Theme.colors.white;
  const tamanho = rodape?.fontSizeTxt ? normalize(rodape.fontSizeTxt) : Theme.fonts.normal;
  const container = focused
    ? TimeLineTabStyles.buttonContainerActive
    : rodape?.colorBackgroundInactive
      ? TimeLineTabStyles.buttonContainerInactive
      : undefined;

  const glifo =
    aba.fonte === 'fa' ? (
      <FontAwesome name={aba.glifo as GlifoFA} size={25} color={corIcone} />
    ) : (
      <MaterialCommunityIcons name={aba.glifo as GlifoMCI} size={25} color={corIcone} />
    );
  return (
    <View style={container} testID={`TimeLineTab-${routeName}`}>
      <View style={TimeLineTabStyles.button} accessible accessibilityLabel={aba.acessivel}>
        {glifo}
        <Text
          allowFontScaling={false}
          style={{ fontFamily: Theme.fonts.fontFamilyRegular, fontSize: tamanho, color: corTexto }}
        >
          {aba.nome}
        </Text>
      </View>
    </View>
  );
}
