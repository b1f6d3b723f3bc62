import { useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { images } from '../../../assets/images';
import { RadioButton } from '../../../components/RadioButton';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { applyMask, MASCARA_CPF } from '../../../services/masks';
import { isOn } from '../../../services/settings';
import { mascaraDoTipo, type LoginFlow } from './actions';
import { LoginInput } from './LoginInput';

type Props = {
  flow: Pick<
    LoginFlow,
    'onClickLogin' | 'onClickTipoPessoa' | 'esqueciMinhaSenha' | 'goToRegister'
  >;
  cpf: string;
  senha: string;
  tipoPessoa: number | undefined;
  tipoPessoaVisivel: boolean;
  setCpf(cpf: string): void;
  setSenha(senha: string): void;
};

function Botao({
  label,
  background,
  color,
  onPress,
}: {
  label: string;
  background: string | undefined;
  color: string | undefined;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.botao,
        { backgroundColor: background },
        pressed && styles.pressed,
      ]}
    >
      <Text allowFontScaling={false} style={[styles.botaoTexto, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The login form, top to bottom. */
export function LoginView(p: Props) {
  const { height } = useWindowDimensions();
  const g = BuildConfig.login;
  const [teclado, setTeclado] = useState(false);
  const corTexto = g?.colorTxt ?? Theme.colors.white;
  const cpfSelecionado = p.tipoPessoa === 1;
  const mascara = mascaraDoTipo(p.tipoPessoa);
  const rotuloDocumento = cpfSelecionado ? 'CPF' : 'CNPJ';
  const mostraRotuloDocumento = !p.tipoPessoaVisivel || isOn(g?.innerLabel);
  const temMarginTop = g?.marginTop != null;
  // Measured from below the status bar: the screen's content keeps clear of it.
  const topoLogo = temMarginTop ? g.marginTop! * height : 30;
  const topoTitulo = temMarginTop ? g.marginTop! * height : 15;
  const mostraOu = g == null || isOn(g.usarLabelOuCadastrar);
  const foco = { onFocus: () => setTeclado(true), onBlur: () => setTeclado(false) };

  return (
    <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
      {isOn(g?.usarLogo) ? (
        <Image
          testID="login-logo"
          accessibilityRole="image"
          accessibilityLabel={BuildConfig.displayName}
          source={images.logo}
          resizeMode="contain"
          style={{
            height: g?.logoSize ?? 100,
            width: '100%',
            marginTop: topoLogo,
            marginBottom: g?.imageMarginBottom ?? 20,
          }}
        />
      ) : null}
      <Text
        allowFontScaling={false}
        style={[styles.titulo, { color: corTexto, marginTop: topoTitulo }]}
      >
        Acesse sua conta
      </Text>

      {p.tipoPessoaVisivel ? (
        <View style={styles.radios} accessibilityRole="radiogroup">
          {(
            [
              [1, 'CPF'],
              [2, 'CNPJ'],
            ] as const
          ).map(([tipo, rotulo]) => (
            <RadioButton
              key={tipo}
              testID={`login-tipo-${rotulo}`}
              label={rotulo}
              selected={p.tipoPessoa === tipo}
              onPress={() => p.flow.onClickTipoPessoa(tipo)}
              style={styles.radio}
            >
              <Text allowFontScaling={false} style={[styles.radioTexto, { color: corTexto }]}>
                {rotulo}
              </Text>
            </RadioButton>
          ))}
        </View>
      ) : null}

      <LoginInput
        key={rotuloDocumento}
        testID="login-documento"
        label={rotuloDocumento}
        showLabel={mostraRotuloDocumento}
        value={applyMask(mascara, p.cpf)}
        onChangeText={(t) => p.setCpf(applyMask(mascara, t))}
        maxLength={mascara === MASCARA_CPF ? 14 : 18}
        placeholder={cpfSelecionado ? '000.000.000-00' : '00.000.000/0000-00'}
        {...foco}
      />
      <LoginInput
        testID="login-senha"
        label="SENHA"
        showLabel
        secureTextEntry
        value={p.senha}
        onChangeText={p.setSenha}
        maxLength={10}
        {...foco}
      />

      <Botao
        label="Acessar"
        background={g?.colorBtnLogar ?? Theme.colors.btnPrimary}
        color={g?.colorTxtLogar ?? Theme.colors.white}
        onPress={() => void p.flow.onClickLogin()}
      />
      <Botao
        label="Esqueci minha senha"
        background={g?.colorBtnEsqueciSenha ?? Theme.colors.btnTertiary}
        color={g?.colorLabelEsqueciSenha ?? Theme.colors.textLike}
        onPress={() => void p.flow.esqueciMinhaSenha()}
      />
      {mostraOu ? (
        <Text allowFontScaling={false} style={[styles.ou, { color: corTexto }]}>
          ── ou cadastrar-se ──
        </Text>
      ) : null}
      <Botao
        label={'Quero me' + ' ' + 'Cadastrar' + '!'}
        background={g?.colorBtnCadastrar ?? Theme.colors.btnSecondary}
        color={g?.colorLabelCadastrar ?? Theme.colors.white}
        onPress={p.flow.goToRegister}
      />
      {temMarginTop && Platform.OS === 'ios' && teclado ? (
        <View testID="login-keyboard-spacer" style={styles.espaco} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: 20, paddingBottom: 30, alignItems: 'center' },
  titulo: {
    fontSize: Theme.fonts.h2,
    fontWeight: Theme.fonts.bold,
    fontFamily: Theme.fonts.fontFamilyBold,
    textAlign: 'center',
    marginBottom: 15,
  },
  radios: { flexDirection: 'row', justifyContent: 'center', marginBottom: 5 },
  radio: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  radioTexto: {
    marginLeft: 6,
    fontSize: Theme.fonts.h4,
    fontFamily: Theme.fonts.fontFamilyBold,
    fontWeight: Theme.fonts.bold,
  },
  botao: {
    width: '100%',
    height: 50,
    borderRadius: 25,
    marginVertical: 8,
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
  ou: {
    marginVertical: 10,
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyRegular,
  },
  espaco: { height: 50 },
});
