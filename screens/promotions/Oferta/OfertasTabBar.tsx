import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { isOn } from '../../../services/settings';
import { ABAS, rotuloDaAba, type Aba } from './rules';

/**
 * The three tab buttons. Default look (`tabDefault` set, or no offers group): a white bar with
 * the selected tab underlined; otherwise a transparent bar with the selected tab as a pill.
 */
export function OfertasTabBar({ ativa, onEscolhe }: { ativa: Aba; onEscolhe: (aba: Aba) => void }) {
  const o = BuildConfig.oferta;
  const padrao = !o || isOn(o.tabDefault);
  const corAtiva = o?.colorTxtTabActive || Theme.colors.primary;
  const corInativa = o?.colorTxtTabInactive || Theme.colors.gray;
  return (
    <View
      style={padrao ? $.barraPadrao : $.barraPilula}
      testID="ofertas-abas"
      role="tablist"
      accessibilityRole="tablist"
    >
      {ABAS.map((aba) => {
        const sel = aba === ativa;
        const destaque = padrao
          ? sel && { borderBottomWidth: 3, borderBottomColor: o?.colorUnderline || corAtiva }
          : sel && {
              backgroundColor: o?.colorBackgroundTabActive || Theme.colors.primary,
              borderRadius: 13,
            };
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
              {rotuloDaAba(aba)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const $ = StyleSheet.create({
  barraPadrao: { flexDirection: 'row', height: 50, backgroundColor: '#FFFFFF' },
  barraPilula: {
    flexDirection: 'row',
    height: 26,
    backgroundColor: 'transparent',
    marginVertical: 8,
    marginHorizontal: 8,
  },
  botao: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rotulo: { fontSize: Theme.fonts.normal },
  rotuloAtivo: { fontWeight: 'bold' },
});
