import MaterialIcons from '../../../components/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { OfflineNotice } from '../../../components/OfflineNotice';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { Alerta } from '../../../services/alert';
import { textoFalha } from '../../../services/service';
import { isOn, settingSet } from '../../../services/settings';
import { compartilhar } from './share';
import { textoCompartilhado } from './rules';
import { useListaCompra } from './useListaCompra';

const confirma = (pergunta: string, ok: () => void) =>
  Alerta.alert(
    'Lista de compras',
    pergunta,
    [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'OK', onPress: ok },
    ],
    { cancelable: false },
  );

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

function Fundo({ cores, children }: { cores?: [string, string] | null; children: ReactNode }) {
  return cores ? (
    <LinearGradient colors={cores} style={$.tela}>
      {children}
    </LinearGradient>
  ) : (
    <View style={[$.tela, { backgroundColor: Theme.colors.graylight }]}>{children}</View>
  );
}

/** The customer's shopping list, kept on the phone only. */
export function ListaCompraScreen() {
  const a = BuildConfig.listacompra;
  const { lista, adiciona, alterna, remove, removeTodos } = useListaCompra();
  const [produto, setProduto] = useState('');
  const [qtd, setQtd] = useState('');
  const redondo = isOn(a.usarBordaArredondada);
  const margem = settingSet(a.marginCardLista, 0);
  const corTexto = a.colorLabel || Theme.colors.black;
  const corCheck =
    a.checkColor ||
    (Theme.colors.textBackground ? Theme.colors.btnPrimary : Theme.colors.primarylight);

  const addProduto = () => {
    if (!produto) return;
    void adiciona(produto, qtd);
    setProduto('');
    setQtd('');
  };

  const compartilhaListaCompra = () => {
    const texto = textoCompartilhado(
      lista,
      {
        shareTxtHeader: a.shareTxtHeader,
        shareMostrarLink: a.shareMostrarLink,
        appleLinkID: a.appleLinkID,
        displayName: BuildConfig.displayName,
        package: BuildConfig.package,
      },
      Theme.platform.ios,
    );
    compartilhar(texto, 'Lista de Compras')
      .then((como) => {
        if (como === 'copiado') Alerta.alert('', 'Lista copiada: cole onde quiser compartilhar.');
      })
      .catch((falha: unknown) => {
        // Closing the share sheet is not a failure.
        if ((falha as { name?: string })?.name !== 'AbortError')
          Alerta.alert('', textoFalha(falha));
      });
  };

  const fundo = a.colorBackground;
  const cinza = Theme.colors.graylight ?? '#E3E6EA';

  return (
    <Fundo cores={fundo}>
      <OfflineNotice />
      <LinearGradient
        colors={a.colorBackgroundPanelAdd ?? [cinza, cinza]}
        style={[
          $.painel,
          { margin: margem },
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
      <ScrollView style={fundo ? $.transparente : $.branco} testID="lista-itens">
        {lista.map((item) => (
          <View
            key={item.id}
            testID={`lista-item-${item.id}`}
            style={[
              $.item,
              { marginHorizontal: margem, marginTop: margem },
              redondo && [Theme.stylesGeral.containerShadowRadius, $.itemRedondo],
            ]}
          >
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityLabel={item.descricao}
              accessibilityState={{ checked: !item.ativo }}
              aria-checked={!item.ativo}
              testID={`lista-check-${item.id}`}
              onPress={() => void alterna(item.id)}
            >
              <MaterialIcons
                name={item.ativo ? 'check-box-outline-blank' : 'check-box'}
                size={26}
                color={corCheck}
              />
            </TouchableOpacity>
            <Text
              style={[
                $.descricao,
                { color: corTexto },
                !item.ativo && { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
              ]}
              allowFontScaling={false}
            >
              {item.descricao}
            </Text>
            <Text style={[$.qtd, { color: corTexto }]} allowFontScaling={false}>
              {item.qtd}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Excluir"
              testID={`lista-excluir-${item.id}`}
              onPress={() => confirma('Deseja excluir este item?', () => void remove(item.id))}
            >
              <MaterialIcons name="delete" size={24} color={a.colorExcluir || '#999999'} />
            </TouchableOpacity>
          </View>
        ))}
        {lista.length > 0 ? (
          <View style={[$.rodape, { marginHorizontal: margem }]}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Compartilhar"
              testID="lista-compartilhar"
              onPress={compartilhaListaCompra}
            >
              <MaterialIcons
                name="share"
                size={28}
                color={a.colorCompartilhar || Theme.colors.gray}
              />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              testID="lista-excluir-todos"
              style={$.excluirTodos}
              onPress={() => confirma('Deseja excluir todos seus items?', () => void removeTodos())}
            >
              <MaterialIcons
                name="delete-sweep"
                size={26}
                color={a.colorExcluir || Theme.colors.gray}
              />
              <Text
                style={[$.excluirTodosTxt, { color: a.txtColorExcluir || Theme.colors.black }]}
                allowFontScaling={false}
              >
                Excluir todos
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
    </Fundo>
  );
}

const $ = StyleSheet.create({
  tela: { flex: 1 },
  painel: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  adicionar: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  redondo: { borderRadius: 23, backgroundColor: '#FFFFFF' },
  transparente: { backgroundColor: 'transparent' },
  branco: { backgroundColor: '#FFFFFF' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  itemRedondo: { borderBottomWidth: 0 },
  descricao: { flex: 1, marginHorizontal: 10, fontSize: Theme.fonts.normal },
  qtd: { width: 44, textAlign: 'right', marginRight: 10, fontSize: Theme.fonts.normal },
  rodape: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  excluirTodos: { flexDirection: 'row', alignItems: 'center' },
  excluirTodosTxt: { marginLeft: 4, fontSize: Theme.fonts.normal },
});
