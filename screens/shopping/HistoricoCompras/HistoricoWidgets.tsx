/*
 * Shared building blocks that give the purchase history screens the same background, text panels
 * and date and value boxes. Colours and margins come in through the settings parameter, while the
 * corner radius is read from BuildConfig. The pieces keep no state and only draw what they are
 * given.
 */
import FontAwesome from '../../../components/icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OfflineNotice } from '../../../components/OfflineNotice';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import type { ItemHistoricoCompra } from '../../../services/StateStore';
import { dataDaCompra } from './rules';
import type { HistoricoSettings } from './look';

/**
 * Read at each call rather than once at load. Because of ||, a configured 0 gives 5 just as an
 * unset value does.
 */
export const raio = () => BuildConfig.borderRadius || 5;

/** The background of the three history screens, with the offline banner. */
export function HistoricoFundo({ s, children }: { s: HistoricoSettings; children: ReactNode }) {
  // The gradient fills the screen and the banner comes before the children, so the content is laid
  // out below it.
  return (
    <LinearGradient testID="historico-fundo" colors={s.background} style={styles.fill}>
      <OfflineNotice />
      {children}
    </LinearGradient>
  );
}

/** A panel of one or two texts (the empty period, the bottom notes). */
export function Painel({
  s,
  testID,
  linhas,
  corTexto,
}: {
  s: HistoricoSettings;
  testID: string;
  /**
   * Each text is its own React key, so the texts of one panel must differ from each other.
   */
  linhas: string[];
  /**
   * Passed separately from the settings because callers use different colours for the same kind of
   * panel, such as txtEmpty or txtCardMes.
   */
  corTexto: string;
}) {
  return (
    <View
      testID={testID}
      style={[styles.painel, s.margemPainel, { backgroundColor: s.cardMes, borderRadius: raio() }]}
    >
      {linhas.map((t) => (
        <Text key={t} allowFontScaling={false} style={[styles.painelTexto, { color: corTexto }]}>
          {t}
        </Text>
      ))}
    </View>
  );
}

/** The date and the value of a purchase, each in its box. */
export function DataValor({ s, item }: { s: HistoricoSettings; item: ItemHistoricoCompra }) {
  // Both boxes share this style, and its flex of 1 splits the row evenly whatever the length of
  // the texts.
  const caixa = [styles.caixa, { backgroundColor: s.btnDataValor, borderRadius: raio() }];
  const texto = [styles.caixaTexto, { color: s.txtDataValor }];
  // The date box leaves out the time: "05/03/2026 10:00:00" shows as 05/03/2026. The value is
  // printed as held, without formatting, and a missing one leaves its box with only the icon.
  return (
    <View style={styles.linha}>
      <View style={caixa}>
        <FontAwesome name="calendar-o" size={16} color={s.iconDataValor} />
        <Text allowFontScaling={false} style={texto}>
          {dataDaCompra(item)}
        </Text>
      </View>
      <View style={caixa}>
        <FontAwesome name="shopping-cart" size={16} color={s.iconDataValor} />
        <Text allowFontScaling={false} style={texto}>
          {String(item.valorvenda ?? '')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  painel: { padding: 15, alignItems: 'center' },
  painelTexto: {
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyRegular,
    textAlign: 'center',
    marginVertical: 2,
  },
  linha: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 5 },
  caixa: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    marginHorizontal: 4,
  },
  caixaTexto: {
    marginLeft: 8,
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyBold,
    fontWeight: Theme.fonts.bold,
  },
});
