import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { neutrals, Theme } from '../../../config/Theme';
import { isOn, settingSet } from '../../../services/settings';

function Campo(props: {
  rotulo: string;
  placeholder: string;
  value: string;
  onChangeText: (t: string) => void;
  maxLength: number;
  numerico?: boolean;
  testID: string;
  flex: number;
}) {
  const a = BuildConfig.listacompra;
  const interno = isOn(a.innerLabel);
  const cor = a.colorLabel || Theme.colors.black;
  const fundo = a.inputColorBackground ?? ['transparent', 'transparent'];
  const [inicio, fim] = a.inputColorBackgroundPosition ?? [
    [0, 0],
    [0, 1],
  ];
  return (
    <LinearGradient
      colors={fundo}
      start={{ x: inicio[0], y: inicio[1] }}
      end={{ x: fim[0], y: fim[1] }}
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
        placeholderTextColor={Theme.colors.placeholder}
        maxLength={props.maxLength}
        autoCapitalize={props.numerico ? 'none' : 'characters'}
        keyboardType={props.numerico ? 'numeric' : 'default'}
        returnKeyType="done"
        // "done" keeps the keyboard and does nothing else.
        submitBehavior="submit"
        onSubmitEditing={() => undefined}
        allowFontScaling={false}
      />
    </LinearGradient>
  );
}

/**
 * The product and quantity fields with the add button. What is typed lives here, not in the
 * screen, so a keystroke redraws these fields alone and never the list below them.
 */
export const PainelAdicionar = memo(function PainelAdicionar({
  onAdiciona,
}: {
  /** An entry to add: the product as typed (not empty) and the quantity. */
  onAdiciona: (produto: string, qtd: string) => void;
}) {
  const a = BuildConfig.listacompra;
  const [produto, setProduto] = useState('');
  const [qtd, setQtd] = useState('');
  const redondo = isOn(a.usarBordaArredondada);
  const cinza = Theme.colors.graylight ?? neutrals.greyE3;

  const addProduto = () => {
    if (!produto) return;
    onAdiciona(produto, qtd);
    setProduto('');
    setQtd('');
  };

  return (
    <LinearGradient
      colors={a.colorBackgroundPanelAdd ?? [cinza, cinza]}
      style={[
        $.painel,
        { margin: settingSet(a.marginCardLista, 0) },
        redondo && { borderRadius: BuildConfig.borderRadius ?? 5 },
      ]}
    >
      <Campo
        rotulo="NOVO PRODUTO"
        placeholder="Novo produto"
        value={produto}
        onChangeText={setProduto}
        maxLength={200}
        testID="lista-produto"
        flex={3}
      />
      <Campo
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
        <MaterialIcons name="add" size={30} color={a.colorAdd || Theme.colors.btnPrimary} />
      </TouchableOpacity>
    </LinearGradient>
  );
});

const $ = StyleSheet.create({
  painel: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  adicionar: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  redondo: { borderRadius: 23, backgroundColor: neutrals.white },
});
