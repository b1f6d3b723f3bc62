// The glyph and label of one bottom tab, apart from the helpers of services/utils so that
// what imports those does not bring the icon sets along.
import type { ComponentProps, ReactElement } from 'react';
import { Text, View } from 'react-native';

import { Theme, TimeLineTabStyles } from '../config/Theme';
import FontAwesome from './icons/FontAwesome';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { abaDaRota, resolveTimeLineTabLook } from './timeLineTabLook';

type GlifoMCI = ComponentProps<typeof MaterialCommunityIcons>['name'];
type GlifoFA = ComponentProps<typeof FontAwesome>['name'];

export type TimeLineTabProps = { routeName: string; focused: boolean };

/** Glyph and label of one bottom tab (the tab bars draw no labels of their own). */
export function TimeLineTab({ routeName, focused }: TimeLineTabProps): ReactElement | null {
  const aba = abaDaRota(routeName);
  if (!aba) return null;
  const { corIcone, corTexto, tamanho, fundo } = resolveTimeLineTabLook(focused);
  const container =
    fundo === 'ativo'
      ? TimeLineTabStyles.buttonContainerActive
      : fundo === 'inativo'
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
