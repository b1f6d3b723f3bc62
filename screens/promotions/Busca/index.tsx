/*
 * Searches, on the device, the offers and discounts the state holders already have. On mount the
 * two holders are flattened into one array of entries; each change of the text then filters that
 * array inside the same handler, so no request or waiting state is involved. The result steers the
 * drawing: null draws no list, an empty array draws the not-found panel, and entries draw one card
 * each, chosen by their `tipo`. Colours, margins and texts come from two build configuration
 * groups, with fallbacks for what a build leaves unset.
 */
import FontAwesome from '../../../components/icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import type { AppNavigation } from '../../../services/navigation';
import { CardDescontos } from '../../../components/cards/CardDescontos';
import { CardOfertas, camposDaOferta } from '../../../components/cards/CardOfertas';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { analytics } from '../../../services/analytics';
import { isOn, setting } from '../../../services/settings';
import { Descontos, Ofertas } from '../../../services/StateStore';
import { filtraProdutos, montaConjunto, type Entrada } from './rules';

/**
 * Sent as both the id and the name of the analytics event; no text on the screen reads it, so
 * rewording it changes only what is logged.
 */
const BUSCAR = 'Buscar Produto';

/** Finds a product among the offers and discounts the app already holds (route `Busca`). */
export function BuscaScreen({ navigation }: { navigation: AppNavigation }) {
  // Both groups are read through `?.` further down, so a build without one of them still draws, on
  // the fallback values.
  const b = BuildConfig.busca;
  const l = BuildConfig.listacompra;
  // Built once when the screen first shows; later changes of the holders are not seen.
  const [conjunto] = useState<Entrada[]>(() =>
    montaConjunto(Ofertas.getCurrent(), Descontos.getCurrent()),
  );
  // Holds the text exactly as typed; upper-casing and accent removal happen only on the copy that
  // is compared.
  const [texto, setTexto] = useState('');
  // Starts as null, which is also what `filtraProdutos` gives below 3 characters, so a fresh
  // screen and a cleared field look the same.
  const [resultado, setResultado] = useState<Entrada[] | null>(null);

  // The empty dependency list logs the visit once per mount, not once per keystroke.
  useEffect(() => {
    analytics.logEvent('select_content', {
      item_id: BUSCAR,
      item_name: BUSCAR,
      content_type: 'Menu Principal',
    });
  }, []);

  // Filters by `novo` because `texto` still holds the previous value until the next render. Typing
  // `ar` gives null, `arr` scans the whole set, and deleting back to `ar` hides the list again.
  const muda = (novo: string) => {
    setTexto(novo);
    setResultado(filtraProdutos(conjunto, novo));
  };
  // The results are already up to date from `muda`, so the button has only to close the keyboard
  // that covers them.
  const searchProduto = () => Keyboard.dismiss();

  // Null here selects the plain grey view instead of the gradient.
  const fundo = setting(b?.colorBackground, null);
  // The gradient component is drawn in either case and needs colours, so an unset field gets a
  // transparent pair and shows the row's panel behind it.
  const campo = setting(b?.inputColorBackground, ['transparent', 'transparent'] as [
    string,
    string,
  ]);
  // Each point is an [x, y] fraction of the field's size: [0, 0] to [0, 1] runs from top to
  // bottom, [0, 0] to [1, 0] would run from left to right.
  const [inicio, fim] = setting(b?.inputColorBackgroundPosition, [
    [0, 0],
    [0, 1],
  ] as [[number, number], [number, number]]);

  // The backdrop comes first and fills the screen absolutely, so the later siblings are painted
  // over it and it takes no room in the column.
  return (
    <View style={$.tela} testID="busca-screen">
      {fundo ? (
        <LinearGradient colors={fundo} style={StyleSheet.absoluteFill} />
      ) : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: Theme.colors.graylight }]} />
      )}
      <OfflineNotice />
      <View
        style={[
          $.linha,
          {
            backgroundColor: setting(l?.colorBackgroundPanelAdd?.[0], Theme.colors.graylight),
            marginHorizontal: setting(l?.marginCardLista, 0),
          },
        ]}
      >
        <LinearGradient
          colors={campo}
          start={{ x: inicio[0], y: inicio[1] }}
          end={{ x: fim[0], y: fim[1] }}
          style={$.campo}
        >
          {isOn(b?.innerLabel) ? (
            <Text
              style={[$.rotulo, { color: setting(l?.colorLabel, '#000000') }]}
              allowFontScaling={false}
            >
              DIGITE O PRODUTO
            </Text>
          ) : null}
          <TextInput
            value={texto}
            onChangeText={muda}
            autoCapitalize="characters"
            maxLength={200}
            returnKeyType="done"
            submitBehavior="submit"
            style={[$.entrada, { color: setting(l?.colorLabel, '#000000') }]}
            allowFontScaling={false}
            accessibilityLabel="DIGITE O PRODUTO"
            testID="busca-campo"
          />
        </LinearGradient>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Buscar"
          onPress={searchProduto}
          style={[
            $.botao,
            { backgroundColor: setting(b?.colorSearchBtn, Theme.colors.oferta) },
            isOn(b?.usarBordaArredondada) && $.redondo,
          ]}
          testID="busca-botao"
        >
          <FontAwesome name="search" size={22} color={setting(b?.colorSearchIcon, '#FFFFFF')} />
        </TouchableOpacity>
      </View>
      {resultado ? (
        <FlatList
          data={resultado}
          // The same offer may stand twice (two lists) and a discount has no `produto`.
          keyExtractor={(_, i) => String(i)}
          keyboardShouldPersistTaps="handled"
          testID="busca-resultado"
          renderItem={({ item: e }) =>
            e.tipo === 'oferta' ? (
              <CardOfertas {...camposDaOferta(e.item)} navigation={navigation} pesquisa />
            ) : (
              <CardDescontos navigation={navigation} item={e.item} />
            )
          }
          ListEmptyComponent={
            <View style={$.vazio} testID="busca-vazio">
              <Text
                style={{ color: setting(b?.colorNaoEncontradoTxt, '#000000') }}
                allowFontScaling={false}
              >
                {setting(b?.textoEmpty, 'Nenhum produto encontrado')}
              </Text>
            </View>
          }
        />
      ) : null}
    </View>
  );
}

/**
 * `redondo` follows `botao` in the button's style array, so its radius replaces the 6; 25 is half
 * of the 50 side, which makes a circle. Changing the button's size means changing that radius too.
 */
const $ = StyleSheet.create({
  tela: { flex: 1 },
  linha: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  campo: { flex: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  rotulo: { fontSize: Theme.fonts.small, fontWeight: 'bold' },
  entrada: { fontSize: Theme.fonts.h4, paddingVertical: 6 },
  botao: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  redondo: { borderRadius: 25 },
  vazio: {
    backgroundColor: '#FFFFFF',
    margin: 10,
    padding: 20,
    borderRadius: 8,
    alignItems: 'center',
  },
});
