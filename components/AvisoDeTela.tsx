/*
 * Draws a notice filling its parent: a title, a message and a column of buttons built from the
 * actions it is given. It keeps no state and handles no press itself; a tap goes straight to that
 * action's `onPress`, so the caller decides what happens next and when the notice goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../config/Theme';

/**
 * `texto` is the label shown, the accessibility label and the React key, so two actions in one
 * notice need different texts.
 */
export type AcaoDoAviso = { texto: string; onPress: () => void };

type Props = {
  titulo: string;
  mensagem: string;
  /**
   * Order matters: the first is the filled button, later ones are outlined. An empty list leaves
   * just the two texts.
   */
  acoes: readonly AcaoDoAviso[];
  testID?: string;
};

/**
 * What a screen shows in place of what it could not draw or load: a short word and the ways
 * out. Plain text only: an icon font may be the very thing that failed to load.
 */
export function AvisoDeTela({ titulo, mensagem, acoes, testID = 'aviso-de-tela' }: Props) {
  return (
    <View style={$.tela} testID={testID} accessibilityRole="alert">
      <Text style={$.titulo} allowFontScaling={false}>
        {titulo}
      </Text>
      <Text style={$.mensagem} allowFontScaling={false}>
        {mensagem}
      </Text>
      {acoes.map((acao, i) => (
        <Pressable
          key={acao.texto}
          accessibilityRole="button"
          accessibilityLabel={acao.texto}
          onPress={acao.onPress}
          style={[$.botao, i > 0 ? $.secundario : null]}
        >
          <Text style={[$.botaoTexto, i > 0 ? $.secundarioTexto : null]} allowFontScaling={false}>
            {acao.texto}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `secundario` and `secundarioTexto` are merged after the base styles, so they override just the
 * colours and border and keep the rest of the button's look.
 */
const $ = StyleSheet.create({
  tela: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Theme.colors.white,
  },
  titulo: {
    fontSize: Theme.fonts.h4,
    fontWeight: Theme.fonts.bold,
    fontFamily: Theme.fonts.fontFamilyBold,
    color: Theme.colors.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  mensagem: {
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyRegular,
    color: Theme.colors.black,
    textAlign: 'center',
    marginBottom: 20,
  },
  botao: {
    maxWidth: 320,
    width: '100%',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 22,
    marginTop: 10,
    backgroundColor: Theme.colors.btnPrimary,
  },
  botaoTexto: {
    fontSize: Theme.fonts.normal,
    fontWeight: Theme.fonts.bold,
    fontFamily: Theme.fonts.fontFamilyBold,
    color: Theme.colors.white,
  },
  secundario: {
    backgroundColor: Theme.colors.transparent,
    borderWidth: 1,
    borderColor: Theme.colors.btnPrimary,
  },
  secundarioTexto: { color: Theme.colors.btnPrimary },
});
