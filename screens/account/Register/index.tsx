import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../../services/navigation';
import { Loading } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { Cliente } from '../../../services/StateStore';
import { corLabel } from './Campo';
import { Cadastro } from './actions';
import { Formulario } from './Formulario';

type Props = AppScreenProps<'Register'>;

export function RegisterScreen({ navigation, route }: Props) {
  const [ctl] = useState(() => new Cadastro({ navigation, setCPF: route.params?.setCPF }));
  const estado = useSyncExternalStore(ctl.subscribe, ctl.getSnapshot);
  useEffect(() => {
    ctl.inicia();
    return () => ctl.encerra();
  }, [ctl]);

  const g = BuildConfig.cadastro;
  const fundo = g?.colorBackground ?? [
    Theme.colors.graylight ?? '#eee',
    Theme.colors.graylight ?? '#eee',
  ];
  const corTitulo = g?.colorTitleTxt ?? Theme.colors.black;
  const corCheckbox = g?.colorLabelCheckbox ?? Theme.colors.black;

  return (
    <LinearGradient colors={fundo} style={styles.fill}>
      <OfflineNotice />
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        <View style={styles.cabecalho}>
          {g?.nameToTitle ? null : (
            <Text allowFontScaling={false} style={[styles.nome, { color: corTitulo }]}>
              {Cliente.getCurrent().nome}
            </Text>
          )}
          <Text allowFontScaling={false} style={[styles.subtitulo, { color: corTitulo }]}>
            {estado.update
              ? 'Você pode atualizar seus dados de cadastro'
              : 'Digite seus dados para o cadastro'}
          </Text>
        </View>
        <View
          style={[
            styles.cartao,
            {
              backgroundColor: g?.colorInnerBackground ?? Theme.colors.graylight,
              borderRadius: BuildConfig.borderRadius ?? 0,
            },
          ]}
        >
          <Formulario ctl={ctl} estado={estado} />
          <Text
            allowFontScaling={false}
            style={[styles.obrigatorio, { color: g?.colorTxtObrigatorio ?? corCheckbox }]}
          >
            <Text style={{ color: Theme.colors.validatedInput }}>*</Text> Preenchimento obrigatório
          </Text>
          <Pressable
            accessibilityRole="button"
            style={[
              styles.botao,
              { backgroundColor: g?.colorBtnCadastrar ?? Theme.colors.btnSecondary },
            ]}
            onPress={() => ctl.register()}
          >
            <Text
              allowFontScaling={false}
              style={[styles.botaoTexto, { color: g?.colorTxtBtnCadastrar ?? Theme.colors.white }]}
            >
              {estado.update ? 'Alterar Cadastro' : 'Fazer Cadastro'}
            </Text>
          </Pressable>
          {estado.update ? (
            <View style={styles.atualizado}>
              <Text allowFontScaling={false} style={{ color: corLabel() }}>
                Dados atualizados até:
              </Text>
              <Text allowFontScaling={false} style={{ color: corLabel() }}>
                {String(estado.cliente.datahorasincronizacao ?? '')}
              </Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <Loading visible={estado.isLoading} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { padding: 10, paddingBottom: 40 },
  cabecalho: { alignItems: 'center', marginVertical: 12 },
  nome: { fontSize: Theme.fonts.h4, fontWeight: Theme.fonts.bold, textAlign: 'center' },
  subtitulo: { fontSize: Theme.fonts.normal, textAlign: 'center', marginTop: 4 },
  cartao: { padding: 15 },
  obrigatorio: { fontSize: Theme.fonts.small, marginVertical: 10 },
  botao: {
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  botaoTexto: { fontSize: Theme.fonts.h4, fontWeight: Theme.fonts.bold },
  atualizado: { alignItems: 'center', marginTop: 12 },
});
