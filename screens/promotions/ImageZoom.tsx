/*
 * Shows the picture whose address comes in the route params, centred on a white page, and sets the
 * header title itself.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppScreenProps } from '../../services/navigation';
import { AutoSizeImage } from '../../components/AutoSizeImage';
import { Theme } from '../../config/Theme';

/** One picture of a post at the full width, pinch (or double tap) to zoom. */
export function ImageZoomScreen({ navigation, route }: AppScreenProps<'ImageZoom'>) {
  // Read through the hook, so the picture is sized again when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  // A layout effect runs before the screen is painted, so the header doesn't first show another
  // title.
  useLayoutEffect(() => navigation.setOptions({ title: 'DETALHE DA IMAGEM' }), [navigation]);
  return (
    <View style={styles.page} testID="image-zoom">
      <AutoSizeImage
        testID="image-zoom-picture"
        source={{ uri: route.params.image }}
        width={width}
        style={{ width, height: width }}
        zoom
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: Theme.colors.white },
});
