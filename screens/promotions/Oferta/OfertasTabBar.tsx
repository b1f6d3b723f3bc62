/*
 * Draws the row of tab buttons and reports taps. It keeps no selection of its own: `ativa` decides
 * which button is marked, and a tap only calls `onEscolhe`, so the mark moves once the parent
 * passes a new `ativa`. One flag in the look, `padrao`, picks both the bar's style and how the
 * selected tab is marked.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { semantic, Theme } from '../../../config/Theme';
import type { AbasLook } from './look';
import { ABAS, type Aba } from './rules';

type Props = { look: AbasLook; ativa: Aba; onEscolhe: (aba: Aba) => void };

/**
 * The three tab buttons. Default look (`tabDefault` set, or no offers group): a white bar with
 * the selected tab underlined; otherwise a transparent bar with the selected tab as a pill.
 */
export function OfertasTabBar({ look, ativa, onEscolhe }: Props) {
  // `sublinhado` and `fundoAtiva` are not taken out here because each is used by just one of the
  // two styles.
  const { padrao, corAtiva, corInativa } = look;
  return (
    <View
      style={padrao ? $.barraPadrao : $.barraPilula}
      testID="ofertas-abas"
      role="tablist"
      accessibilityRole="tablist"
    >
      {ABAS.map((aba) => {
        // `sel` drives the mark, the text colour, the bold weight and the state given to screen
        // readers, so these cannot disagree.
        const sel = aba === ativa;
        // For a tab that is not selected this is `false`, which React Native skips in a style
        // array.
        const destaque = padrao
          ? sel && { borderBottomWidth: 3, borderBottomColor: look.sublinhado }
          : sel && { backgroundColor: look.fundoAtiva, borderRadius: 13 };
        return (
          <TouchableOpacity
            key={aba}
            accessibilityRole="tab"
            accessibilityState={{ selected: sel }}
            aria-selected={sel}
            testID={`ofertas-aba-${aba}`}
            onPress={() => onEscolhe(aba)}
            style={[$.botao, destaque]}
          >
            <Text
              allowFontScaling={false}
              style={[$.rotulo, { color: sel ? corAtiva : corInativa }, sel && $.rotuloAtivo]}
            >
              {look.rotulos[aba]}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Each button has `flex: 1`, so the tabs share the width equally: a bar 360 wide with three tabs
 * gives 120 each.
 */
const $ = StyleSheet.create({
  barraPadrao: { flexDirection: 'row', height: 50, backgroundColor: semantic.surface },
  barraPilula: {
    flexDirection: 'row',
    height: 26,
    backgroundColor: semantic.transparent,
    marginVertical: 8,
    marginHorizontal: 8,
  },
  botao: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rotulo: { fontSize: Theme.fonts.normal },
  rotuloAtivo: { fontWeight: 'bold' },
});
