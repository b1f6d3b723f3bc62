import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { images } from '../../../assets/images';
import { LoadingDots } from '../../../components/LoadingDots';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { SafeContent } from '../../../components/SafeContent';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import type { AppScreenProps } from '../../../services/navigation';
import { preloadScreens } from '../../../services/navigation/preload';
import { isNotOff, isOn, setting } from '../../../services/settings';
import { Cliente } from '../../../services/StateStore';
import { greetingName, greetingText } from './rules';
import { clienteDeLado, startSplash } from './actions';

type Greeting = { name?: string; sexo?: string };

export function SplashScreen({ navigation }: AppScreenProps<'Splash'>) {
  const splash = BuildConfig.splash ?? {};
  const { width, height } = useWindowDimensions();
  const [greeting, setGreeting] = useState<Greeting>({});
  const started = useRef(false);

  useEffect(() => {
    let shown = true;
    Cliente.loadStored(clienteDeLado)
      .then((stored) => {
        if (shown && stored) setGreeting({ name: greetingName(stored.nome), sexo: stored.sexo });
        // A returning customer goes on to the login or the timeline: fetched during the checks.
        if (stored?.nome) preloadScreens([stored.senha ? 'Login' : 'TimeLine']);
      })
      // A failing store is reported by the restore after the checks.
      .catch(() => undefined);
    if (!started.current) {
      started.current = true;
      startSplash({ navigation });
    }
    return () => {
      shown = false;
    };
  }, [navigation]);

  const content = (
    <SafeContent>
      <View style={[styles.logoArea, { height: height * 0.4 }]}>
        {isNotOff(splash.usarLogo) && (
          <Image
            source={isOn(splash.usarLogoEspecifico) ? images.logosplah : images.logo}
            style={{ width: width - 20, height: setting(splash.logoSize, 100) }}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={BuildConfig.displayName}
            testID="splash-logo"
          />
        )}
      </View>
      <Text
        style={[styles.greeting, { color: setting(splash.colorTxt, Theme.colors.white) }]}
        allowFontScaling={false}
        testID="splash-greeting"
      >
        {greetingText(splash, greeting.name, greeting.sexo)}
      </Text>
      <View style={styles.spinner}>
        <LoadingDots size={100} color={setting(splash.colorLoading, Theme.colors.white)} />
      </View>
      {isOn(splash.usarFooter) && (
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

  if (isOn(splash.usarBackground)) {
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
  const colors = setting(splash.colorBackground, [Theme.colors.primary, Theme.colors.primarylight]);
  return (
    <LinearGradient
      colors={colors.map((c) => c || '#000') as [string, string]}
      style={styles.fill}
      testID="splash"
    >
      {content}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  logoArea: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  greeting: { fontSize: Theme.fonts.h2, textAlign: 'center', paddingHorizontal: 20 },
  spinner: { alignItems: 'center', marginTop: 24 },
  footer: { position: 'absolute', bottom: 0, left: 0, height: 20 },
});
