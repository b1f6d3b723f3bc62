/*
 * Runs the registration and profile form apart from the view, keeping two records in step: a form
 * copy holding what the inputs show, and the live customer holding the values to be saved. Typing
 * and picks go through grava, which writes both and notifies subscribers with a new snapshot.
 * inicia must be called once after construction to fill the form and request the field table, and
 * encerra ends updates and timers. Saving is delegated to registra, which receives the controller.
 */
import type { OnGoBack } from '../../../services/navigation';
import { BuildConfig } from '../../../config/BuildConfig';
import { Alerta } from '../../../services/alert';
import {
  applyMask,
  applyMaskMoney,
  MASCARA_CELULAR,
  MASCARA_CEP,
  MASCARA_CNPJ,
  MASCARA_CPF,
  MASCARA_DATA,
  MASCARA_TELEFONE,
} from '../../../services/masks';
import { avisaFalha } from '../../../services/falhaTela';
import { reportaFalha, service, textoFalha } from '../../../services/service';
import { Cliente, Config, LojaOferta, type ClienteRecord } from '../../../services/StateStore';
import { validaRequest } from '../../../services/validaRequest';
import {
  ehPessoaFisica,
  presente,
  rotulo,
  tabelaDoServidor,
  tabelaPadrao,
  type TabelaCampos,
} from './fields';
import { registra } from './save';
import type { Dependencias, EstadoCadastro, FormCadastro, Registro } from './types';

export const TEMPO_TRAVA_MS = 3000;
export const ISENTO = 'INSENTO';

const soDigitos = (t: string) => t.replace(/[^0-9]/g, '');
/**
 * Missing values become an empty string, but 0 and false are kept as '0' and 'false'.
 */
const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A held income (a number or its text) as the money input shows it. */
function rendaMostrada(v: unknown): string {
  // Empty or unreadable income ends as NaN and shows nothing. toFixed(2) supplies both cent
  // digits, as the mask takes the last two as cents: 1500.5 becomes '1500.50' and shows as
  // '1500,50'.
  const n = v === '' || v === null || v === undefined ? NaN : parseFloat(String(v));
  return Number.isFinite(n) ? applyMaskMoney(n.toFixed(2)) : '';
}

// Typed text goes to the form as typed and to the live record in upper case.
const MAIUSCULAS = ['nome', 'razaosocial', 'rg', 'email', 'numero', 'complemento', 'bairro', 'rua'];
// Masked text goes to the form through its mask and to the live record as digits.
const MASCARADOS: Record<string, string> = {
  cep: MASCARA_CEP,
  telefone: MASCARA_TELEFONE,
  celular: MASCARA_CELULAR,
};

// The picked fields of each model, description first and id second.
const ESCOLHAS: Record<string, [string, string?]> = {
  tipopessoa: ['tipopessoa', 'idtipopessoa'],
  sexo: ['sexo', 'idsexo'],
  estadocivil: ['estadocivil', 'idestadocivil'],
  profissao: ['profissao', 'idprofissao'],
  grupofamiliar: ['grupofamiliar', 'idgrupofamiliar'],
  classificacao: ['classificacao', 'idclassificacao'],
  loja: ['loja', 'idloja'],
  estado: ['estado'],
  cidade: ['cidade'],
  bairro: ['bairro'],
  rua: ['rua'],
};

/** The registration and profile form: its state, the lookups, the check and the save. */
export class Cadastro implements FormCadastro {
  private estado: EstadoCadastro;
  private ouvintes = new Set<() => void>();
  /**
   * Unlock timers still pending, kept so that encerra can cancel them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Once false, muda ignores changes; no method here turns it on again.
   */
  private ativo = true;
  /** The password held when the screen opened, kept while a profile's field is empty. */
  private senhaInicial = '';
  /**
   * Read once at construction, so a later change in Config does not reach an open form.
   */
  readonly revisaoApple = Config.revisaoApple;

  constructor(readonly deps: Dependencias) {
    // The built-in table lets the form draw before the server answers. isLoading starts true and
    // is cleared when the table request ends, well or badly.
    this.estado = {
      cliente: {},
      campoCadastroCliente: tabelaPadrao(),
      confirmasenha: '',
      mensagens: {},
      isLoading: true,
      update: false,
      editable: true,
      insento: false,
      bairro_empty: false,
      rua_empty: false,
    };
  }

