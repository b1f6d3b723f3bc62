/*
 * Collects a product and a quantity and hands them to the caller as typed text. Both fields are
 * controlled by the panel's state: a keystroke goes up through `onChangeText` and comes back as
 * `value`. The add button passes the pair to `onAdiciona` and then empties the fields for the next
 * entry. The panel's least height is exported so that the list can reckon the room left below it.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';

import MaterialIcons from '../../../components/icons/MaterialIcons';
import { DegradeVertical } from '../../../components/DegradeVertical';
import { GradientField } from '../../../components/GradientField';
import { neutrals, Theme } from '../../../config/Theme';
import type { PainelLook } from './look';

/**
 * One labelled input that holds no text itself. The look decides whether its name is a label
 * inside the box or a placeholder, never both.
 */
function Campo(props: {
  look: PainelLook;
  /**
   * Read out by screen readers in either look, even when only the placeholder is drawn.
   */
  rotulo: string;
  placeholder: string;
  value: string;
  onChangeText: (t: string) => void;
  maxLength: number;
  /**
   * Picks the numeric keyboard and turns off capitals, but does not check the text: a pasted "2,5"
   * still reaches the caller as it is.
   */
  numerico?: boolean;
  testID: string;
  flex: number;
}) {
  const interno = props.look.rotuloDentro;
  const cor = props.look.corLabel;
  return (
    <GradientField
      gradient={props.look.campo}
      style={[Theme.stylesGeral.inputContainer, { flex: props.flex, marginHorizontal: 4 }]}
    >
      {interno ? (
        <Text style={[Theme.stylesGeral.inputLabel, { color: cor }]} allowFontScaling={false}>
          {props.rotulo}
        </Text>
      ) : null}
      <TextInput
        testID={props.testID}
        accessibilityLabel={props.rotulo}
        style={[Theme.stylesGeral.input, { color: cor }]}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={interno ? undefined : props.placeholder}
        placeholderTextColor={props.look.corPlaceholder}
        maxLength={props.maxLength}
        autoCapitalize={props.numerico ? 'none' : 'characters'}
        keyboardType={props.numerico ? 'numeric' : 'default'}
        returnKeyType="done"
        // "done" keeps the keyboard and does nothing else.
        submitBehavior="submit"
        onSubmitEditing={() => undefined}
        allowFontScaling={false}
      />
    </GradientField>
  );
}

/**
 * Also feeds the first frame's count: with no entry margin, a window 800 high leaves 800 - 32 - 46
 * = 722, and at 46 an entry that makes 16.
 */
const LADO_ADICIONAR = 46;

/** The panel's height at its least (the add button), without its margin. */
export const ALTURA_MINIMA_PAINEL = LADO_ADICIONAR;

/**
 * The product and quantity fields with the add button. What is typed lives here, not in the
 * screen, so a keystroke redraws these fields alone and never the list below them.
 */
export const PainelAdicionar = memo(function PainelAdicionar({
  look,
  onAdiciona,
}: {
  look: PainelLook;
  /** An entry to add: the product as typed (not empty) and the quantity. */
  onAdiciona: (produto: string, qtd: string) => void;
}) {
  const [produto, setProduto] = useState('');
  // Stays text all the way; empty means no quantity, and the shared list then leaves out the "x"
  // part.
  const [qtd, setQtd] = useState('');
  const redondo = look.redondo;

  const addProduto = () => {
    // Without a product the tap does nothing and a quantity already typed stays in its field. The
    // quantity itself is optional.
    if (!produto) return;
    onAdiciona(produto, qtd);
    // Cleared right after the call, without waiting for any saving behind it. If `onAdiciona`
    // throws, these lines are not reached and the typed text remains.
    setProduto('');
    setQtd('');
  };

  return (
    <DegradeVertical
      colors={look.fundo}
      style={[$.painel, { margin: look.margem }, redondo && { borderRadius: look.raio }]}
    >
      <Campo
        look={look}
        rotulo="NOVO PRODUTO"
        placeholder="Novo produto"
        value={produto}
        onChangeText={setProduto}
        maxLength={200}
        testID="lista-produto"
        flex={3}
      />
      <Campo
        look={look}
        rotulo="QTD"
        placeholder="Qtd"
        value={qtd}
        onChangeText={setQtd}
        maxLength={4}
        numerico
        testID="lista-qtd"
        flex={1}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Adicionar"
        testID="lista-adicionar"
        onPress={addProduto}
        style={[$.adicionar, redondo && $.redondo]}
      >
        <MaterialIcons name="add" size={30} color={look.corAdicionar} />
      </TouchableOpacity>
    </DegradeVertical>
  );
});

/**
 * The round button's radius, 23, is half of `LADO_ADICIONAR`; change the two together or it stops
 * being a circle.
 */
const $ = StyleSheet.create({
  painel: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  adicionar: {
    width: LADO_ADICIONAR,
    height: LADO_ADICIONAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redondo: { borderRadius: 23, backgroundColor: neutrals.white },
});
