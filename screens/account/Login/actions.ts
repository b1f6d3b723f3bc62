// What the login screen does with its requests. The screen hands in its form and its UI
// setters; every step reads the form at the moment it runs.
import type { AppNavigation, RouteName } from '../../../services/navigation';
import { resetTo } from '../../../services/navigation';
import { BuildConfig } from '../../../config/BuildConfig';
import { Alerta } from '../../../services/alert';
import { analytics } from '../../../services/analytics';
import { applyMask, MASCARA_CELULAR, MASCARA_CNPJ, MASCARA_CPF } from '../../../services/masks';
import { avisaFalha } from '../../../services/falhaTela';
import { reportaFalha, service, textoFalha } from '../../../services/service';
import type { RespostaEsqueciSenha } from '../../../services/service';
import { loginAceito, loginIncompleto, loginRecusado } from '../../../services/session';
import { Cliente, Config, Login, LojaOferta } from '../../../services/StateStore';
import { validaRequest } from '../../../services/validaRequest';

/**
 * 1 is a person with a CPF, 2 a company with a CNPJ.
 */
export type TipoPessoa = 1 | 2;

/**
 * The type is a plain number or undefined because it can also come from the field table's default,
 * not just from the radios.
 */
export type LoginForm = { cpf: string; senha: string; tipoPessoa: number | undefined };

export type Canal = 'E-MAIL' | 'SMS';

export type DialogoRecuperacao = {
  message: string;
  /**
   * Empty while a channel is being offered, and set once the request through that channel was
   * accepted.
   */
  meiocomunicacao: '' | Canal;
  enviarEMAIL: boolean;
  enviarSMS: boolean;
};

export type LoginUi = {
  navigation: Pick<AppNavigation, 'push' | 'reset'>;
  /**
   * When set, this page is opened after the login in place of the timeline.
   */
  page: RouteName | undefined;
  /**
   * A function and not a value, so a step that runs after a wait or a later press sees the form as
   * it is then.
   */
  form(): LoginForm;
  setLoading(visible: boolean): void;
  setSenha(senha: string): void;
  setTipoPessoa(tipo: number | undefined, visivel: boolean): void;
  /** Copies the current customer's document into the CPF/CNPJ field. */
  setCPF(): void;
  openDialog(dialog: DialogoRecuperacao): void;
  closeDialog(): void;
  /** Closes the answer dialog after `ms` (cancelled when the screen goes away). */
  closeDialogAfter(ms: number): void;
};

export const FECHA_RESPOSTA_MS = 5000;

/**
 * Anything but 1 counts as CNPJ, undefined included. nomeTipoPessoa and the form's label follow
 * the same rule and must stay in step.
 */
export const mascaraDoTipo = (tipo: number | undefined) =>
  tipo === 1 ? MASCARA_CPF : MASCARA_CNPJ;

/** The document as the platform takes it: without the mask's dots, dash and slash. */
export const digitosDocumento = (cpf: string) => cpf.replace(/[.\-/]/g, '');

export const nomeTipoPessoa = (tipo: number | undefined) =>
  tipo === 1 ? 'PESSOA FÍSICA' : 'PESSOA JURÍDICA';

type CampoTipoPessoa = { visivel?: boolean; idPadrao?: number };

/**
 * Accepts any value, since the table comes from an answer. Null, a non-object or a missing entry
 * all give undefined; the types of visivel and idPadrao are not checked.
 */
function entradaTipoPessoa(tabela: unknown): CampoTipoPessoa | undefined {
  if (!tabela || typeof tabela !== 'object') return undefined;
  const entrada = (tabela as Record<string, unknown>).tipopessoa;
  return entrada && typeof entrada === 'object' ? (entrada as CampoTipoPessoa) : undefined;
}

/** The API version number of the build ("/v10/" gives 10). */
export function numeroVersaoApi(versionAPI: string): number {
  // Text without a leading number gives NaN. Comparisons with NaN are false, so the version check
  // in sendMsg would then let the request through.
  return parseInt(versionAPI.replace('/v', '').replace('/', ''), 10);
}

export function textoRecuperacao(r: RespostaEsqueciSenha): string {
  // Strict comparison: the SMS text needs an explicit false for e-mail and an explicit true for
  // the phone. With both true, the e-mail text at the end is used.
  if (r.tememail === false && r.temcelular === true)
    return 'Uma nova senha será gerada e enviada por SMS.';
  // With neither channel available, the platform's own message is shown if there is one.
  if (!r.tememail && !r.temcelular && r.mensagem) return r.mensagem;
  return 'Uma nova senha será gerada e enviada para o seu e-mail.';
}

