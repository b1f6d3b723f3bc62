/*
 * Holds the state of the contact form and joins it to its view, its pickers and the sending
 * action. Focusing subject or store blurs the field, locks typing and navigates to a picker, whose
 * callback unlocks and stores the pick. Typed text is merged into the same form object, which is
 * passed to enviarMensagem on send.
 */
import { useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { AppScreenProps, OnGoBack } from '../../../services/navigation';
import { usePickerLock } from '../../../components/usePickerLock';
import { useStillMounted } from '../../../components/useStillMounted';
import { applyMask, MASCARA_CELULAR } from '../../../services/masks';
import { Cliente, Login } from '../../../services/StateStore';
import { enviarMensagem } from './actions';
import { ContatoView } from './ContatoView';
import { resolveContatoLook } from './look';
import { formInicial, SEM_AVISOS, type FormContato } from './rules';

type Props = AppScreenProps<'Contato'>;

/** Which fields the customer fills, fixed when the form is made. */
function camposVisiveis() {
  const c = Cliente.getCurrent();
  const visitante = Login.status < 2;
  // A logged-in customer with an e-mail but an empty phone gets { visitante: false, email: false,
  // celular: true }.
  return { visitante, email: visitante || !c.email, celular: visitante || !c.celular };
}

export function ContatoScreen({ navigation }: Props) {
  const look = useMemo(() => resolveContatoLook(), []);
  const [form, setForm] = useState<FormContato>(() => formInicial(Cliente.getCurrent()));
  const [avisos, setAvisos] = useState(SEM_AVISOS);
  const [carregando, setCarregando] = useState(false);
  // Kept without a setter: worked out on each render, a field could vanish as soon as the record
  // gained its value.
  const [mostra] = useState(camposVisiveis);
  const picker = usePickerLock();
  const aberta = useStillMounted();
  const refMotivo = useRef<TextInput>(null);
  const refLoja = useRef<TextInput>(null);

  // Merges into the latest state, so a callback a picker got in an earlier render doesn't bring
  // back old values of other fields.
  const muda = (parte: Partial<FormContato>) => setForm((f) => ({ ...f, ...parte }));

  const setValue: OnGoBack = (id, descricao, model) => {
    picker.unlock();
    // Any other model is stored as the store, so a third picker would need its own branch here.
    if (model === 'motivocontato') muda({ motivo: descricao, idmotivo: id as number });
    else muda({ loja: descricao, idloja: id as number });
  };

  // Losing the focus lets a second tap (after coming back) open the picker again.
  const abreMotivo = () => {
    refMotivo.current?.blur();
    picker.lock();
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
    picker.lock();
    navigation.navigate('Loja', { model: 'loja', onGoBack: setValue });
  };

  const enviar = () =>
    enviarMensagem({
      navigation,
      form,
      visitante: mostra.visitante,
      emailETelefone: look.emailETelefone,
      mostraAvisos: setAvisos,
      carregando: setCarregando,
      // Read when called, not when the button is pressed, so it still tells the truth after the
      // request's wait.
      aberta: () => aberta.current,
    });

  return (
    <ContatoView
      look={look}
      form={form}
      avisos={avisos}
      mostra={mostra}
      celular={applyMask(MASCARA_CELULAR, form.telefone)}
      editable={picker.editable}
      carregando={carregando}
      refMotivo={refMotivo}
      refLoja={refLoja}
      onMotivo={abreMotivo}
      onLoja={abreLoja}
      onMuda={muda}
      onCelular={(t) => muda({ telefone: applyMask(MASCARA_CELULAR, t) })}
      onEnviar={enviar}
    />
  );
}
