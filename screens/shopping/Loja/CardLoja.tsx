/*
 * Draws one store as a card: name, contact lines, remark and opening hours on the left, and a map
 * box with the distance on the right when the store has a position. The rules in `cardLines`
 * decide which lines and whether a chevron appear, from the store, the build's settings and the
 * open state. The card holds no state: taps go out through the callbacks, and the parent changes
 * `aberto` to unfold it. `largura` must be the full width the card and its margins fill, since
 * both columns are fractions of it.
 */
import Entypo from '../../../components/icons/Entypo';
import FontAwesome from '../../../components/icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LinkText } from '../../../components/LinkText';
import { semantic, Theme } from '../../../config/Theme';
import { applyMask, MASCARA_CELULAR, MASCARA_TELEFONE } from '../../../services/masks';
import { settingSet } from '../../../services/settings';
import { posicaoDaLoja, type LojaTela } from './rules';
import { mostraChevron, mostraLinha, type AjustesLoja, type Linha } from './cardLines';

// The card's mobile mask runs one blank further: a longer number shows a blank after it.
const MASCARA_CELULAR_LOJA = `${MASCARA_CELULAR} `;
const COR_WHATSAPP = '#34af23';

/**
 * `onPressDados` serves the data block and the opening hours alike; what it does is up to the
 * parent. `onAlternar` only asks for a change of `aberto`, which the parent holds.
 */
type Props = {
  loja: LojaTela;
  aberto: boolean;
  ajustes: AjustesLoja;
  largura: number;
  onPressDados(): void;
  onAlternar(): void;
  onComoChegar(): void;
  onLink(url: string, texto: string): void;
};

/** A remark holding a web address shows as it is, any other after "Complemento: ". */
export function textoComplemento(complemento: string): string {
  // 'Padaria' becomes 'Complemento: Padaria', while a remark with 'http' anywhere in it, in
  // capitals or not, is left alone.
  return /http/i.test(complemento) ? complemento : 'Complemento: ' + complemento;
}

/**
 * The name is shown unconditionally; the other lines pass through `Se`. The button and the links
 * are siblings within one column, so the opening hours, which come after the remark, need a press
 * area of their own. It calls the button's handler and is not marked as a separate accessible or
 * focusable element, as it would only repeat the button.
 */
export function CardLoja(props: Props) {
  const { loja, aberto, ajustes, largura } = props;
  const margem = settingSet(ajustes?.marginCardLoja, 0);
  const corTexto = settingSet(ajustes?.colorLabel, Theme.colors.black);
  // A store without a position loses the map column, and its data column stretches over the whole
  // card instead.
  const posicao = posicaoDaLoja(loja);
  const mostra = (linha: Linha) => mostraLinha(linha, loja, ajustes, aberto);
  const texto = [styles.texto, { color: corTexto }];
  // The map takes 0.3 of the width, and the card's two side margins come out of this column. With
  // a width of 400 and a margin of 12 it is 400 * 0.7 - 24 = 256, the map is 120, and 256 + 120 +
  // 24 gives 400 again.
  const coluna = posicao ? { width: largura * 0.7 - 2 * margem } : styles.cheio;

  return (
    <View
      testID={`loja-${loja.id}`}
      style={[
        styles.card,
        { marginHorizontal: margem, marginTop: margem },
        ajustes?.usarBordaArredondada
          ? [Theme.stylesGeral.containerShadowRadius, styles.redondo]
          : null,
      ]}
    >
      {/* The links and the chevron sit beside the store's button, not inside it: a reader
          announces a button as one thing. */}
      <View style={coluna}>
        <Pressable
          testID={`loja-${loja.id}-dados`}
          accessibilityRole="button"
          onPress={props.onPressDados}
          style={[styles.dados, coluna]}
        >
          <Text allowFontScaling={false} style={[texto, styles.nome]}>
            {loja.nome}
          </Text>
          <Se mostra={mostra('endereco')}>
            <Text allowFontScaling={false} style={texto}>
              {loja.endereco}
            </Text>
          </Se>
          <Se mostra={mostra('telefone')}>
            <Text allowFontScaling={false} style={texto}>
              {'Tel.: ' +
                applyMask(MASCARA_TELEFONE, loja.telefone) +
                ' ' +
                (loja.labeltelefonecomplemento ?? '')}
            </Text>
          </Se>
          <Se mostra={mostra('celular')}>
            <Text allowFontScaling={false} style={texto}>
              {'Cel.: ' + applyMask(MASCARA_CELULAR_LOJA, loja.celular)}
            </Text>
          </Se>
          <Se mostra={mostra('whatsapp')}>
            <Text allowFontScaling={false} style={texto}>
              {'Whatsapp.: ' + applyMask(MASCARA_CELULAR_LOJA, loja.whatsapp) + ' '}
              <FontAwesome name="whatsapp" size={16} color={COR_WHATSAPP} />
            </Text>
          </Se>
        </Pressable>
        <View style={styles.dados}>
          <Se mostra={mostra('complemento')}>
            <LinkText
              testID={`loja-${loja.id}-complemento`}
              style={texto}
              linkStyle={styles.link}
              onPressLink={props.onLink}
            >
              {textoComplemento(loja.complemento ?? '')}
            </LinkText>
          </Se>
          <Se mostra={mostra('funcionamentoloja')}>
            <Pressable onPress={props.onPressDados} accessible={false} focusable={false}>
              <Text allowFontScaling={false} style={texto}>
                {loja.funcionamentoloja}
              </Text>
            </Pressable>
          </Se>
          <Se mostra={mostraChevron(loja, ajustes)}>
            <Pressable
              testID={`loja-${loja.id}-chevron`}
              accessibilityRole="button"
              accessibilityLabel={aberto ? 'Ver menos' : 'Ver mais'}
              onPress={props.onAlternar}
              style={styles.chevron}
              hitSlop={8}
            >
              <Entypo name={aberto ? 'chevron-up' : 'chevron-down'} size={30} color={corTexto} />
            </Pressable>
          </Se>
        </View>
      </View>
      {posicao ? (
        <Mapa
          loja={loja}
          largura={largura * 0.3}
          ajustes={ajustes}
          onComoChegar={props.onComoChegar}
        />
      ) : null}
    </View>
  );
}