/** Where the login leads: registration, the contact form, the timeline (or the page asked). */
type Abre = { registro(): void; contato(): void; timeline(): void };

/** Keeps the customer on the phone; a failure says so and is reported. */
function guardaCliente(ui: LoginUi) {
  // The error is handled here and not passed on, so callers that await this continue to the next
  // step even when storing failed.
  return async function _storeData(): Promise<void> {
    try {
      await Cliente.storeCurrent();
    } catch (e) {
      Alerta.alert('Ops', textoFalha(e));
      ui.setLoading(false);
      reportaFalha('tela_Login__storeData', e);
    }
  };
}

/** The field table's person-type entry sets the form's type (first show, a refused login). */
function criaCampos(ui: LoginUi) {
  const { navigation } = ui;

  function aplicaTipoPadrao(tabela: unknown) {
    const entrada = entradaTipoPessoa(tabela);
    // A table without the entry says nothing about the person type: leave the form as it is.
    if (!entrada) return;
    const { tipoPessoa } = ui.form();
    // A type already chosen is kept while the radios are shown. With type 2 in the form and
    // visivel true it stays 2; with visivel false the table's default replaces it, as the customer
    // could no longer change it.
    if (tipoPessoa && entrada.visivel) return;
    ui.setTipoPessoa(entrada.idPadrao, Boolean(entrada.visivel));
  }

  // The code tells the failure notice which load failed: ls01 on first show, ls02 after a refused
  // login.
  async function carregaCampos(code: 'ls01' | 'ls02') {
    ui.setLoading(true);
    try {
      const res = await service.getCampoCadastroCliente();
      ui.setLoading(false);
      const v = validaRequest(navigation, res, 'campocadastrocliente');
      // An unsuccessful answer leaves the person type as it was.
      if (v.success) aplicaTipoPadrao(v.data);
    } catch (e) {
      ui.setLoading(false);
      avisaFalha(code, 'tela_Login_componentDidMount', e);
    }
  }

  return carregaCampos;
}

/** What follows an answer to the login: the accepted customer's phone and push id, or the form. */
function criaAposLogin(ui: LoginUi, abre: Abre, storeData: () => Promise<void>) {
  const { navigation } = ui;

  // Posts the whole current record, so callers change it first. The result has three values: true
  // for accepted, false for refused, undefined for a request that failed and has already been
  // reported here.
  async function postRegistro(local: string, titulo: string) {
    ui.setLoading(true);
    try {
      const res = await service.postCliente(Cliente.getCurrent());
      ui.setLoading(false);
      return validaRequest(navigation, res, 'cliente').success;
    } catch (e) {
      ui.setLoading(false);
      Alerta.alert(titulo, textoFalha(e));
      reportaFalha(local, e);
      return undefined;
    }
  }

  // Last step before the timeline, reached from every phone outcome that lets the customer go on.
  async function updatePushId() {
    const registro = Cliente.getCurrent();
    if (!Login.pushid || Login.pushid === registro.pushid) return abre.timeline();
    // Set before the post and kept if the platform refuses it, so registration opens with the new
    // push id in the record.
    registro.pushid = Login.pushid;
    const ok = await postRegistro('tela_Login_updatePushId', 'Ops');
    // Tested before the plain falsy check, because undefined must stop the flow on the login
    // screen while false leads to registration.
    if (ok === undefined) return;
    if (!ok) return abre.registro();
    await storeData();
    abre.timeline();
  }

  async function confirmaCelular() {
    const registro = Cliente.getCurrent();
    registro.celular = Login.celular;
    const ok = await postRegistro('tela_Login_updateCelular', 'Ops,');
    if (ok === undefined) return;
    if (!ok) {
      // updatePushId does not run on this path, so the push id is copied here for registration to
      // find.
      if (Login.pushid) registro.pushid = Login.pushid;
      return abre.registro();
    }
    // The platform now has the phone's number: keep it in the stored record too, or the next
    // start would ask again and offer the old number.
    await storeData();
    // Only now, after the phone was accepted and stored; the two updates are separate posts of the
    // same record.
    await updatePushId();
  }

  function updateCelular() {
    const registro = Cliente.getCurrent();
    // No known number, or the same one, needs no question.
    if (!Login.celular || Login.celular === registro.celular) return updatePushId();
    // The function returns as soon as the alert is shown; the flow goes on from whichever button
    // is pressed. "Não" skips only the phone, and the push id is still reconciled.
    Alerta.alert(
      'Ops',
      'O celular informado é diferente do número salvo em seu cadastro. Deseja Confirmar o Celular ' +
        applyMask(MASCARA_CELULAR, Login.celular) +
        '?',
      [
        { text: 'Não', onPress: () => void updatePushId() },
        { text: 'Sim', onPress: () => void confirmaCelular() },
      ],
      { cancelable: false },
    );
  }

  async function aceito(
    registro: NonNullable<Awaited<ReturnType<typeof service.getCliente>>['data']>,
  ) {
    analytics.logEvent('login');
    loginAceito(registro);
    ui.setLoading(false);
    // A record without a store (id 0 or empty) must not pose as the favourite store.
    if (!LojaOferta.current && registro.idloja) {
      // Not awaited: a failure to save the favourite store is shown and reported on its own and
      // does not hold up the login.
      LojaOferta.setCurrent(registro.idloja, registro.loja ?? '').catch((e: unknown) => {
        Alerta.alert('', textoFalha(e));
        reportaFalha('tela_Login__storeData', e);
      });
    }
    // Stored before the phone question, so the accepted record does not depend on the customer
    // answering it.
    await storeData();
    updateCelular();
  }

  async function incompleto(res: Awaited<ReturnType<typeof service.getCliente>>) {
    const { cpf, tipoPessoa } = ui.form();
    Alerta.alert('Ops,', String(res.data?.messageError?.message ?? ''));
    // If the answer holds no usable record, a new one is started from the typed document and type,
    // so registration need not ask for them again.
    if (loginIncompleto(res.data?.cliente)) {
      await storeData();
    } else {
      Cliente.setNewCliente();
      const novo = Cliente.getCurrent();
      novo.new = true;
      novo.idtipopessoa = tipoPessoa as number;
      novo.tipopessoa = nomeTipoPessoa(tipoPessoa);
      // For example, 390.533.447-05 is kept as 39053344705.
      novo.cpfcnpj = digitosDocumento(cpf);
    }
    ui.setLoading(false);
    abre.registro();
  }

  return { aceito, incompleto, updateCelular, updatePushId };
}

