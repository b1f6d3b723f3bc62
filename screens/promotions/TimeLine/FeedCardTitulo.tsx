import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Theme } from '../../../config/Theme';

type Glifo = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The header of a timeline carousel card: its icon and title, a tap opening its tab. */
export function FeedCardTitulo({
  icone,
  linhas,
  onPress,
  testID,
}: {
  icone: string;
  linhas: string[];
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity style={$.titulo} onPress={onPress} accessibilityRole="button" testID={testID}>
      <MaterialCommunityIcons name={icone as Glifo} size={24} color={Theme.colors.graylight} />
      <View style={$.textos}>
        {linhas.map((l, i) => (
          <Text
            key={i}
            style={i === 0 && linhas.length > 1 ? $.primeira : $.texto}
            allowFontScaling={false}
          >
            {l}
          </Text>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/** A tab of the bar the timeline sits in (a tab route, outside the stack's list). */
export function abreAba(navigation: { navigate: unknown }, aba: 'Premios' | 'Desconto'): void {
  (navigation.navigate as (rota: string) => void)(aba);
}

const $ = StyleSheet.create({
  titulo: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  textos: { marginLeft: 8 },
  primeira: { fontSize: Theme.fonts.normal, color: Theme.colors.primary },
  texto: { fontSize: Theme.fonts.h4, fontWeight: 'bold', color: Theme.colors.primary },
});