/**
 * Drawn only for a store with a position. The whole box is one button for directions; the distance
 * stands under it, outside the button, and is left out while the store carries no formatted one.
 */
function Mapa({
  loja,
  largura,
  ajustes,
  onComoChegar,
}: {
  loja: LojaTela;
  largura: number;
  ajustes: AjustesLoja;
  onComoChegar(): void;
}) {
  // Only an exact 0 removes the border; an unset value or any other number keeps it.
  const semBorda = ajustes?.borderMap === 0;
  return (
    <View style={[styles.mapaColuna, { width: largura }]}>
      <Pressable
        testID={`loja-${loja.id}-mapa`}
        accessibilityRole="button"
        onPress={onComoChegar}
        style={[styles.mapa, semBorda ? styles.mapaSemBorda : styles.mapaComBorda]}
      >
        <FontAwesome
          testID={`loja-${loja.id}-mapa-icone`}
          name="map-marker"
          size={40}
          color={settingSet(ajustes?.colorMap, Theme.colors.btnPrimary)}
        />
        <Text allowFontScaling={false} style={styles.comoChegar}>
          COMO CHEGAR
        </Text>
      </Pressable>
      {loja.distFormated ? (
        <Text allowFontScaling={false} style={styles.aprox} testID={`loja-${loja.id}-distancia`}>
          Aprox.<Text style={styles.negrito}>{loja.distFormated}</Text>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The children are built before this is called, hidden or not. What a line computes therefore also
 * runs when its value is missing, which is why the remark falls back to '' above.
 */
function Se({ mostra, children }: { mostra: boolean; children: ReactNode }) {
  return mostra ? children : null;
}

/**
 * Created once as the module loads, with the theme as it is then. What depends on the build's
 * store settings or the card's width is added inline at each render.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Theme.colors.white ?? '#FFFFFF',
    paddingVertical: 10,
  },
  redondo: { backgroundColor: Theme.colors.white ?? '#FFFFFF', overflow: 'visible' },
  dados: { paddingHorizontal: 10 },
  cheio: { flex: 1 },
  texto: {
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyRegular,
    marginTop: 2,
  },
  nome: { fontWeight: Theme.fonts.bold, fontFamily: Theme.fonts.fontFamilyBold },
  link: { color: semantic.link },
  chevron: { alignSelf: 'center', marginTop: 4 },
  mapaColuna: { alignItems: 'center', justifyContent: 'center', paddingRight: 10 },
  mapa: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    width: '100%',
    borderRadius: 5,
  },
  mapaComBorda: {
    borderWidth: 2,
    borderColor: Theme.colors.btnPrimary,
    backgroundColor: Theme.colors.graylight,
  },
  mapaSemBorda: { borderWidth: 0, backgroundColor: 'transparent' },
  comoChegar: {
    fontSize: Theme.fonts.small,
    fontWeight: Theme.fonts.bold,
    color: Theme.colors.btnPrimary,
    marginTop: 4,
    textAlign: 'center',
  },
  aprox: {
    fontSize: Theme.fonts.small,
    color: Theme.colors.btnPrimary,
    marginTop: 6,
    textAlign: 'center',
  },
  negrito: { fontWeight: Theme.fonts.bold, fontFamily: Theme.fonts.fontFamilyBold },
});