/** The password recovery: the offer of a channel, then the new password sent through it. */
function criaRecuperacao(ui: LoginUi, abre: Abre) {
  const { navigation } = ui;
  // Shared by the two steps below: esqueciMinhaSenha records which channels exist, and sendMsg
  // reads that later. Both must therefore come from the same flow instance.
  let dialogo: DialogoRecuperacao = {
    message: '',
    meiocomunicacao: '',
    enviarEMAIL: false,
    enviarSMS: false,
  };

  async function esqueciMinhaSenha() {
    const { cpf, tipoPessoa } = ui.form();
    const registro = Cliente.getCurrent();
    // Written to the current record because sendMsg takes the document from there, not from the
    // form.
    registro.cpfcnpj = digitosDocumento(cpf);
    // Checked after stripping, so a field holding only separators counts as empty.
    if (!registro.cpfcnpj) {
      Alerta.alert(
        'Ops',
        tipoPessoa === 1
          ? 'É necessário que seja informado o seu CPF para receber uma nova senha.'
          : 'É necessário que seja informado o CNPJ para receber uma nova senha.',
      );
      return;
    }
    ui.setLoading(true);
    try {
      const res = await service.postEsqueciMinhaSenha(registro.cpfcnpj);
      ui.setLoading(false);
      const v = validaRequest(navigation, res, 'esqueciminhasenha');
      if (v.success) {
        // An answer without data leaves both channel flags false.
        const data = res.data ?? {};
        dialogo = {
          message: textoRecuperacao(data),
          enviarSMS: Boolean(data.temcelular),
          enviarEMAIL: Boolean(data.tememail),
          meiocomunicacao: '',
        };
        ui.openDialog(dialogo);
      } else if (res.status === 451) {
        Alerta.alert('Ops,', String(res.data?.messageError?.message ?? ''));
        abre.registro();
      } else {
        // Any refusal other than 451 leads to the contact form.
        abre.contato();
      }
    } catch (e) {
      ui.setLoading(false);
      Alerta.alert('', textoFalha(e));
      reportaFalha('tela_Login_esqueciMinhaSenha', e);
    }
  }

  async function sendMsg(canal: Canal) {
    // The offer closes before the version check, so with an API below 9 the button just dismisses
    // the dialog and nothing is requested.
    ui.closeDialog();
    if (numeroVersaoApi(BuildConfig.versionAPI) < 9) return;
    ui.setLoading(true);
    // 1 asks for e-mail, 2 for SMS. The dialog's "Ok" sends E-MAIL in every case, so when e-mail
    // was not offered it is turned into 2 here.
    const tipocomunicacao = canal === 'E-MAIL' && dialogo.enviarEMAIL ? 1 : 2;
    try {
      const res = await service.sendEsqueciMinhaSenha(
        Cliente.getCurrent().cpfcnpj,
        tipocomunicacao,
      );
      ui.setLoading(false);
      const v = validaRequest(navigation, res, 'sendesqueciminhasenha');
      if (v.success) {
        // Filling in the channel turns the offer into an answer: the dialog reopens with the
        // platform's message and without buttons.
        dialogo = { ...dialogo, meiocomunicacao: canal, message: res.data?.mensagem ?? '' };
        ui.openDialog(dialogo);
        ui.closeDialogAfter(FECHA_RESPOSTA_MS);
      } else if (res.status === 452) {
        abre.contato();
      }
    } catch (e) {
      ui.setLoading(false);
      Alerta.alert('', textoFalha(e));
      reportaFalha('tela_Login_esqueciMinhaSenha', e);
    }
  }

  return { esqueciMinhaSenha, sendMsg };
}