  // --- store for the view -------------------------------------------------------------

  subscribe = (ouvinte: () => void) => {
    // subscribe and getSnapshot are arrow properties, so they can be handed over without binding.
    // The returned function removes the listener.
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  };

  /**
   * Gives the same object until the next muda, so a caller can detect a change by comparing
   * references.
   */
  getSnapshot = () => this.estado;

  muda(parte: Partial<EstadoCadastro>) {
    // Answers that arrive after the screen has closed stop here and notify nobody.
    if (!this.ativo) return;
    // The merge is shallow: passing cliente replaces the whole form record, which is why grava
    // spreads the old one first.
    this.estado = { ...this.estado, ...parte };
    for (const o of this.ouvintes) o();
  }

  /** Writes fields into the form record and the live record (each with its own value). */
  grava(form: Registro, vivo: Registro = form) {
    // The live record is written before the listeners run, so whatever they read is already in
    // step. With one argument both records get the same values.
    Object.assign(Cliente.getCurrent(), vivo);
    this.muda({ cliente: { ...this.estado.cliente, ...form } });
  }

  /**
   * Asks Cliente on each use instead of holding a reference, so a replaced current customer is
   * followed.
   */
  private get vivo(): ClienteRecord & Registro {
    return Cliente.getCurrent() as ClienteRecord & Registro;
  }

