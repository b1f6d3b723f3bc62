import { Image, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';
import { resolveHeaderLogoLook } from './widgetLook';

type Props = { heightLogo?: number };

/** The title of every header the router draws: the retailer's logo, centred. */
export function HeaderLogo({ heightLogo }: Props) {
  const look = resolveHeaderLogoLook();
  const wide = look.largo;
  const height = (wide ? heightLogo || look.alturaTopo : look.alturaTopo) || 40;
  return (
    <View style={[styles.row, { backgroundColor: look.fundo }]} testID="header-logo-row">
      <Image
        source={wide ? images.logoh : images.logo}
        style={{ width: 200, height }}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={look.nome}
        testID="header-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