/**
 * Builds the flow for one screen: the helpers share the same UI setters and exits, and the
 * recovery steps keep their offer inside this instance.
 */
export function createLoginFlow(ui: LoginUi) {
  const { navigation } = ui;
  const abre: Abre = {
    // Registration receives a callback with which it can have the document copied back into the
    // login field.
    registro: () => navigation.push('Register', { setCPF: () => ui.setCPF() }),
    contato: () => navigation.push('Contato'),
    timeline: () => resetTo(navigation, ui.page ?? Config.Timeline()),
  };
  const _storeData = guardaCliente(ui);
  const carregaCampos = criaCampos(ui);
  const { aceito, incompleto, updateCelular, updatePushId } = criaAposLogin(ui, abre, _storeData);
  const { esqueciMinhaSenha, sendMsg } = criaRecuperacao(ui, abre);

  async function onClickLogin() {
    const { cpf, senha, tipoPessoa } = ui.form();
    if (!cpf) {
      Alerta.alert(
        'Ops',
        tipoPessoa === 1
          ? 'Informe o seu CPF e tente novamente.'
          : 'Informe o CNPJ e tente novamente.',
      );
      return;
    }
    if (!senha) {
      Alerta.alert('Ops', 'Informe a sua senha e tente novamente.');
      return;
    }
    ui.setLoading(true);
    // getCliente takes no arguments, so the typed document and password are put on the current
    // record before the call.
    const registro = Cliente.getCurrent();
    registro.cpfcnpj = digitosDocumento(cpf);
    registro.senha = senha;
    let res: Awaited<ReturnType<typeof service.getCliente>>;
    try {
      res = await service.getCliente();
    } catch (e) {
      ui.setLoading(false);
      avisaFalha('ls03', 'tela_Login_onClickLogin', e);
      return;
    }
    // Both handlers switch the loading overlay off themselves, so nothing is done about it here.
    if (res.status === 200) return aceito(res.data);
    if (res.status === 451) return incompleto(res);

    // Called without using its result: from here on the login counts as refused whatever it
    // returns.
    validaRequest(navigation, res, 'login');
    ui.setLoading(false);
    // Only the password is cleared; the document stays for another try.
    ui.setSenha('');
    loginRecusado();
    // 452 leads to the contact form. Other refusals reload the field table, which may set the
    // person type again.
    if (res.status === 452) abre.contato();
    else await carregaCampos('ls02');
  }

  function onClickTipoPessoa(tipo: TipoPessoa) {
    // Visible stays true, since the choice was made on the radios. The record is updated along
    // with the form, so registration starts with the same type.
    ui.setTipoPessoa(tipo, true);
    const registro = Cliente.getCurrent();
    registro.idtipopessoa = tipo;
    registro.tipopessoa = nomeTipoPessoa(tipo);
  }

  function goToRegister() {
    const registro = Cliente.getCurrent();
    registro.new = true;
    // The document is cleared so that one left over from an earlier login attempt does not appear
    // in a new registration.
    registro.cpfcnpj = '';
    abre.registro();
  }

  /** First show: log in by itself with the held credentials, or load the field table. */
  function start() {
    const { cpf, senha } = ui.form();
    // All three are needed; if one is missing, the field table is loaded. An automatic login takes
    // the same path as a pressed button, including its refusals and the phone question.
    if (cpf && senha && Login.autologin) {
      ui.setLoading(true);
      return onClickLogin();
    }
    return carregaCampos('ls01');
  }

  return {
    start,
    onClickLogin,
    onClickTipoPessoa,
    updateCelular,
    updatePushId,
    goToTimeline: abre.timeline,
    goToRegister,
    esqueciMinhaSenha,
    sendMsg,
    _storeData,
  };
}

/**
 * Derived from the returned object, so a handler added there is part of the type at once.
 */
export type LoginFlow = ReturnType<typeof createLoginFlow>;
