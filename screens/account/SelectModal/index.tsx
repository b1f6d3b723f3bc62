import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import type { AppScreenProps } from '../../../services/navigation';
import { Loading } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { Theme } from '../../../config/Theme';
import { Alerta } from '../../../services/alert';
import { reportaFalha } from '../../../services/service';
import { Cliente } from '../../../services/StateStore';
import { validaRequest } from '../../../services/validaRequest';
import { filtraOpcoes, modeloDe, textoOpcao, type OpcaoPicker } from './actions';

type Props = AppScreenProps<'SelectModal'>;

export function SelectModalScreen({ navigation, route }: Props) {
  const { model, onGoBack, title, filter, register } = route.params;
  const { width } = useWindowDimensions();
  const [optionstemp, setOptionstemp] = useState<OpcaoPicker[]>([]);
  const [filterText, setFilterText] = useState('');
  // A model outside the table loads nothing.
  const [loading, setLoading] = useState(() => modeloDe(model) !== undefined);
  // A second tap while the picker closes must not hand back a second value.
  const escolhido = useRef(false);

  useEffect(() => {
    navigation.setOptions({ title: title ?? '' });
    const modelo = modeloDe(model);
    if (!modelo) return;
    let vivo = true;
    const falhou = (e: unknown) => {
      if (!vivo) return;
      setLoading(false);
      Alerta.alert('Erro não identificado. code: ' + modelo.code);
      reportaFalha('tela_SelectModal_componentDidMount', e);
    };
    let pedido: Promise<Awaited<ReturnType<typeof modelo.pede>>>;
    try {
      pedido = modelo.pede(Cliente.getCurrent());
    } catch (e) {
      pedido = Promise.reject(e);
    }
    pedido
      .then((res) => {
        if (!vivo) return;
        setLoading(false);
        const r = validaRequest(navigation, res, modelo.label);
        if (r.success) setOptionstemp(modelo.opcoes(r.data));
      })
      .catch(falhou);
    return () => {
      vivo = false;
    };
    // The list is loaded once, when the picker first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const escolhe = (id: unknown, descricao: string) => {
    if (escolhido.current) return;
    escolhido.current = true;
    onGoBack(id, descricao, model);
    navigation.goBack();
  };

  const options = filtraOpcoes(optionstemp, filterText);
  const comBusca = Boolean(filter);

  return (
    <View style={styles.fill}>
      <OfflineNotice />
      {comBusca ? (
        <View style={styles.busca}>
          <TextInput
            testID="select-busca"
            style={styles.buscaInput}
            autoCapitalize="characters"
            placeholder="Buscar "
            placeholderTextColor={Theme.colors.placeholder}
            value={filterText}
            onChangeText={setFilterText}
            allowFontScaling={false}
          />
          {register ? (
            <Pressable
              accessibilityRole="button"
              style={styles.ok}
              onPress={() => escolhe(0, filterText.toUpperCase())}
            >
              <Text allowFontScaling={false} style={styles.okTexto}>
                OK
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <FlatList
        data={options}
        keyExtractor={(_, i) => String(i)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={comBusca ? styles.folga : undefined}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={[styles.linha, { width }]}
            onPress={() => escolhe(item.id, textoOpcao(item))}
          >
            <Text allowFontScaling={false} style={styles.linhaTexto}>
              {textoOpcao(item)}
            </Text>
          </Pressable>
        )}
      />
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.colors.white },
  busca: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  buscaInput: {
    flex: 1,
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: Theme.colors.backgroundInput,
    color: Theme.colors.black,
    fontSize: Theme.fonts.normal,
  },
  ok: {
    marginLeft: 10,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: Theme.colors.btnPrimary,
  },
  okTexto: { color: Theme.colors.white, fontWeight: Theme.fonts.bold },
  folga: { paddingBottom: 70 },
  linha: {
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.gray,
  },
  linhaTexto: { fontSize: Theme.fonts.normal, color: Theme.colors.black },
});
