/*
 * Draws the screen where a customer chooses to log in, register or go on as a visitor, on a
 * background component that is also exported. Colours, sizes and switches come from the build's
 * identificacao group, with theme colours or fixed numbers as fallbacks. Showing the screen makes
 * the customer a visitor. Login and registration are then pushed on top of it, while the visitor
 * entry replaces the whole stack with the tutorial.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetTo, type AppScreenProps } from '../../services/navigation';
import { images } from '../../assets/images';
import { OfflineNotice } from '../../components/OfflineNotice';
import { SafeContent } from '../../components/SafeContent';
import { BuildConfig } from '../../config/BuildConfig';
import { Theme } from '../../config/Theme';
import { isNotOff, isOn, setting } from '../../services/settings';
import { comoVisitante } from '../../services/session';

type Props = AppScreenProps<'Identificacao'>;

/** The gradient of the way-in screens, or the retailer's picture behind them. */
export function WayInBackground({
  usarBackground,
  colors,
  children,
}: {
  usarBackground: boolean;
  /**
   * Start and end colour of the gradient, not used when the picture is shown; null or undefined
   * falls back to the theme's pair.
   */
  colors: readonly [string, string] | null | undefined;
  children: ReactNode;
}) {
  if (usarBackground) {
    return (
      <ImageBackground
        testID="way-in-background"
        source={images.background}
        style={styles.fill}
        // Without a size of its own the picture takes its file's size, not the screen's.
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        {children}
      </ImageBackground>
    );
  }
  // The theme colours may be undefined, so each has black behind it and the gradient gets two real
  // colours. The const assertion keeps the fallback a pair instead of a plain string array.
  const gradient = setting(colors, [
    Theme.colors.primary ?? '#000',
    Theme.colors.primarylight ?? '#000',
  ] as const);
  return (
    <LinearGradient testID="way-in-gradient" colors={gradient} style={styles.fill}>
      {children}
    </LinearGradient>
  );
}

/**
 * Both colours accept null because settings may hold it; it is turned into undefined, which leaves
 * that style unset. The pressed style comes last, so the dimming applies on top of the others
 * while a finger is down.
 */
function Botao({
  label,
  background,
  color,
  onPress,
}: {
  label: string;
  background: string | null | undefined;
  color: string | null | undefined;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.botao,
        { backgroundColor: background ?? undefined },
        pressed && styles.pressed,
      ]}
    >
      <Text allowFontScaling={false} style={[styles.botaoTexto, { color: color ?? undefined }]}>
        {label}
      </Text>
    </Pressable>
  );
}

export function IdentificacaoScreen({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const g = BuildConfig.identificacao;

  // On this screen the customer is a visitor until a login succeeds.
  useEffect(() => {
    // The empty dependency list runs this once per mount. Coming back from a pushed login or
    // register screen does not repeat it, since this screen stays mounted beneath them.
    comoVisitante();
  }, []);

  const onClickLogin = () => navigation.navigate('Login');
  const goToRegister = () => navigation.navigate('Register');
  // The visitor state is set again here because the login status may have changed since the screen
  // was mounted. It comes before the reset so that the tutorial, which greets by login status,
  // opens with the visitor's greeting.
  const onClickSemIdentificacao = () => {
    comoVisitante();
    // Back from the tutorial must never return to this chooser.
    resetTo(navigation, 'Tutorial');
  };

  // The top margin is set as a fraction of the window height: 0.2 on a window 800 high gives 160.
  // Unset or 0 gives a fixed 30, so a build cannot ask for no margin with 0.
  const fraction = setting(g?.marginTop, 0);
  const marginTop = fraction ? fraction * height : 30;
  // A size of 0 counts as unset and also gives 100; hiding the logo is done with usarLogo.
  const logoSize = setting(g?.logoSize, 100);
  const insets = useSafeAreaInsets();

  // The minimum height lets the content be centred when it is short and scroll when it is tall.
  // With a height of 800 and insets of 47 and 34 it is 800 - 20 - 47 - 34 = 699. The 20 matches
  // the footer strip's height and is taken off even when the strip is not drawn. Logo and greeting
  // show unless switched off, whereas the strip and the background picture need an explicit on.
  return (
    <WayInBackground usarBackground={isOn(g?.usarBackground)} colors={g?.colorBackground}>
      <SafeContent>
        <ScrollView
          contentContainerStyle={[
            styles.content,
            { minHeight: height - 20 - insets.top - insets.bottom },
          ]}
        >
          <View style={{ marginTop, marginBottom: setting(g?.marginBottom, 0) }}>
            {!isNotOff(g?.usarLogo) ? null : (
              <Image
                testID="identificacao-logo"
                accessibilityRole="image"
                accessibilityLabel={BuildConfig.displayName}
                source={images.logo}
                resizeMode="contain"
                style={[
                  styles.logo,
                  {
                    height: logoSize,
                    width: width - 20,
                    marginBottom: setting(g?.imageMarginBottom, 20),
                  },
                ]}
              />
            )}
            {!isNotOff(g?.usarOla) ? null : (
              <Text
                allowFontScaling={false}
                style={[styles.ola, { color: setting(g?.colorOlaTxt, Theme.colors.white) }]}
              >
                Olá, tudo bem?
              </Text>
            )}
            <Botao
              label="Já sou cadastrado!"
              background={setting(g?.colorBtnLogin, Theme.colors.btnSecondary)}
              color={setting(g?.colorTxtLogin, Theme.colors.white)}
              onPress={onClickLogin}
            />
            <Botao
              label={'Quero me' + ' ' + 'Cadastrar' + '!'}
              background={setting(g?.colorBtnCadastrar, Theme.colors.btnSecondary)}
              color={setting(g?.colorLabelCadastrar, Theme.colors.white)}
              onPress={goToRegister}
            />
            <Botao
              label={setting(g?.textPular, 'Entrar como Visitante »') + ' '}
              background={setting(g?.colorBtnPular, Theme.colors.btnQuaternary)}
              color={setting(g?.colorTxtPular, Theme.colors.white)}
              onPress={onClickSemIdentificacao}
            />
          </View>
        </ScrollView>
        {isOn(g?.usarFooter) ? (
          <Image
            testID="identificacao-footer"
            source={images.footer}
            resizeMode="stretch"
            style={{ width, height: 20 }}
          />
        ) : null}
        <OfflineNotice />
      </SafeContent>
    </WayInBackground>
  );
}

/**
 * The button's radius is half its height, which gives fully round ends, so change the two
 * together. Its width is a minimum, so a longer label from the build can widen it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  content: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  logo: { alignSelf: 'center' },
  ola: {
    fontSize: Theme.fonts.h2,
    fontWeight: Theme.fonts.bold,
    fontFamily: Theme.fonts.fontFamilyBold,
    textAlign: 'center',
    marginBottom: 24,
  },
  botao: {
    minWidth: 260,
    height: 50,
    borderRadius: 25,
    marginVertical: 8,
    marginHorizontal: 20,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  botaoTexto: {
    fontSize: Theme.fonts.h4,
    fontWeight: Theme.fonts.bold,
    fontFamily: Theme.fonts.fontFamilyBold,
  },
  pressed: { opacity: 0.8 },
});
