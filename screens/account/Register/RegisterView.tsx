/*
 * Lays out one screen for two jobs, a new registration and the editing of a profile, with
 * estado.update choosing the wording and adding the sync line at the bottom. It keeps no state of
 * its own: estado supplies the values, look supplies the colours and the panel, and ctl receives
 * the actions. The fields are drawn by Formulario from the same three objects, and the button
 * hands control to ctl.register().
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { ScreenBackground } from '../../../components/ScreenBackground';
import { Theme } from '../../../config/Theme';
import { Formulario } from './Formulario';
import type { LinhaProps } from './Linhas';

/**
 * The shared part brings ctl, estado and look. When nome is undefined and look.mostraNome is on,
 * the name line renders empty.
 */
type Props = LinhaProps & {
  /** The customer's name above the subtitle. */
  nome: string | undefined;
};

/** The registration (or profile) form on its panel, with the save button. */
export function RegisterView({ ctl, estado, look, nome }: Props) {
  // The "handled" setting lets a tap on the button count while the keyboard is open, instead of
  // merely closing it. Loading stays outside the ScrollView so that it does not move with the
  // form. The ?? '' keeps a missing sync time from printing as "undefined".
  return (
    <ScreenBackground gradient={look.fundo}>
      <OfflineNotice />
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        <View style={styles.cabecalho}>
          {look.mostraNome ? (
            <Text allowFontScaling={false} style={[styles.nome, { color: look.corTitulo }]}>
              {nome}
            </Text>
          ) : null}
          <Text allowFontScaling={false} style={[styles.subtitulo, { color: look.corTitulo }]}>
            {estado.update
              ? 'Você pode atualizar seus dados de cadastro'
              : 'Digite seus dados para o cadastro'}
          </Text>
        </View>
        <View
          style={[
            styles.cartao,
            { backgroundColor: look.painel.cor, borderRadius: look.painel.raio },
          ]}
        >
          <Formulario ctl={ctl} estado={estado} look={look} />
          <Text
            allowFontScaling={false}
            style={[styles.obrigatorio, { color: look.corObrigatorio }]}
          >
            <Text style={{ color: look.corEstrela }}>*</Text> Preenchimento obrigatório
          </Text>
          <Pressable
            accessibilityRole="button"
            style={[styles.botao, { backgroundColor: look.botao.fundo }]}
            onPress={() => ctl.register()}
          >
            <Text allowFontScaling={false} style={[styles.botaoTexto, { color: look.botao.texto }]}>
              {estado.update ? 'Alterar Cadastro' : 'Fazer Cadastro'}
            </Text>
          </Pressable>
          {estado.update ? (
            <View style={styles.atualizado}>
              <Text allowFontScaling={false} style={{ color: look.campo.corLabel }}>
                Dados atualizados até:
              </Text>
              <Text allowFontScaling={false} style={{ color: look.campo.corLabel }}>
                {String(estado.cliente.datahorasincronizacao ?? '')}
              </Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <Loading visible={estado.isLoading} />
    </ScreenBackground>
  );
}

/**
 * Sizes live here, while colours and the panel radius come from look at render time. The button
 * radius of 25 is half its height of 50, which gives round ends, so change the two together.
 */
const styles = StyleSheet.create({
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
