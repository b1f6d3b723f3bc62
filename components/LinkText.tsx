import { Text, type StyleProp, type TextStyle } from 'react-native';

// Web addresses in plain text: with a scheme, or starting at "www.". Trailing punctuation
// belongs to the sentence, not to the address.
const LINK = /\b(?:https?:\/\/|www\.)[^\s<>"]+[^\s<>".,;:!?)\]'}]/gi;

export type Trecho = { texto: string; url?: string };

/** The text cut into plain pieces and links (each link with the address to open). */
export function trechosComLinks(texto: string): Trecho[] {
  const trechos: Trecho[] = [];
  let fim = 0;
  for (const m of texto.matchAll(LINK)) {
    const inicio = m.index ?? 0;
    if (inicio > fim) trechos.push({ texto: texto.slice(fim, inicio) });
    const achado = m[0];
    trechos.push({
      texto: achado,
      url: /^https?:\/\//i.test(achado) ? achado : 'http://' + achado,
    });
    fim = inicio + achado.length;
  }
  if (fim < texto.length) trechos.push({ texto: texto.slice(fim) });
  return trechos;
}

type Props = {
  /** The text, or its pieces already found (a text cut after its links were found). */
  children: string | readonly Trecho[];
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  onPressLink(url: string, texto: string): void;
  testID?: string;
};

/**
 * Plain text whose web links are drawn as links and report a tap with the address and text.
 * A link takes the size and family of the text around it; `linkStyle` gives its colour.
 */
export function LinkText({ children, style, linkStyle, onPressLink, testID }: Props) {
  return (
    <Text style={style} allowFontScaling={false} testID={testID}>
      {(typeof children === 'string' ? trechosComLinks(children) : children).map((t, i) =>
        t.url ? (
          <Text
            key={i}
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => onPressLink(t.url as string, t.texto)}
            allowFontScaling={false}
          >
            {t.texto}
          </Text>
        ) : (
          t.texto
        ),
      )}
    </Text>
  );
}
