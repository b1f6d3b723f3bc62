import { Image, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';
import { BuildConfig } from '../config/BuildConfig';
import { Theme } from '../config/Theme';

type Props = { heightLogo?: number };

/** The title of every header the router draws: the retailer's logo, centred. */
export function HeaderLogo({ heightLogo }: Props) {
  const topo = BuildConfig.menu_topo;
  const wide = Boolean(topo?.usarLogoEspecifico);
  const height = (wide ? heightLogo || topo?.heightLogo : topo?.heightLogo) || 40;
  return (
    <View
      style={[styles.row, { backgroundColor: topo?.colorBackground || Theme.colors.primary }]}
      testID="header-logo-row"
    >
      <Image
        source={wide ? images.logoh : images.logo}
        style={{ width: 200, height }}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={BuildConfig.displayName}
        testID="header-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
