import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../../assets/images';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { SafeContent } from '../../../components/SafeContent';
import { WayInBackground } from '../../../components/WayInBackground';
import { Theme } from '../../../config/Theme';
import type { BotaoLook, IdentificacaoLook } from './look';

type Props = {
  look: IdentificacaoLook;
  onLogin(): void;
  onCadastrar(): void;
  onVisitante(): void;
};

function Botao({ label, look, onPress }: { label: string; look: BotaoLook; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.botao,
        { backgroundColor: look.fundo },
        pressed && styles.pressed,
      ]}
    >
      <Text allowFontScaling={false} style={[styles.botaoTexto, { color: look.texto }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The way-in chooser: log in, register, or go on as a visitor. */
export function IdentificacaoView({ look, onLogin, onCadastrar, onVisitante }: Props) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const marginTop = look.margemTopo ? look.margemTopo * height : 30;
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
            <Botao label="Já sou cadastrado!" look={look.login} onPress={onLogin} />
            <Botao
              label={'Quero me' + ' ' + 'Cadastrar' + '!'}
              look={look.cadastrar}
              onPress={onCadastrar}
            />
            <Botao label={look.pular.rotulo} look={look.pular} onPress={onVisitante} />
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
  botaoTexto: {
    fontSize: Theme.fonts.h4,
    fontWeight: Theme.fonts.bold,
    fontFamily: Theme.fonts.fontFamilyBold,
  },
  pressed: { opacity: 0.8 },
});
