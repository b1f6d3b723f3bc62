/*
 * Renders the footer of a discount card, choosing its content from `item.ativado`: a button to
 * activate, or an optional list button above a strip with the expiry text. Both variants sit in
 * the same footer wrapper, which paints a gradient if the build has one. Colours and weights are
 * read from `BuildConfig` on each render, with a default for each setting. Presses are only
 * reported upwards; nothing here changes the item or the list.
 */
import FontAwesome from '../icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, TouchableOpacity, View } from 'react-native';

import { BuildConfig } from '../../config/BuildConfig';
import { Theme } from '../../config/Theme';
import { setting } from '../../services/settings';
import type { ItemDesconto } from '../../services/StateStore';
import { textoExpira } from './descontoCard';

/**
 * The cast only satisfies the style's type: the configured string is not checked against the
 * weights React Native accepts.
 */
const peso = (v: string | null | undefined, d: 'bold' | 'normal') =>
  setting(v, d) as TextStyle['fontWeight'];

/** The card's footer: over the `colorFooterCardDesconto` gradient when the build sets one. */
function Rodape({ children }: { children: ReactNode }) {
  // Both branches share the `rodape` style and the same `testID`, so tests find the footer with or
  // without a gradient. `rodapeCor` adds padding and rounded corners only where there is a painted
  // area to show them.
  const cores = BuildConfig.desconto?.colorFooterCardDesconto;
  if (cores) {
    return (
      <LinearGradient colors={cores} style={[$.rodape, $.rodapeCor]} testID="desconto-rodape">
        {children}
      </LinearGradient>
    );
  }
  return (
    <View style={$.rodape} testID="desconto-rodape">
      {children}
    </View>
  );
}

export type AcaoDoDescontoProps = {
  item: ItemDesconto;
  /** The shopping list is on in this build: an activated discount shows its list button. */
  comLista: boolean;
  /**
   * Changes only the list button's heart and label; an item not yet activated ignores it.
   */
  queroClicked: boolean;
  onAtivar: () => void;
  /**
   * Can fire only for an activated item in a build with the list on, the one case that renders its
   * button.
   */
  onLista: () => void;
};

/** The action area of the full and modal looks: "ATIVAR DESCONTO", or list button and strip. */
export function AcaoDoDesconto({
  item,
  comLista,
  queroClicked,
  onAtivar,
  onLista,
}: AcaoDoDescontoProps) {
  const d = BuildConfig.desconto;
  // Read from the item at render time. Setting `ativado` on that object redraws nothing by itself,
  // so the parent has to render again for the button to give way to the strip.
  if (!item.ativado) {
    return (
      <Rodape>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onAtivar}
          style={[$.acao, { backgroundColor: setting(d?.colorDescontoAtivar, '#f36e02') }]}
          testID="desconto-ativar"
        >
          <Text
            style={{
              color: setting(d?.colorBtnAtivarTxt, '#000000'),
              fontWeight: peso(d?.tipoFonteAtivar, 'bold'),
            }}
            allowFontScaling={false}
          >
            ATIVAR DESCONTO
          </Text>
        </TouchableOpacity>
      </Rodape>
    );
  }
  // The strip is a plain view without a press handler, so with `comLista` off an activated
  // discount offers no action here. The labels " Remover" and " Eu Quero" begin with a blank that
  // separates them from the heart.
  return (
    <Rodape>
      {comLista ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onLista}
          style={[
            $.quero,
            { backgroundColor: setting(d?.colorQueroBtn, Theme.colors.btnTertiary) },
          ]}
          testID="desconto-quero"
        >
          <FontAwesome
            name={queroClicked ? 'heart' : 'heart-o'}
            size={14}
            color={Theme.colors.activeLike}
          />
          <Text style={{ color: Theme.colors.textLike }} allowFontScaling={false}>
            {queroClicked ? ' Remover' : ' Eu Quero'}
          </Text>
        </TouchableOpacity>
      ) : null}
      <View
        style={[
          $.acao,
          { backgroundColor: setting(d?.colorDescontoAtivado, 'rgba(0, 0, 0, 0.15)') },
        ]}
        testID="desconto-expira"
      >
        <Text
          style={{
            color: setting(d?.colorBtnAtivadaTxt, '#000000'),
            fontWeight: peso(d?.tipoFonteAtivado, 'normal'),
          }}
          allowFontScaling={false}
        >
          {textoExpira(item.diasexpiracao)}
        </Text>
      </View>
    </Rodape>
  );
}

/**
 * The list button's width is worked out once, when the module loads: a `Theme.metrics.width` of
 * 360 gives 198, and a later change of window size does not alter it.
 */
const $ = StyleSheet.create({
  rodape: { alignSelf: 'stretch', alignItems: 'center', marginTop: 8 },
  rodapeCor: { paddingHorizontal: 8, paddingBottom: 8, borderRadius: 6 },
  quero: {
    width: Theme.metrics.width * 0.55,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 20,
    marginTop: 8,
  },
  acao: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    marginTop: 8,
    borderRadius: 6,
  },
});
