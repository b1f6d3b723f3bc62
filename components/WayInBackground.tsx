import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { images } from '../assets/images';
import type { Gradient } from './ScreenBackground';

type Props = {
  /** The retailer's picture behind the screen instead of the gradient. */
  usarBackground: boolean;
  /** See `resolveWayInGradient`. */
  gradient: Gradient;
  children: ReactNode;
};

/** The gradient of the way-in screens, or the retailer's picture behind them. */
export function WayInBackground({ usarBackground, gradient, children }: Props) {
  if (usarBackground) {
    return (
      <ImageBackground
        testID="way-in-background"
        source={images.background}
        // react-native-web draws no picture in an image's first frame, even one it has shown
        // before; the placeholder is the same picture, so a redrawn screen (the identification
        // when the navigation takes over) never flashes the colour behind it.
        defaultSource={Array.isArray(images.background) ? undefined : images.background}
        style={styles.fill}
        // Without a size of its own the picture takes its file's size, not the screen's.
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        {children}
      </ImageBackground>
    );
  }
  return (
    <LinearGradient testID="way-in-gradient" colors={gradient} style={styles.fill}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
