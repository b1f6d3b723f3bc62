/*
 * Draws the splash from a finished look and greeting, without reading the build settings itself.
 * The content is built first and then placed in one of two full-screen containers, a picture or a
 * gradient, which share one test ID. Sizes taken from the window follow a rotation or resize,
 * because the hook renders the view again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { images } from '../../../assets/images';
import { LoadingDots } from '../../../components/LoadingDots';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { SafeContent } from '../../../components/SafeContent';
import { Theme } from '../../../config/Theme';
import type { SplashLook } from './look';

type Props = { look: SplashLook; saudacao: string };

/** The start-up screen: logo, greeting and the busy dots, over the picture or the gradient. */
export function SplashView({ look, saudacao }: Props) {
  // In a window 400 wide and 800 high, the logo area is 320 high and the logo 380 wide: the 20
  // taken off equals the area's padding of 10 on both sides.
  const { width, height } = useWindowDimensions();
  // The logo area keeps its height even without a logo, so the greeting stays in the same place.
  const content = (
    <SafeContent>
      <View style={[styles.logoArea, { height: height * 0.4 }]}>
        {look.logo && (
          <Image
            source={look.logo.especifico ? images.logosplah : images.logo}
            style={{ width: width - 20, height: look.logo.altura }}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={look.logo.nome}
            testID="splash-logo"
          />
        )}
      </View>
      <Text
        style={[styles.greeting, { color: look.corTexto }]}
        allowFontScaling={false}
        testID="splash-greeting"
      >
        {saudacao}
      </Text>
      <View style={styles.spinner}>
        <LoadingDots size={100} color={look.corLoading} />
      </View>
      {look.rodape && (
        <Image
          source={images.footer}
          style={[styles.footer, { width }]}
          resizeMode="stretch"
          testID="splash-footer"
        />
      )}
      <OfflineNotice />
    </SafeContent>
  );

  // The picture wins: look.gradiente is not used when it is asked for.
  if (look.usarBackground) {
    return (
      <ImageBackground
        source={images.background}
        style={styles.fill}
        // Without a size of its own the picture takes its file's size, not the screen's.
        imageStyle={styles.picture}
        resizeMode="cover"
        testID="splash"
      >
        {content}
      </ImageBackground>
    );
  }
  return (
    <LinearGradient colors={look.gradiente} style={styles.fill} testID="splash">
      {content}
    </LinearGradient>
  );
}

/**
 * The footer is positioned absolutely, so it takes no room from the content above; its width comes
 * from the window at render time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  logoArea: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  greeting: { fontSize: Theme.fonts.h2, textAlign: 'center', paddingHorizontal: 20 },
  spinner: { alignItems: 'center', marginTop: 24 },
  footer: { position: 'absolute', bottom: 0, left: 0, height: 20 },
});
