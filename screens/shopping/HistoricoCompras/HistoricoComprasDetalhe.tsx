/*
 * Shows the purchases of one month as cards and fills in their store names afterwards. The
 * purchases are picked from the shared HistoricoCompra.current on the first render, so the history
 * must have been loaded before. An effect then requests the stores, writes their names into those
 * same held objects and forces a redraw. Pressing a card's button hands its purchase, with the
 * store name if one was found, to the receipt screen.
 */
import FontAwesome from '../../../components/icons/FontAwesome';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../../services/navigation';
import { Loading } from '../../../components/Loading';
import { Theme } from '../../../config/Theme';
import { Alerta } from '../../../services/alert';
import { reportaFalha, service, textoFalha } from '../../../services/service';
import { HistoricoCompra, type ItemHistoricoCompra } from '../../../services/StateStore';
import { validaRequest } from '../../../services/validaRequest';
import { comprasDoMes, nomeiaLojas, periodo } from './rules';
import { historicoSettings, type HistoricoSettings } from './look';
import { DataValor, HistoricoFundo, Painel, raio } from './HistoricoWidgets';

type Props = AppScreenProps<'HistoricoComprasDetalhe'>;

/**
 * Stands for a whole purchase although item is a single line of it: three products bought together
 * give one card, which shows the date, value and store held in that one line.
 */
function CardCompra({
  s,
  item,
  onVerCarrinho,
}: {
  s: HistoricoSettings;
  /**
   * Its loja is missing until the stores have been read, and stays missing for a store that is not
   * in the list; the card then leaves the name blank.
   */
  item: ItemHistoricoCompra;
  onVerCarrinho(): void;
}) {
  return (
    <View
      testID="historico-compra"
      style={[
        styles.card,
        s.margemCardDetalhe,
        { backgroundColor: s.cardDetalhe, borderRadius: raio() },
      ]}
    >
      <DataValor s={s} item={item} />
      <Text allowFontScaling={false} style={[styles.loja, { color: s.txtLoja }]}>
        {item.loja ?? ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onVerCarrinho}
        style={[styles.botao, { backgroundColor: s.btnVerCarrinho, borderRadius: raio() }]}
      >
        <FontAwesome name="shopping-cart" size={16} color={s.iconVerCarrinho} />
        <Text allowFontScaling={false} style={[styles.botaoTexto, { color: s.txtVerCarrinho }]}>
          Ver Carrinho
        </Text>
      </Pressable>
    </View>
  );
}

export function HistoricoComprasDetalheScreen({ navigation, route }: Props) {
  // mes is a month name such as "Março" and both selects the purchases and titles the screen; ano
  // is used only for the period text.
  const { mes, ano } = route.params;
  const s = historicoSettings();
  // Picked once, on first show: sorting the held history is part of it.
  const [compras] = useState(() => comprasDoMes(HistoricoCompra.current, mes));
  // Must start from the same condition as the effect's early return: if it were true for an empty
  // month, no request would run and nothing would clear the loading overlay.
  const [carregando, setCarregando] = useState(compras.length > 0);
  // The count itself is not read; raising it forces a render, which changing the held objects in
  // place does not do.
  const [, setLojasLidas] = useState(0);

  useEffect(() => {
    if (!compras.length) return;
    // Belongs to this run of the effect. The cleanup clears it, so an answer arriving after the
    // screen has closed changes no state and shows no alert.
    let vivo = true;
    (async () => {
      try {
        const res = await service.getLoja();
        if (!vivo) return;
        const v = validaRequest(navigation, res, 'loja');
        // A refused answer skips the naming without throwing, so the cards stay, just without
        // store names. compras holds the same objects as the shared history, so naming those lines
        // is enough and the array is not rebuilt.
        if (v.success && Array.isArray(v.data)) nomeiaLojas(HistoricoCompra.current, v.data);
      } catch (e) {
        if (!vivo) return;
        // Reached when the request or the handling of its answer throws, for example on an HTML
        // body where JSON is expected. The user gets the alert and the failure is reported under
        // this screen's name.
        Alerta.alert('', textoFalha(e));
        reportaFalha('tela_HistoricoComprasDetalhe_componentDidMount', e);
      }
      // Runs after success, refusal and failure alike, so the loading overlay goes away in each
      // case.
      setCarregando(false);
      // The names were written into the held lines: draw them.
      setLojasLidas((n) => n + 1);
    })();
    return () => {
      vivo = false;
    };
  }, [compras, navigation]);

  // The period covers the whole calendar month and needs no purchases: an empty February 2024
  // reads 01/02/2024 - 29/02/2024.
  const cabecalho = (
    <View style={styles.cabecalho}>
      <Text allowFontScaling={false} style={[styles.mes, { color: s.txtMesDetalhe }]}>
        {mes}
      </Text>
      <Text
        testID="historico-periodo"
        allowFontScaling={false}
        style={[styles.periodo, { color: s.txtPeriodoDetalhe }]}
      >
        {periodo(compras, mes, ano)}
      </Text>
      <Text allowFontScaling={false} style={[styles.descricao, { color: s.txtDescricaoDetalhe }]}>
        {s.descricao}
      </Text>
    </View>
  );

  // data remains the same array after the store names arrive, so extraData gives the list a
  // changed value that tells it to draw its rows again.
  return (
    <HistoricoFundo s={s}>
      <FlatList
        data={compras}
        extraData={carregando}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={cabecalho}
        ListEmptyComponent={
          <Painel
            s={s}
            testID="historico-sem-compras"
            linhas={[s.textoSemCompras]}
            corTexto={s.txtCardMes}
          />
        }
        renderItem={({ item }) => (
          <CardCompra
            s={s}
            item={item}
            onVerCarrinho={() => navigation.navigate('HistoricoComprasCarrinho', { item })}
          />
        )}
      />
      <Loading visible={carregando} />
    </HistoricoFundo>
  );
}

const styles = StyleSheet.create({
  cabecalho: { alignItems: 'center', padding: 15 },
  mes: {
    fontSize: Theme.fonts.h2,
    fontFamily: Theme.fonts.fontFamilyBold,
    fontWeight: Theme.fonts.bold,
  },
  periodo: { fontSize: Theme.fonts.h4, fontFamily: Theme.fonts.fontFamilyRegular, marginTop: 4 },
  descricao: {
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyRegular,
    textAlign: 'center',
    marginTop: 8,
  },
  card: { padding: 10 },
  loja: {
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyBold,
    fontWeight: Theme.fonts.bold,
    textAlign: 'center',
    marginVertical: 6,
  },
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    marginHorizontal: 4,
  },
  botaoTexto: {
    marginLeft: 8,
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyBold,
    fontWeight: Theme.fonts.bold,
  },
});
