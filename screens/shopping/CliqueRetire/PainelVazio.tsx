import { StyleSheet, Text, View } from 'react-native';

import { cartao, raioPainel } from '../../../components/ShoppingLook';
import type { ListasLook } from './look';

/** The panel an empty list of lists or of products shows, with the build's text. */
export function PainelVazio({
  look,
  testID,
  texto,
}: {
  look: ListasLook;
  testID: string;
  texto: string;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.vazio,
        cartao(look.arredondado, look.margem),
        raioPainel(look.arredondado, look.raio),
        { backgroundColor: look.corPainelVazio },
      ]}
    >
      <Text allowFontScaling={false} style={{ color: look.corTxtVazio }}>
        {texto}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Longhands: the rounded card style of the theme resets `padding`.
  vazio: { paddingHorizontal: 20, paddingVertical: 20 },
});
