import Feather from '../../../components/icons/Feather';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppScreenProps } from '../../../services/navigation';
import { Loading } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { SafeContent } from '../../../components/SafeContent';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { applyMask } from '../../../services/masks';
import { isOn } from '../../../services/settings';
import { Cliente } from '../../../services/StateStore';
import { WayInBackground } from '../../../components/WayInBackground';
import { resolveWayInGradient } from '../../../components/wayInGradient';
import { createLoginFlow, mascaraDoTipo, type DialogoRecuperacao, type LoginForm } from './actions';
import { LoginView } from './LoginView';
import { RecoveryDialog } from './RecoveryDialog';

type Props = AppScreenProps<'Login'>;

/** What the flow's later steps read: the form as it is then, and the answer dialog's timer. */
class Held {
  form: { current: LoginForm };
  timer: { current: ReturnType<typeof setTimeout> | undefined } = { current: undefined };
  constructor(form: LoginForm) {
    this.form = { current: form };
  }
  update(patch: Partial<LoginForm>) {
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
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const g = BuildConfig.login;
  const inicial = Cliente.getCurrent();
  const [cpf, setCpf] = useState(() =>
    applyMask(mascaraDoTipo(inicial.idtipopessoa), inicial.cpfcnpj ?? ''),
  );
  const [senha, setSenha] = useState(inicial.senha ?? '');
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
        const tipo = [1, 2].includes(Number(registro.idtipopessoa))
          ? Number(registro.idtipopessoa)
          : form.current.tipoPessoa;
        const doc = applyMask(mascaraDoTipo(tipo), registro.cpfcnpj ?? '');
        held.update({ cpf: doc, tipoPessoa: tipo });
        setTipo(tipo);
        setCpf(doc);
      },
      openDialog: (d) => {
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
    return () => clearTimeout(timer.current);
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With the background the screen has no header: its content keeps clear of the bars.
  const usarBackground = isOn(g?.usarBackground);
  const faixas = usarBackground ? insets.top + insets.bottom : 0;
  return (
    <WayInBackground
      usarBackground={usarBackground}
      gradient={resolveWayInGradient(g?.colorBackground)}
    >
      <SafeContent active={usarBackground}>
        <View style={[styles.fill, usarBackground && { minHeight: height - faixas }]}>
          <LoginView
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
          />
          {usarBackground ? (
            <Pressable
              testID="login-voltar"
              accessibilityRole="link"
              accessibilityLabel="Voltar"
              hitSlop={10}
              style={styles.voltar}
              onPress={() => navigation.canGoBack() && navigation.goBack()}
            >
              <Feather name="arrow-left" size={24} color={g?.colorVoltar ?? Theme.colors.white} />
            </Pressable>
          ) : null}
        </View>
        <RecoveryDialog
          visible={isModalVisible}
          dialog={dialogo}
          onClose={() => {
            clearTimeout(timer.current);
            setModalVisible(false);
          }}
          onSend={(canal) => void flow.sendMsg(canal)}
        />
        <OfflineNotice />
      </SafeContent>
      <Loading visible={isLoading} />
    </WayInBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  voltar: { position: 'absolute', left: 12, top: 10 },
});
