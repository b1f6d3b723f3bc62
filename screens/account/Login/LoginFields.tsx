/*
 * Draws the login form and passes what is typed or pressed to the setters and flow handlers it is
 * given. The credentials and the person type live with the caller; the one piece of state here
 * tells whether an input has focus. The person type decides the document's label, mask, length and
 * placeholder together, so they change as one. Colours, margins and optional parts come from the
 * look.
 */
import { useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { images } from '../../../assets/images';
import { PillButton } from '../../../components/PillButton';
import { RadioButton } from '../../../components/RadioButton';
import { Theme } from '../../../config/Theme';
import { applyMask, MASCARA_CPF } from '../../../services/masks';
import { mascaraDoTipo, type LoginFlow } from './actions';
import { LoginInput } from './LoginInput';
import type { LoginLook } from './look';

type Props = {
  look: LoginLook;
  /**
   * Narrowed to the four handlers the form calls, so it can be rendered without a complete login
   * flow.
   */
  flow: Pick<
    LoginFlow,
    'onClickLogin' | 'onClickTipoPessoa' | 'esqueciMinhaSenha' | 'goToRegister'
  >;
  /**
   * May hold masked or bare digits: the mask is applied both when the value is shown and when it
   * is typed, and the login strips it before sending.
   */
  cpf: string;
  senha: string;
  /**
   * Undefined selects neither radio, and the document field then behaves as for CNPJ.
   */
  tipoPessoa: number | undefined;
  /**
   * When false, the radios are not drawn and the type stays whatever the caller holds.
   */
  tipoPessoaVisivel: boolean;
  setCpf(cpf: string): void;
  setSenha(senha: string): void;
};

/** The person-type radios: CPF or CNPJ. */
function TipoPessoa({
  tipoPessoa,
  cor,
  onTipo,
}: {
  tipoPessoa: number | undefined;
  cor: string | undefined;
  onTipo(tipo: number): void;
}) {
  // The numbers 1 and 2 are the values handed to onClickTipoPessoa and compared with the current
  // type; the texts serve as visible label, accessible label and test id.
  return (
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
          selected={tipoPessoa === tipo}
          onPress={() => onTipo(tipo)}
          style={styles.radio}
        >
          <Text allowFontScaling={false} style={[styles.radioTexto, { color: cor }]}>
            {rotulo}
          </Text>
        </RadioButton>
      ))}
    </View>
  );
}

/** The login form, top to bottom. */
export function LoginFields({ look, flow, ...p }: Props) {
  // Taken from a hook, so the proportional top margins follow a rotation or a resized window.
  const { height } = useWindowDimensions();
  const [teclado, setTeclado] = useState(false);
  const cpfSelecionado = p.tipoPessoa === 1;
  // The length limit of the document input depends on this mask: 14 characters hold 11 CPF digits
  // plus 3 separators, and 18 hold 14 CNPJ digits plus 4 separators.
  const mascara = mascaraDoTipo(p.tipoPessoa);
  // Also the React key of the document input, so switching between CPF and CNPJ mounts a new input
  // instead of reusing the old one with another mask and limit.
  const rotuloDocumento = cpfSelecionado ? 'CPF' : 'CNPJ';
  // Without the radios nothing else names the expected document, so the label is then shown
  // whatever the look says.
  const mostraRotuloDocumento = !p.tipoPessoaVisivel || look.rotuloDocumento;
  // Compared with null and not by truthiness, because a margin of 0 is a valid setting.
  const temMarginTop = look.margemTopo !== null;
  // Measured from below the status bar: the screen's content keeps clear of it.
  const topoLogo = look.margemTopo !== null ? look.margemTopo * height : 30;
  // The margin is a fraction of the window height: 0.1 on a window 800 high gives 80. Null falls
  // back to 15 here and to 30 for the logo.
  const topoTitulo = look.margemTopo !== null ? look.margemTopo * height : 15;
  // Spread on both inputs, so the flag covers the document and the password alike. It is needed
  // only for the spacer at the end of the form, on iOS and with a top margin set.
  const foco = { onFocus: () => setTeclado(true), onBlur: () => setTeclado(false) };

  // With taps handled while the keyboard is open, the first press on a button reaches it instead
  // of merely closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
      {look.logo ? (
        <Image
          testID="login-logo"
          accessibilityRole="image"
          accessibilityLabel={look.logo.nome}
          source={images.logo}
          resizeMode="contain"
          style={{
            height: look.logo.altura,
            width: '100%',
            marginTop: topoLogo,
            marginBottom: look.logo.margemBaixo,
          }}
        />
      ) : null}
      <Text
        allowFontScaling={false}
        style={[styles.titulo, { color: look.corTexto, marginTop: topoTitulo }]}
      >
        Acesse sua conta
      </Text>

      {p.tipoPessoaVisivel ? (
        <TipoPessoa tipoPessoa={p.tipoPessoa} cor={look.corTexto} onTipo={flow.onClickTipoPessoa} />
      ) : null}

      <LoginInput
        key={rotuloDocumento}
        look={look.campo}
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
        look={look.campo}
        testID="login-senha"
        label="SENHA"
        showLabel
        secureTextEntry
        value={p.senha}
        onChangeText={p.setSenha}
        maxLength={10}
        {...foco}
      />

      <PillButton
        style={styles.botao}
        label="Acessar"
        look={look.acessar}
        onPress={() => void flow.onClickLogin()}
      />
      <PillButton
        style={styles.botao}
        label="Esqueci minha senha"
        look={look.esqueci}
        onPress={() => void flow.esqueciMinhaSenha()}
      />
      {look.mostraOu ? (
        <Text allowFontScaling={false} style={[styles.ou, { color: look.corTexto }]}>
          ── ou cadastrar-se ──
        </Text>
      ) : null}
      <PillButton
        style={styles.botao}
        label={'Quero me' + ' ' + 'Cadastrar' + '!'}
        look={look.cadastrar}
        onPress={flow.goToRegister}
      />
      {temMarginTop && Platform.OS === 'ios' && teclado ? (
        <View testID="login-keyboard-spacer" style={styles.espaco} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The button radius is half its height, which gives fully round ends; change 50 and 25 together.
 */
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
  ou: {
    marginVertical: 10,
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyRegular,
  },
  espaco: { height: 50 },
});