  encerra() {
    this.ativo = false;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  // --- first show -----------------------------------------------------------------------

  inicia() {
    const vivo = this.vivo;
    const titulo = BuildConfig.cadastro?.nameToTitle
      ? texto(vivo.nome)
      : BuildConfig.menu?.meusdados_name || 'Meus Dados';
    this.deps.navigation.setOptions({ title: titulo });

    // Must be taken before any typing, because escreve overwrites the password in the live record.
    this.senhaInicial = texto(vivo.senha);
    // The form shows what is held through the masks the inputs type with.
    const cliente: Registro = {
      ...vivo,
      senha: '',
      cpfcnpj: applyMask(ehPessoaFisica(vivo) ? MASCARA_CPF : MASCARA_CNPJ, vivo.cpfcnpj),
      cep: applyMask(MASCARA_CEP, vivo.cep),
      telefone: applyMask(MASCARA_TELEFONE, vivo.telefone),
      celular: applyMask(MASCARA_CELULAR, vivo.celular),
      valorrenda: rendaMostrada(vivo.valorrenda),
    };
    let update = false;
    // A new customer takes the store held from the offers, if it has a name. It goes into both
    // records, as the form copy above is already made. A customer that is not new switches the
    // form to update mode.
    if (vivo.new) {
      const loja = LojaOferta.current;
      if (loja && loja.nome) {
        cliente.loja = loja.nome;
        cliente.idloja = loja.id;
        Object.assign(vivo, { loja: loja.nome, idloja: loja.id });
      }
    } else {
      update = true;
    }
    // One change carries the whole first state, so listeners do not see a half-filled form.
    this.muda({ cliente, confirmasenha: '', update });
    Config.urlloja = texto(vivo.urlloja);
    this.carregaTabela();
  }

  private async carregaTabela() {
    try {
      // inicia does not wait for this method, so failures must be handled inside it.
      const res = await service.getCampoCadastroCliente();
      const r = validaRequest(this.deps.navigation, res, 'campocadastrocliente');
      const tabela = r.success ? tabelaDoServidor(r.data) : null;
      // Without a usable table the built-in one stays in force, with no message.
      if (tabela) this.aplicaTabela(tabela);
      this.muda({ isLoading: false });
    } catch (e) {
      this.muda({ isLoading: false });
      avisaFalha('rs03', 'tela_Register_componentDidMount', e);
    }
  }

  private aplicaTabela(tabela: TabelaCampos) {
    // Hides the classification entry when an internal one exists. Copying the entry keeps its
    // other settings, such as the required flag.
    if (this.vivo.classificacaointerna && tabela.classificacao) {
      tabela.classificacao = { ...tabela.classificacao, visivel: false };
    }
    this.muda({ campoCadastroCliente: tabela });
    const tipo = tabela.tipopessoa;
    // An id of 0 counts as no type. The table's default is also used when the type entry is
    // hidden, as the customer then has no way to choose: a held id 2 is replaced by idPadrao.
    const semTipo = !presente(this.estado.cliente.idtipopessoa);
    if (semTipo || tipo?.visivel !== true) {
      this.grava({ tipopessoa: tipo?.padrao, idtipopessoa: tipo?.idPadrao });
    }
  }

  // --- inputs ---------------------------------------------------------------------------

  escreve(campo: string, valor: string) {
    if (MAIUSCULAS.includes(campo))
      return this.grava({ [campo]: valor }, { [campo]: valor.toUpperCase() });
    const mascara = MASCARADOS[campo];
    if (mascara) {
      const mostrado = applyMask(mascara, valor);
      // The digits come from the masked text, not the raw input, so both records describe the same
      // number: '19999990000' shows as '(19) 99999-0000'.
      this.grava({ [campo]: mostrado }, { [campo]: soDigitos(mostrado) });
      // A complete postcode such as '13.270-000' has 10 characters; shorter text starts no lookup.
      if (campo === 'cep' && mostrado.length === 10)
        this.setValue(undefined, soDigitos(mostrado), 'cep');
      return;
    }
    switch (campo) {
      case 'cpfcnpj': {
        // The person type in the form picks the mask and the full length: 14 characters for a CPF
        // like '529.982.247-25', 18 for a CNPJ like '45.978.122/0001-95'. The server is asked once
        // that length is reached.
        const pf = ehPessoaFisica(this.estado.cliente);
        const mostrado = applyMask(pf ? MASCARA_CPF : MASCARA_CNPJ, valor);
        this.grava({ cpfcnpj: mostrado }, { cpfcnpj: soDigitos(mostrado) });
        if (mostrado.length === (pf ? 14 : 18)) this.onValidaCPF(mostrado);
        return;
      }
      case 'nascimento': {
        // Both records keep the slashes: '01121990' is stored as '01/12/1990'.
        return this.grava({ nascimento: applyMask(MASCARA_DATA, valor) });
      }
      case 'valorrenda':
        return this.grava({ valorrenda: applyMaskMoney(valor) }, { valorrenda: valor });
      case 'senha':
        // An emptied field of a profile keeps the customer's password.
        return this.grava(
          { senha: valor },
          { senha: valor === '' && this.estado.update ? this.senhaInicial : valor },
        );
    }
  }

  confirmaSenha(valor: string) {
    this.muda({ confirmasenha: valor });
  }

  alterna(campo: 'receberoferta' | 'recebernotificacao' | 'aceiterenda' | 'aceite', on: boolean) {
    this.grava({ [campo]: on });
  }

  isento(on: boolean) {
    this.muda({ insento: on });
    // Switching off empties rg; a number typed before the switch went on is not brought back.
    this.grava({ rg: on ? ISENTO : '' });
  }

  // --- pickers --------------------------------------------------------------------------

  /** The picker lock: off now, on again when the pick comes or 3000 ms have passed. */
  removeFocus() {
    this.muda({ editable: false });
    // The timeout frees the inputs when the picker is closed without a pick. It removes itself
    // from the set, which therefore holds pending timers.
    const t = setTimeout(() => {
      this.timers.delete(t);
      this.muda({ editable: true });
    }, TEMPO_TRAVA_MS);
    this.timers.add(t);
  }

  /**
   * An arrow property, because pickers receive it as a bare callback and it must keep its this.
   */
  setValue: OnGoBack = (id, descricao, model) => {
    this.muda({ editable: true });
    if (model === 'cep') {
      this.buscaCep(descricao);
      return;
    }
    // Looks at own keys alone, so an unknown model, or an inherited name such as 'toString',
    // changes nothing beyond the unlock.
    if (!Object.hasOwn(ESCOLHAS, String(model))) return;
    const [campo, campoId] = ESCOLHAS[String(model)];
    const valores: Registro = { [campo]: descricao };
    // Models without an id field, such as estado, drop the id they are given.
    if (campoId) valores[campoId] = id;
    // A number typed under the previous person type must not carry over to the new one.
    if (model === 'tipopessoa') valores.rg = '';
    this.grava(valores);
  };

  abrePicker(model: string) {
    const t = this.estado.campoCadastroCliente;
    const { navigation } = this.deps;
    if (model === 'loja') {
      navigation.navigate('Loja', { model: 'loja', onGoBack: this.setValue });
      return;
    }
    // An unlisted model opens nothing.
    const p = PICKERS[model];
    if (!p) return;
    navigation.navigate('SelectModal', {
      model,
      title: p.title ?? rotulo(t, model as 'grupofamiliar' | 'classificacao'),
      filter: p.filter,
      register: p.register,
      onGoBack: this.setValue,
    });
  }

  private async buscaCep(cep: string) {
    this.muda({ isLoading: true });
    try {
      const res = await service.getCEP(cep);
      const r = validaRequest(this.deps.navigation, res, 'cep');
      if (r.success) {
        // A successful answer without data becomes an empty object, so the four address fields are
        // emptied and both flags below are raised.
        const d = (r.data ?? {}) as Registro;
        this.grava({
          estado: texto(d.uf),
          cidade: texto(d.cidade),
          bairro: texto(d.bairro),
          rua: texto(d.endereco),
        });
        // Set on each successful lookup, so a postcode with a district undoes the flag left by one
        // without.
        this.muda({ bairro_empty: !presente(d.bairro), rua_empty: !presente(d.endereco) });
      }
      this.muda({ isLoading: false });
    } catch (e) {
      this.muda({ isLoading: false });
      avisaFalha('rs04', 'tela_Register_setValue', e);
    }
  }

  async onValidaCPF(digitado: string) {
    const vivo = this.vivo;
    // validaCPF takes no argument, so the digits are placed in the live record before the call.
    vivo.cpfcnpj = digitado.replace(/[.\-/]/g, '');
    try {
      const res = await service.validaCPF();
      // 302 is the answer for an already registered document; other statuses end the check without
      // a message.
      if (res.status !== 302) return;
      // Handed over before the alert, so the login has the document by the time the button leads
      // there.
      this.deps.setCPF?.(vivo.cpfcnpj);
      Alerta.alert(
        'Ops,',
        texto(res.data),
        [{ text: 'ACESSAR MINHA CONTA', onPress: () => this.voltaAoLogin() }],
        { cancelable: false },
      );
    } catch (e) {
      Alerta.alert('', textoFalha(e));
      reportaFalha('tela_Register_onValidaCPF', e);
    }
  }

  /** The login beneath (it took the document through `setCPF`) comes back; else one opens. */
  private voltaAoLogin() {
    const { navigation } = this.deps;
    // A navigator without state counts as an empty stack, so a new login is opened.
    const rotas = navigation.getState?.()?.routes ?? [];
    if (rotas.some((r) => r.name === 'Login')) navigation.popTo('Login');
    else navigation.navigate('Login');
  }

  // --- check and save -------------------------------------------------------------------

  /** The button of both modes: check, prompts, save. */
  register() {
    return registra(this);
  }
}

/**
 * filter and register are passed on to the picker screen unchanged. The table below may stand
 * after the class because abrePicker reads it when called, not while the module loads.
 */
type Picker = { title?: string; filter: boolean; register: boolean };
/** Lookup pickers of the form; a missing title comes from the field's label. */
export const PICKERS: Record<string, Picker> = {
  tipopessoa: { title: 'Selecione um tipo pessoa', filter: false, register: false },
  sexo: { title: 'Selecione seu gênero', filter: false, register: false },
  estadocivil: { title: 'Selecione seu estado civil', filter: false, register: false },
  profissao: { title: 'Selecione sua profissão', filter: true, register: false },
  grupofamiliar: { filter: false, register: false },
  estado: { title: 'Selecione seu estado', filter: true, register: false },
  cidade: { title: 'Informe sua cidade', filter: true, register: true },
  bairro: { title: 'Informe seu bairro', filter: true, register: true },
  rua: { title: 'Informe sua rua', filter: true, register: true },
  classificacao: { filter: false, register: false },
};
