/*
 * Lays out the contact form and holds no state of its own: values, validation texts and flags come
 * in as props, and each input reports back through a callback. Subject and store are opened by
 * focus and filled from outside by a picker. The name, document, e-mail and message inputs get the
 * form's text only as their starting value, whereas subject, store and phone follow the props on
 * every render. The loading overlay sits outside the scroll area, so it doesn't move with the
 * content.
 */
import type { Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { Loading } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { ScreenBackground } from '../../../components/ScreenBackground';
import { Theme } from '../../../config/Theme';
import { CampoContato } from './CampoContato';
import type { ContatoLook } from './look';
import type { FormContato, Validacoes } from './rules';

/**
 * The contract with the screen: what to draw comes first, then the two input refs and the
 * callbacks through which changes travel back.
 */
export type ContatoViewProps = {
  /**
   * Colours, gradients and footer already resolved from the build; a footer that is null leaves
   * its line out.
   */
  look: ContatoLook;
  /**
   * Later changes to nome, cpf, email or mensagem made outside the inputs would not show, because
   * those inputs take them as defaultValue.
   */
  form: FormContato;
  /**
   * One text for each field, with an empty one drawing nothing. The e-mail and phone texts show
   * only if mostra draws their fields.
   */
  avisos: Validacoes;
  /** Which fields the customer fills (fixed when the form opens). */
  mostra: { visitante: boolean; email: boolean; celular: boolean };
  /** The phone as shown, through its mask. */
  celular: string;
  /** false while a picker opens: the choice fields take no typing. */
  editable: boolean;
  /**
   * true while the message is being sent; it shows the loading overlay over the form.
   */
  carregando: boolean;
  /**
   * Both refs belong to the screen, which blurs the input before opening a picker. Without the
   * blur the field would keep its focus, and tapping it again would fire no new focus event.
   */
  refMotivo: Ref<TextInput>;
  refLoja: Ref<TextInput>;
  /**
   * Runs on focus, not on a press, so whatever gives the field its focus opens the picker. The
   * same holds for onLoja.
   */
  onMotivo(): void;
  onLoja(): void;
  /**
   * Takes only the changed keys, for example { nome: 'ANA' }, and the receiver must merge them
   * into the form. Name, document and e-mail arrive trimmed, the message as typed. Trimming works
   * here because these inputs are uncontrolled: fed back as value, it would swallow the space
   * typed between two names.
   */
  onMuda(parte: Partial<FormContato>): void;
  /**
   * Gets the raw text of the phone input. The masked result has to come back through celular, as
   * this input is controlled; its limit of 15 characters fits a full (19) 99814-0001.
   */
  onCelular(texto: string): void;
  /**
   * The button stays pressable with fields missing, so the check of the form belongs to the
   * receiver.
   */
  onEnviar(): void;
};

/** The contact form: subject and store through their pickers, the customer's data, the message. */
export function ContatoView({
  look,
  form,
  avisos,
  mostra,
  celular,
  editable,
  carregando,
  refMotivo,
  refLoja,
  onMotivo,
  onLoja,
  onMuda,
  onCelular,
  onEnviar,
}: ContatoViewProps) {
  // One look is shared by all the fields, so they can't differ in colours or label position.
  const campo = look.campo;
  return (
    <ScreenBackground testID="contato-fundo" gradient={look.fundo}>
      <OfflineNotice />
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        <View
          testID="contato-painel"
          style={[
            styles.painel,
            { backgroundColor: look.painel.cor, borderRadius: look.painel.raio },
          ]}
        >
          <CampoContato
            look={campo}
            ref={refMotivo}
            testID="contato-motivo"
            label="ASSUNTO"
            aviso={avisos.motivoValida}
            placeholder="Selecione o assunto"
            value={form.motivo}
            editable={editable}
            onFocus={onMotivo}
          />
          <CampoContato
            look={campo}
            ref={refLoja}
            testID="contato-loja"
            label="LOJA"
            aviso={avisos.lojaValida}
            placeholder="Selecione uma loja"
            value={form.loja}
            editable={editable}
            onFocus={onLoja}
          />
          {mostra.visitante ? (
            <>
              <CampoContato
                look={campo}
                testID="contato-nome"
                label="NOME"
                aviso={avisos.nomeValida}
                placeholder="Escreva seu nome"
                autoCapitalize="characters"
                defaultValue={form.nome}
                onChangeText={(t) => onMuda({ nome: t.trim() })}
              />
              <CampoContato
                look={campo}
                testID="contato-cpf"
                label="CPF/CNPJ"
                aviso={avisos.cpfValida}
                placeholder="Escreva seu CPF/CNPJ"
                autoCapitalize="characters"
                defaultValue={form.cpf}
                onChangeText={(t) => onMuda({ cpf: t.trim() })}
              />
            </>
          ) : null}
          {mostra.email ? (
            <CampoContato
              look={campo}
              testID="contato-email"
              label="E-MAIL"
              aviso={avisos.emailValida}
              placeholder="Escreva seu e-mail"
              autoCapitalize="characters"
              keyboardType="email-address"
              defaultValue={form.email}
              onChangeText={(t) => onMuda({ email: t.trim() })}
            />
          ) : null}
          {mostra.celular ? (
            <CampoContato
              look={campo}
              testID="contato-celular"
              label="CELULAR"
              aviso={avisos.telefoneValida}
              placeholder="(00) 00000-0000"
              keyboardType="numeric"
              maxLength={15}
              value={celular}
              onChangeText={onCelular}
            />
          ) : null}
          <CampoContato
            look={campo}
            testID="contato-mensagem"
            label="MENSAGEM"
            aviso={avisos.mensagemValida}
            placeholder="Digite a sua mensagem"
            autoCapitalize="characters"
            multiline
            defaultValue={form.mensagem}
            onChangeText={(t) => onMuda({ mensagem: t })}
          />
          <Pressable
            testID="contato-enviar"
            accessibilityRole="button"
            onPress={onEnviar}
            style={({ pressed }) => [
              styles.botao,
              { backgroundColor: look.corBotao },
              pressed && styles.pressionado,
            ]}
          >
            <Text allowFontScaling={false} style={styles.botaoTexto}>
              Enviar Mensagem
            </Text>
          </Pressable>
          {look.rodape ? (
            <Text allowFontScaling={false} style={[styles.rodape, { color: look.rodape.cor }]}>
              {look.rodape.texto}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <Loading visible={carregando} />
    </ScreenBackground>
  );
}

/**
 * Only sizes and spacing that don't depend on the build stand here; colours and the panel's radius
 * from the look are added inline.
 */
const styles = StyleSheet.create({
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
