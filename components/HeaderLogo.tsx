import { Image, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';
import { useWindowSizes, type WindowSize } from './useWindowSizes';
import { resolveHeaderLogoLook } from './widgetLook';

type Props = { heightLogo?: number };

/** Room on each side of the logo for the header's buttons: the bell and the menu glyph. */
const LOGO_SIDE_ROOM = 80;
/** 200 wide; a window too narrow for that and the buttons beside it narrows the logo. */
const larguraDoLogo = ({ width }: WindowSize) => Math.min(200, width - 2 * LOGO_SIDE_ROOM);

/** The title of every header the router draws: the retailer's logo, centred. */
export function HeaderLogo({ heightLogo }: Props) {
  const look = resolveHeaderLogoLook();
  const wide = look.largo;
  const height = (wide ? heightLogo || look.alturaTopo : look.alturaTopo) || 40;
  const width = useWindowSizes(larguraDoLogo);
  return (
    <View style={[styles.row, { backgroundColor: look.fundo }]} testID="header-logo-row">
      <Image
        source={wide ? images.logoh : images.logo}
        style={{ width, height }}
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
