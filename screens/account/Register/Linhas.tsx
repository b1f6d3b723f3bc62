/*
 * Provides the row types the registration form is built from: typed field, list field, switch and
 * label button. The field rows read their value and message from `estado` and send changes or
 * requests to `ctl`, so the screen's controller owns the data and a row redraws from what it is
 * given. One field name ties together the record's value, the message key and the test id.
 */
import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
  type TextInput,
  type TextInputProps,
} from 'react-native';

import { Theme } from '../../../config/Theme';
import { Alerta } from '../../../services/alert';
import { Campo, Entrada, Lupa } from './Campo';
import type { CampoCadastro } from './fields';
import type { Cadastro } from './actions';
import type { RegisterLook } from './look';
import type { EstadoCadastro } from './types';

export type LinhaProps = {
  ctl: Cadastro;
  estado: EstadoCadastro;
  look: RegisterLook;
};

/**
 * Keeps 0 and false as text, '0' and 'false'; null and undefined alone become ''.
 */
const valor = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A typed field: writes through the form's rules on every change. */
export function TextoCampo({
  ctl,
  estado,
  look,
  campo,
  rotulo,
  estrela,
  cinza,
  ...props
}: LinhaProps & {
  /**
   * For campo 'nome' the row shows cliente.nome, reads the message under 'nomeValida' and has the
   * test id 'campo-nome'.
   */
  campo: string;
  rotulo: string;
  estrela: boolean;
  cinza?: boolean;
} & TextInputProps) {
  // The extra props go last, so the form can set editable, placeholder or maxLength, and would
  // also replace value or onChangeText if it passed them.
  return (
    <Campo
      look={look.campo}
      rotulo={rotulo}
      estrela={estrela}
      mensagem={estado.mensagens[campo + 'Valida']}
    >
      <Entrada
        look={look.campo}
        testID={'campo-' + campo}
        accessibilityLabel={rotulo}
        value={valor(estado.cliente[campo])}
        onChangeText={(t) => ctl.escreve(campo, t)}
        cinza={cinza}
        {...props}
      />
    </Campo>
  );
}

/** A field that chooses from a list: its focus opens the picker, typing is refused. */
export function PickerCampo({
  ctl,
  estado,
  look,
  campo,
  rotulo,
  estrela,
  travado,
  semLupa,
  placeholder,
  sempreMensagem,
}: LinhaProps & {
  campo: string;
  rotulo: string;
  estrela: boolean;
  /**
   * Locks the field and greys it; estado.editable being false locks it too, without the grey.
   */
  travado?: boolean;
  semLupa?: boolean;
  placeholder?: string;
  sempreMensagem?: boolean;
}) {
  const ref = useRef<TextInput>(null);
  const texto = valor(estado.cliente[campo]);
  const abre = () => {
    // Dropping the focus lets a later tap open the picker again.
    ref.current?.blur();
    // The blur comes before this test, so a refused opening does not leave the field focused.
    if (travado || !estado.editable) return;
    ctl.removeFocus();
    ctl.abrePicker(campo);
  };
  // The input has no change handler and keeps the soft keyboard closed; its text comes from the
  // record, so a new value appears once the pick has been written there.
  return (
    <Campo
      look={look.campo}
      rotulo={rotulo}
      estrela={estrela}
      mensagem={estado.mensagens[campo + 'Valida']}
      sempreMensagem={sempreMensagem}
    >
      {!semLupa && texto === '' ? <Lupa cor={look.campo.corPlaceholder} /> : null}
      <Entrada
        look={look.campo}
        ref={ref}
        testID={'campo-' + campo}
        accessibilityLabel={rotulo}
        value={texto}
        placeholder={placeholder}
        autoCapitalize="characters"
        editable={!travado && estado.editable}
        showSoftInputOnFocus={false}
        onFocus={abre}
        cinza={travado}
      />
    </Campo>
  );
}

/** A switch row: text on the left, the switch on the right. */
export function SwitchLinha({
  look,
  texto,
  estrela,
  value,
  onValueChange,
  testID,
}: {
  look: RegisterLook;
  texto: string;
  estrela?: boolean;
  value: boolean;
  onValueChange(v: boolean): void;
  testID: string;
}) {
  return (
    <View style={styles.switchLinha}>
      <Text allowFontScaling={false} style={[styles.switchTexto, { color: look.corSwitch }]}>
        {texto}
        {estrela ? <Text style={{ color: look.corEstrela }}> *</Text> : null}
      </Text>
      <Switch
        testID={testID}
        accessibilityLabel={texto}
        value={value}
        onValueChange={onValueChange}
      />
    </View>
  );
}

/** The grey button under an acceptance switch that shows the whole text. */
export function BotaoRotulo({ entrada }: { entrada: CampoCadastro | undefined }) {
  // No button when the table lacks the entry or marks it simplificado. Otherwise the label serves
  // as the button's text and as the alert's title, with Complemento as the message.
  if (!entrada || entrada.simplificado) return null;
  const rotulo = valor(entrada.label);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.botaoRotulo}
      onPress={() => Alerta.alert(rotulo, valor(entrada.Complemento))}
    >
      <Text allowFontScaling={false} style={styles.botaoRotuloTexto}>
        {rotulo}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  switchLinha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  switchTexto: { flex: 1, marginRight: 10, fontSize: Theme.fonts.normal },
  botaoRotulo: {
    alignSelf: 'flex-start',
    backgroundColor: Theme.colors.gray,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginBottom: 8,
  },
  botaoRotuloTexto: { color: Theme.colors.white, fontSize: Theme.fonts.small },
});
