/*
 * Draws the chooser from an already resolved look and reports the three choices through callbacks.
 * It reads no build settings and does no navigation itself, so defaults belong in the look and
 * session or stack changes in the caller. Window size and safe-area insets are read here because
 * the layout depends on them.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../../assets/images';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { PillButton } from '../../../components/PillButton';
import { SafeContent } from '../../../components/SafeContent';
import { WayInBackground } from '../../../components/WayInBackground';
import { Theme } from '../../../config/Theme';
import type { IdentificacaoLook } from './look';

/**
 * In the look, a null logo or greeting means that the element is not drawn, while rodape is a
 * plain switch for the footer strip.
 */
type Props = {
  look: IdentificacaoLook;
  onLogin(): void;
  onCadastrar(): void;
  onVisitante(): void;
};

/** The way-in chooser: log in, register, or go on as a visitor. */
export function IdentificacaoView({ look, onLogin, onCadastrar, onVisitante }: Props) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // margemTopo is a fraction of the window height, not a length: 0.1 on a window 700 high gives
  // 70. A value of 0 selects the fixed margin of 30.
  const marginTop = look.margemTopo ? look.margemTopo * height : 30;
  // The scroll content is at least as high as the window less the insets and 20, so short content
  // is centred and tall content scrolls. The 20 equals the footer strip's height and is subtracted
  // with or without the strip. The strip and the offline notice sit outside the scroll view, so
  // they stay put while the content moves. The visitor label is drawn as given, because the look
  // already includes its trailing blank.
  return (
    <WayInBackground usarBackground={look.usarBackground} gradient={look.gradiente}>
      <SafeContent>
        <ScrollView
          contentContainerStyle={[
            styles.content,
            { minHeight: height - 20 - insets.top - insets.bottom },
          ]}
        >
          <View style={{ marginTop, marginBottom: look.margemBaixo }}>
            {look.logo ? (
              <Image
                testID="identificacao-logo"
                accessibilityRole="image"
                accessibilityLabel={look.logo.nome}
                source={images.logo}
                resizeMode="contain"
                style={[
                  styles.logo,
                  {
                    height: look.logo.altura,
                    width: width - 20,
                    marginBottom: look.logo.margemBaixo,
                  },
                ]}
              />
            ) : null}
            {look.ola ? (
              <Text allowFontScaling={false} style={[styles.ola, { color: look.ola.cor }]}>
                Olá, tudo bem?
              </Text>
            ) : null}
            <PillButton
              style={styles.botao}
              label="Já sou cadastrado!"
              look={look.login}
              onPress={onLogin}
            />
            <PillButton
              style={styles.botao}
              label={'Quero me' + ' ' + 'Cadastrar' + '!'}
              look={look.cadastrar}
              onPress={onCadastrar}
            />
            <PillButton
              style={styles.botao}
              label={look.pular.rotulo}
              look={look.pular}
              onPress={onVisitante}
            />
          </View>
        </ScrollView>
        {look.rodape ? (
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
 * The button style is handed to each PillButton, so the three share one size; their colours come
 * from the look. A radius of 25 is half the height of 50 and has to follow it if the height
 * changes.
 */
const styles = StyleSheet.create({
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
});
