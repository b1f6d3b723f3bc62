import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { resetTo, type AppScreenProps, type OnGoBack } from '../../../services/navigation';
import { Loading } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { Alerta } from '../../../services/alert';
import { analytics } from '../../../services/analytics';
import { applyMask, MASCARA_CELULAR } from '../../../services/masks';
import { reportaFalha, service } from '../../../services/service';
import { isOn, settingSet } from '../../../services/settings';
import { Cliente, Config, Login } from '../../../services/StateStore';
import { validaRequest } from '../../../services/validaRequest';
import { CampoContato } from './CampoContato';
import { formInicial, pedidoContato, SEM_AVISOS, validaContato, type FormContato } from './rules';

type Props = AppScreenProps<'Contato'>;

const ESPERA_PICKER_MS = 3000;

/** Which fields the customer fills, fixed when the form is made. */
function camposVisiveis() {
  const c = Cliente.getCurrent();
  const visitante = Login.status < 2;
  return { visitante, email: visitante || !c.email, celular: visitante || !c.celular };
}

export function ContatoScreen({ navigation }: Props) {
  const g = BuildConfig.contato;
  const [form, setForm] = useState<FormContato>(() => formInicial(Cliente.getCurrent()));
  const [avisos, setAvisos] = useState(SEM_AVISOS);
  const [editable, setEditable] = useState(true);
  const [isLoading, setLoading] = useState(false);
  const [mostra] = useState(camposVisiveis);
  const espera = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const refMotivo = useRef<TextInput>(null);
  const refLoja = useRef<TextInput>(null);
  const vivo = useRef(true);

  useEffect(
    () => () => {
      vivo.current = false;
      clearTimeout(espera.current);
    },
    [],
  );

  const muda = (parte: Partial<FormContato>) => setForm((f) => ({ ...f, ...parte }));

  const setValue: OnGoBack = (id, descricao, model) => {
    clearTimeout(espera.current);
    setEditable(true);
    if (model === 'motivocontato') muda({ motivo: descricao, idmotivo: id as number });
    else muda({ loja: descricao, idloja: id as number });
  };

  // The choice fields take no typing while their picker opens.
  const removeFocus = () => {
    setEditable(false);
    clearTimeout(espera.current);
    espera.current = setTimeout(() => setEditable(true), ESPERA_PICKER_MS);
  };

  const abreMotivo = () => {
    // Losing the focus lets a second tap (after coming back) open the picker again.
    refMotivo.current?.blur();
    removeFocus();
    navigation.navigate('SelectModal', {
      model: 'motivocontato',
      title: 'Selecione seu motivo',
      filter: false,
      register: false,
      onGoBack: setValue,
    });
  };

  const abreLoja = () => {
    refLoja.current?.blur();
    removeFocus();
    navigation.navigate('Loja', { model: 'loja', onGoBack: setValue });
  };

  const enviarMensagem = async () => {
    const ambos = isOn(g?.email_telefone_obrigatorio);
    const r = validaContato(form, Cliente.getCurrent(), !mostra.visitante, ambos);
    setAvisos(r.avisos);
    if (!r.completo) {
      Alerta.alert('Ops', 'Campos obrigatórios não preenchidos.');
      return;
    }
    setLoading(true);
    try {
      const res = await service.postFaleConosco(...pedidoContato(form));
      if (!vivo.current) return;
      setLoading(false);
      const v = validaRequest(navigation, res, 'faleconosco');
      if (!v.success) return;
      analytics.logEvent('generate_lead', { form_name: 'Fale Conosco' });
      Alerta.alert('', v.data?.mensagem ?? '');
      resetTo(navigation, Config.Timeline());
    } catch (falha) {
      if (!vivo.current) return;
      setLoading(false);
      Alerta.alert('Erro não identificado. code: cs01');
      reportaFalha('tela_Contato_enviarMensagem', falha);
    }
  };

  const fundo = settingSet<readonly [string, string]>(g?.colorBackground, [
    Theme.colors.graylight ?? '#EEEEEE',
    Theme.colors.graylight ?? '#EEEEEE',
  ]);

  return (
    <LinearGradient testID="contato-fundo" colors={fundo} style={styles.fill}>
      <OfflineNotice />
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        <View
          testID="contato-painel"
          style={[
            styles.painel,
            {
              backgroundColor: settingSet(g?.colorInnerBackground, Theme.colors.graylight),
              borderRadius: settingSet(BuildConfig.borderRadius, 0),
            },
          ]}
        >
          <CampoContato
            ref={refMotivo}
            testID="contato-motivo"
            label="ASSUNTO"
            aviso={avisos.motivoValida}
            placeholder="Selecione o assunto"
            value={form.motivo}
            editable={editable}
            onFocus={abreMotivo}
          />
          <CampoContato
            ref={refLoja}
            testID="contato-loja"
            label="LOJA"
            aviso={avisos.lojaValida}
            placeholder="Selecione uma loja"
            value={form.loja}
            editable={editable}
            onFocus={abreLoja}
          />
          {mostra.visitante ? (
            <>
              <CampoContato
                testID="contato-nome"
                label="NOME"
                aviso={avisos.nomeValida}
                placeholder="Escreva seu nome"
                autoCapitalize="characters"
                defaultValue={form.nome}
                onChangeText={(t) => muda({ nome: t.trim() })}
              />
              <CampoContato
                testID="contato-cpf"
                label="CPF/CNPJ"
                aviso={avisos.cpfValida}
                placeholder="Escreva seu CPF/CNPJ"
                autoCapitalize="characters"
                defaultValue={form.cpf}
                onChangeText={(t) => muda({ cpf: t.trim() })}
              />
            </>
          ) : null}
          {mostra.email ? (
            <CampoContato
              testID="contato-email"
              label="E-MAIL"
              aviso={avisos.emailValida}
              placeholder="Escreva seu e-mail"
              autoCapitalize="characters"
              keyboardType="email-address"
              defaultValue={form.email}
              onChangeText={(t) => muda({ email: t.trim() })}
            />
          ) : null}
          {mostra.celular ? (
            <CampoContato
              testID="contato-celular"
              label="CELULAR"
              aviso={avisos.telefoneValida}
              placeholder="(00) 00000-0000"
              keyboardType="numeric"
              maxLength={15}
              value={applyMask(MASCARA_CELULAR, form.telefone)}
              onChangeText={(t) => muda({ telefone: applyMask(MASCARA_CELULAR, t) })}
            />
          ) : null}
          <CampoContato
            testID="contato-mensagem"
            label="MENSAGEM"
            aviso={avisos.mensagemValida}
            placeholder="Digite a sua mensagem"
            autoCapitalize="characters"
            multiline
            defaultValue={form.mensagem}
            onChangeText={(t) => muda({ mensagem: t })}
          />
          <Pressable
            testID="contato-enviar"
            accessibilityRole="button"
            onPress={enviarMensagem}
            style={({ pressed }) => [
              styles.botao,
              { backgroundColor: settingSet(g?.colorBtnCadastrar, Theme.colors.btnSecondary) },
              pressed && styles.pressionado,
            ]}
          >
            <Text allowFontScaling={false} style={styles.botaoTexto}>
              Enviar Mensagem
            </Text>
          </Pressable>
          {g?.msgFooter ? (
            <Text
              allowFontScaling={false}
              style={[styles.rodape, { color: settingSet(g.colorLabelFooter, Theme.colors.black) }]}
            >
              {g.msgFooter}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <Loading visible={isLoading} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { padding: 15, paddingBottom: 40 },
  painel: { padding: 15 },
  botao: {
    height: 50,
    borderRadius: 25,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressionado: { opacity: 0.7 },
  botaoTexto: {
    color: Theme.colors.white,
    fontSize: Theme.fonts.h4,
    fontFamily: Theme.fonts.fontFamilyBold,
    fontWeight: Theme.fonts.bold,
  },
  rodape: {
    marginTop: 15,
    textAlign: 'center',
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyRegular,
  },
});
