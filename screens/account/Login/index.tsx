/*
 * Holds the login form's state and lends it to a flow object that carries out the login steps. The
 * flow is created once, on the first render, so its closures cannot see state from later renders;
 * for that reason typed values are written twice, to React state for drawing and to a held form
 * that the flow reads on demand. The answer dialog has its own state plus a timer that can close
 * it, and the flow starts in an effect after the first render.
 */
import { useEffect, useMemo, useState } from 'react';

import type { AppScreenProps } from '../../../services/navigation';
import { applyMask } from '../../../services/masks';
import { Cliente } from '../../../services/StateStore';
import { createLoginFlow, mascaraDoTipo, type DialogoRecuperacao, type LoginForm } from './actions';
import { resolveLoginLook } from './look';
import { LoginView } from './LoginView';

type Props = AppScreenProps<'Login'>;

/** What the flow's later steps read: the form as it is then, and the answer dialog's timer. */
class Held {
  form: { current: LoginForm };
  timer: { current: ReturnType<typeof setTimeout> | undefined } = { current: undefined };
  constructor(form: LoginForm) {
    this.form = { current: form };
  }
  update(patch: Partial<LoginForm>) {
    // Swaps in a new object while the outer box stays the same, so the `form` alias taken during
    // render keeps pointing at the latest values.
    this.form.current = { ...this.form.current, ...patch };
  }
}

const FECHADO: DialogoRecuperacao = {
  message: '',
  meiocomunicacao: '',
  enviarEMAIL: false,
  enviarSMS: false,
};

export function LoginScreen({ navigation, route }: Props) {
  const look = useMemo(() => resolveLoginLook(), []);
  const inicial = Cliente.getCurrent();
  const [cpf, setCpf] = useState(() =>
    applyMask(mascaraDoTipo(inicial.idtipopessoa), inicial.cpfcnpj ?? ''),
  );
  const [senha, setSenha] = useState(inicial.senha ?? '');
  // An id of 0 becomes undefined, which stands for no person type chosen yet.
  const [tipoPessoa, setTipo] = useState<number | undefined>(inicial.idtipopessoa || undefined);
  const [tipoPessoaVisivel, setTipoVisivel] = useState(true);
  const [isLoading, setLoading] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  const [dialogo, setDialogo] = useState(FECHADO);

  const [held] = useState(() => new Held({ cpf, senha, tipoPessoa }));
  const form = held.form;
  const timer = held.timer;
  const page = route.params?.page;

  const [flow] = useState(() =>
    createLoginFlow({
      navigation,
      page,
      // Read at call time: a step that waits and then calls this gets what the user has typed by
      // then.
      form: () => form.current,
      setLoading,
      setSenha: (s) => {
        form.current = { ...form.current, senha: s };
        setSenha(s);
      },
      setTipoPessoa: (tipo, visivel) => {
        form.current = { ...form.current, tipoPessoa: tipo };
        setTipo(tipo);
        setTipoVisivel(visivel);
      },
      // Registration hands back the document it found registered: into the field and into the
      // form the steps read, with the person type it was typed as (a CNPJ would not fit a CPF).
      setCPF: () => {
        const registro = Cliente.getCurrent();
        // Just 1 and 2 are taken from the record, so '2' gives 2, while 0 or a missing id keeps
        // the type already in the form. The type is settled first because it picks the mask.
        const tipo = [1, 2].includes(Number(registro.idtipopessoa))
          ? Number(registro.idtipopessoa)
          : form.current.tipoPessoa;
        const doc = applyMask(mascaraDoTipo(tipo), registro.cpfcnpj ?? '');
        held.update({ cpf: doc, tipoPessoa: tipo });
        setTipo(tipo);
        setCpf(doc);
      },
      openDialog: (d) => {
        // A close still pending from an earlier answer would otherwise hide this new one.
        clearTimeout(timer.current);
        setDialogo(d);
        setModalVisible(true);
      },
      closeDialog: () => {
        clearTimeout(timer.current);
        setModalVisible(false);
      },
      closeDialogAfter: (ms) => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setModalVisible(false), ms);
      },
    }),
  );

  useEffect(() => {
    void flow.start();
    // Leaving the screen drops a pending close, so it does not fire after unmount.
    return () => clearTimeout(timer.current);
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LoginView
      look={look}
      flow={flow}
      cpf={cpf}
      senha={senha}
      tipoPessoa={tipoPessoa}
      tipoPessoaVisivel={tipoPessoaVisivel}
      setCpf={(t) => {
        held.update({ cpf: t });
        setCpf(t);
      }}
      setSenha={(s) => {
        held.update({ senha: s });
        setSenha(s);
      }}
      carregando={isLoading}
      dialogoVisivel={isModalVisible}
      dialogo={dialogo}
      onVoltar={() => navigation.canGoBack() && navigation.goBack()}
      onFechaDialogo={() => {
        clearTimeout(timer.current);
        setModalVisible(false);
      }}
      onEnvia={(canal) => void flow.sendMsg(canal)}
    />
  );
}
