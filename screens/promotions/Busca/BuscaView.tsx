/*
 * Draws the product search: a background, an offline notice, a row with the text field and its
 * button, and below it the list of results. It keeps no state of its own. The text, the results
 * and the look come in as props, typing and pressing go out through callbacks, and the caller also
 * supplies the card for each result.
 */
import FontAwesome from '../../../components/icons/FontAwesome';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { GradientField } from '../../../components/GradientField';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { ScreenBackground } from '../../../components/ScreenBackground';
import { semantic, Theme } from '../../../config/Theme';
import type { BuscaLook } from './look';
import type { Entrada } from './rules';

type Props = {
  /**
   * Colours, margin and shape arrive already decided; the view just applies them, for example by
   * drawing the label inside the field when rotuloDentro is set.
   */
  look: BuscaLook;
  /**
   * The field shows exactly this value, so the caller has to feed back what onTexto reports, or
   * the typed letters would not stay.
   */
  texto: string;
  /** The products found; none before the first letter. */
  resultado: Entrada[] | null;
  /** The offer or discount card of one product found. */
  cartao(e: Entrada): ReactNode;
  /**
   * Gets the field's full text after each change, not just the new letter; the field stops at 200
   * characters.
   */
  onTexto(texto: string): void;
  /**
   * Called when the button is pressed. The keyboard's done key leaves the field focused, because
   * submitBehavior is 'submit'.
   */
  onBuscar(): void;
};

/** The search field and its button over the cards of the offers and discounts found. */
export function BuscaView({ look, texto, resultado, cartao, onTexto, onBuscar }: Props) {
  // Null and an empty list differ here: null draws no list at all, while [] draws the list with
  // its empty text. Rows are keyed by position, so when the results change, a card's own state
  // stays with its place and not with its product. Taps that a card handles reach it even while
  // the keyboard is open.
  return (
    <View style={$.tela} testID="busca-screen">
      <ScreenBackground gradient={look.fundo} plain={look.plano} style={StyleSheet.absoluteFill} />
      <OfflineNotice />
      <View style={[$.linha, { backgroundColor: look.corPainel, marginHorizontal: look.margem }]}>
        <GradientField gradient={look.campo} style={$.campo}>
          {look.rotuloDentro ? (
            <Text style={[$.rotulo, { color: look.corLabel }]} allowFontScaling={false}>
              DIGITE O PRODUTO
            </Text>
          ) : null}
          <TextInput
            value={texto}
            onChangeText={onTexto}
            autoCapitalize="characters"
            maxLength={200}
            returnKeyType="done"
            submitBehavior="submit"
            style={[$.entrada, { color: look.corLabel }]}
            allowFontScaling={false}
            accessibilityLabel="DIGITE O PRODUTO"
            testID="busca-campo"
          />
        </GradientField>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Buscar"
          onPress={onBuscar}
          style={[$.botao, { backgroundColor: look.corBotao }, look.redondo && $.redondo]}
          testID="busca-botao"
        >
          <FontAwesome name="search" size={22} color={look.corIcone} />
        </TouchableOpacity>
      </View>
      {resultado ? (
        <FlatList
          data={resultado}
          // The same offer may stand twice (two lists) and a discount has no `produto`.
          keyExtractor={(_, i) => String(i)}
          keyboardShouldPersistTaps="handled"
          testID="busca-resultado"
          renderItem={({ item }) => <>{cartao(item)}</>}
          ListEmptyComponent={
            <View style={$.vazio} testID="busca-vazio">
              <Text style={{ color: look.corNaoEncontrado }} allowFontScaling={false}>
                {look.textoVazio}
              </Text>
            </View>
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The field takes the width that the fixed 50 by 50 button leaves in the row. The radius of 25 is
 * half the button's side and makes it a circle; it wins over the 6 because it comes later in the
 * button's style array.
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
    backgroundColor: semantic.surface,
    margin: 10,
    padding: 20,
    borderRadius: 8,
    alignItems: 'center',
  },
});
