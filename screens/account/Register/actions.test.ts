/*
 * Exercises the form controller without rendering: each test opens a Cadastro over a prepared
 * customer, drives its methods and compares the form snapshot with the live customer record.
 * Server methods are replaced by spies, and alerts are read back from a log. Customer, store and
 * configuration live in module-level objects shared by the tests, so the setup before each test
 * must reset them. The form's requests are started without being awaited, hence the flush after
 * most actions that trigger one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BuildConfig } from '../../../config/BuildConfig';
import { alertLog, clearAlertLog } from '../../../services/alert';
import { analytics } from '../../../services/analytics';
import { reportaFalha, service, type RetornoApi } from '../../../services/service';
import {
  Cliente,
  Config,
  Login,
  LojaOferta,
  type ClienteRecord,
} from '../../../services/StateStore';
import { tabelaPadrao } from './fields';
import { Cadastro } from './actions';
import { fakeNavigation } from '../../../test/navigation';
import { secure } from '../../../test/secureStoreMock';

// The error pixel, whichever way a failure reaches it (the screen's helper or the client).
jest.mock('../../../services/api/pixels', () => ({
  ...jest.requireActual('../../../services/api/pixels'),
  reportaFalha: jest.fn(),
}));

/**
 * Wraps data as a service answer. The name does not imply success: the CPF tests pass 302 and 400
 * through it.
 */
const ok = (data: unknown, status = 200) => ({ data, status, body: '' }) as RetornoApi<never>;
/**
 * A zero timeout fires after the pending promise callbacks, so mocked answers have been handled
 * when it resolves. It needs real timers and would hang under fake ones.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function spy(metodo: keyof typeof service, res: unknown) {
  // The cast gives TypeScript one concrete signature; at run time the method named by metodo is
  // the one replaced.
  const s = jest.spyOn(service, metodo as 'getCEP');
  // An Error stands for a failed request and rejects; other values resolve as the answer.
  if (res instanceof Error) s.mockRejectedValue(res);
  else s.mockResolvedValue(res as never);
  // Returned so that a test can inspect the calls or change the answer midway, as the postcode
  // test does.
  return s;
}

/** The stack holds `rotas` (the form's opener first); none: the stack is not asked. */
function navigation(rotas?: string[]) {
  // Route names become the minimal state that the return to the login looks at, which is just the
  // name of each route.
  return fakeNavigation(
    rotas ? { getState: () => ({ routes: rotas.map((name) => ({ name })) }) } : {},
  );
}

/** A form over `record`, with the server answering `tabela`, once the table has been handled. */
async function abre(
  record: Partial<ClienteRecord> = {},
  tabela: unknown = tabelaPadrao(),
  setCPF?: jest.Mock,
  rotas?: string[],
) {
  // Starts from a fresh customer, so that nothing typed in an earlier test survives, and then lays
  // the wanted fields over it. This must precede inicia, which copies the record into the form.
  Cliente.setNewCliente();
  Object.assign(Cliente.getCurrent(), record);
  // The answer must be in place before inicia, which sends the table request at once. A null table
  // still arrives as a status 200 answer, which is how the "no table" case is made.
  spy('getCampoCadastroCliente', tabela instanceof Error ? tabela : ok(tabela));
  const nav = navigation(rotas);
  const ctl = new Cadastro({ navigation: nav, setCPF });
  ctl.inicia();
  // inicia does not wait for the table; after this flush the defaults are applied and isLoading is
  // false.
  await flush();
  // vivo is the live record itself, not a copy, so tests see later writes through it.
  return { ctl, nav, vivo: Cliente.getCurrent() as ClienteRecord & Record<string, unknown> };
}

/** Presses a button of the newest alert. */
function responde(botao: string) {
  // The assertions make a missing alert or button throw here, which fails the test instead of
  // passing silently.
  const a = alertLog().at(-1)!;
  a.buttons.find((b) => b.text === botao)!.onPress!();
}

const PF = 'PESSOA FÍSICA';
/**
 * An existing customer: new is false, so the form opens in update mode. The name and email are in
 * upper case and the document is bare digits, the shape the live record takes from the inputs.
 */
const PERFIL: Partial<ClienteRecord> = {
  new: false,
  id: 9,
  nome: 'ANA SOUZA',
  cpfcnpj: '52998224725',
  senha: '123456',
  tipopessoa: PF,
  idtipopessoa: 1,
  email: 'ANA@X.COM',
  idloja: 0,
  loja: '',
  aceite: true,
};
// Only the fields a profile form shows under this table, all optional.
const tabelaSimples = {
  tipopessoa: { visivel: true, padrao: PF, idPadrao: 1 },
  nome: { visivel: true, obrigatorio: true },
  cpfcnpj: { visivel: true, obrigatorio: true },
  email: { visivel: true, obrigatorio: true },
  senha: { visivel: true },
  confirmasenha: { visivel: true },
  politicaprivacidade: { visivel: true, obrigatorio: true },
  aceite: { texto: 'ACEITA?' },
};

beforeEach(async () => {
  // Puts the real service methods back. The error pixel is a plain mock function and not a spy, so
  // its calls are cleared separately on the next line.
  jest.restoreAllMocks();
  jest.mocked(reportaFalha).mockClear();
  clearAlertLog();
  analytics.clearLogged();
  secure.clear();
  await AsyncStorage.clear();
  // A store left here by one test would be copied into the next new registration.
  LojaOferta.current = undefined;
  Config.revisaoApple = false;
  Config.urlloja = '';
  Login.status = 0;
  Login.autologin = false;
  Login.pushid = '';
});

describe('first show', () => {
  test('profile: title, empty password inputs, live password kept, urlloja taken', async () => {
    const { ctl, nav, vivo } = await abre({ ...PERFIL, urlloja: 'https://loja' });
    const e = ctl.getSnapshot();
    // The expected title is computed from BuildConfig with the same fallback as the controller, so
    // a configured menu name does not break the test.
    expect(nav.setOptions).toHaveBeenCalledWith({
      title: BuildConfig.menu?.meusdados_name || 'Meus Dados',
    });
    expect(e.update).toBe(true);
    // The form hides the held password behind an empty input, while the live record keeps it for a
    // save without a password change.
    expect(e.cliente.senha).toBe('');
    expect(e.confirmasenha).toBe('');
    expect(vivo.senha).toBe('123456');
    expect(Config.urlloja).toBe('https://loja');
    expect(e.isLoading).toBe(false);
  });

  test('profile: the held digits show through their masks, the live record keeps digits', async () => {
    const { ctl, vivo } = await abre({
      ...PERFIL,
      cep: '13024001',
      celular: '19991234567',
      valorrenda: '1500.5',
    });
    // The income shows the conversion: '1500.5' becomes 1500.5, then '1500.50', then '1500,50'
    // with the decimal comma.
    expect(ctl.getSnapshot().cliente).toMatchObject({
      cpfcnpj: '529.982.247-25',
      cep: '13.024-001',
      celular: '(19) 99123-4567',
      valorrenda: '1500,50',
    });
    expect(vivo).toMatchObject({ cpfcnpj: '52998224725', cep: '13024001', celular: '19991234567' });
  });

  test('new: a held offers store fills the store of both records', async () => {
    LojaOferta.current = { id: 3, nome: 'LUMIVAR TAQUARAL' };
    const { ctl, vivo } = await abre({ new: true });
    // The store is written to both records, because the form copy is made before the store is
    // looked up.
    expect(ctl.getSnapshot().cliente).toMatchObject({ loja: 'LUMIVAR TAQUARAL', idloja: 3 });
    expect(vivo).toMatchObject({ loja: 'LUMIVAR TAQUARAL', idloja: 3 });
    expect(ctl.getSnapshot().update).toBe(false);
  });

  // The table's default type replaces the customer's in two cases: an id of 0 counts as no type,
  // and a hidden entry overrides even a valid id 2. With the entry visible and an id present, the
  // customer's type stays.
  test.each([
    ['no type id', { idtipopessoa: 0, tipopessoa: 'PESSOA JURÍDICA' }, true, 'PESSOA FÍSICA'],
    [
      'a hidden type entry',
      { idtipopessoa: 2, tipopessoa: 'PESSOA JURÍDICA' },
      false,
      'PESSOA FÍSICA',
    ],
    [
      'a type of its own',
      { idtipopessoa: 2, tipopessoa: 'PESSOA JURÍDICA' },
      true,
      'PESSOA JURÍDICA',
    ],
  ])('a record with %s ends as %s', async (_c, record, visivel, tipo) => {
    const tabela = { ...tabelaSimples, tipopessoa: { visivel, padrao: PF, idPadrao: 1 } };
    const { ctl, vivo } = await abre({ ...PERFIL, ...record }, tabela);
    expect(ctl.getSnapshot().cliente.tipopessoa).toBe(tipo);
    expect(vivo.tipopessoa).toBe(tipo);
  });

  test('an internal classification hides the classification entry but keeps it required', async () => {
    const tabela = {
      ...tabelaSimples,
      classificacao: { visivel: true, obrigatorio: true, label: 'Classe' },
    };
    const { ctl } = await abre({ ...PERFIL, classificacaointerna: 'X' }, tabela);
    // Just visivel flips. The required flag and the label from the server must survive, since the
    // entry is copied and not rebuilt.
    expect(ctl.getSnapshot().campoCadastroCliente.classificacao).toEqual({
      visivel: false,
      obrigatorio: true,
      label: 'Classe',
    });
  });

  // The two rows differ in how loud they are: a rejected request alerts and reports, while an
  // unusable answer falls back quietly.
  test.each([
    ['a failed request', new Error('sem rede'), 'Erro não identificado. code: rs03'],
    ['an answer that is no table', null, undefined],
  ])('%s keeps the built-in table', async (_c, tabela, alerta) => {
    const { ctl } = await abre(PERFIL, tabela);
    expect(ctl.getSnapshot().campoCadastroCliente).toEqual(tabelaPadrao());
    expect(ctl.getSnapshot().isLoading).toBe(false);
    // With an empty log the optional access gives undefined, which is what the quiet row expects.
    expect(alertLog()[0]?.title).toBe(alerta);
    if (alerta)
      expect(reportaFalha).toHaveBeenCalledWith('tela_Register_componentDidMount', tabela);
  });
});

describe('typing', () => {
  // Each row gives the field, the typed text, the form value and the live value. The birth date is
  // the one masked field kept masked in both records. For income the mask reads the last two
  // digits as cents, so '150075' shows as '1500,75'. The partial CPF has 9 characters when masked,
  // short of 14, so no server check starts.
  test.each([
    ['nome', 'Ana souza', 'Ana souza', 'ANA SOUZA'],
    ['email', 'ana@x.com', 'ana@x.com', 'ANA@X.COM'],
    ['nascimento', '01121990', '01/12/1990', '01/12/1990'],
    ['telefone', '1933334444', '(19) 3333-4444', '1933334444'],
    ['celular', '19999990000', '(19) 99999-0000', '19999990000'],
    ['valorrenda', '150075', '1500,75', '150075'],
    ['cpfcnpj', '5299822', '529.982.2', '5299822'],
  ])('%s "%s": form %j, live %j', async (campo, digitado, form, vivo) => {
    const { ctl, vivo: v } = await abre({ new: true, tipopessoa: PF }, tabelaSimples);
    ctl.escreve(campo, digitado);
    expect(ctl.getSnapshot().cliente[campo]).toBe(form);
    expect(v[campo]).toBe(vivo);
  });

  test('a company document takes the CNPJ mask', async () => {
    const { ctl, vivo } = await abre({ new: true, tipopessoa: 'PESSOA JURÍDICA' }, tabelaSimples);
    // Stubbed before typing, because the 14 digits fill the mask to 18 characters and that starts
    // the server check.
    spy('validaCPF', ok('', 200));
    ctl.escreve('cpfcnpj', '45978122000195');
    expect(ctl.getSnapshot().cliente.cpfcnpj).toBe('45.978.122/0001-95');
    expect(vivo.cpfcnpj).toBe('45978122000195');
    expect(service.validaCPF).toHaveBeenCalledTimes(1);
  });

  test('a profile password typed and erased leaves the customer password in the live record', async () => {
    const { ctl, vivo } = await abre(PERFIL, tabelaSimples);
    ctl.escreve('senha', '99');
    expect(vivo.senha).toBe('99');
    // Erasing restores the password held at opening, not the '99' typed in between; the form input
    // itself stays empty.
    ctl.escreve('senha', '');
    expect(vivo.senha).toBe('123456');
    expect(ctl.getSnapshot().cliente.senha).toBe('');
  });

  test('the exemption switch writes INSENTO and empties it again', async () => {
    const { ctl, vivo } = await abre({ new: true, tipopessoa: 'PESSOA JURÍDICA' }, tabelaSimples);
    // The switch writes the same value to both records, so the two are compared together with the
    // flag.
    ctl.isento(true);
    expect([ctl.getSnapshot().cliente.rg, vivo.rg, ctl.getSnapshot().insento]).toEqual([
      'INSENTO',
      'INSENTO',
      true,
    ]);
    ctl.isento(false);
    expect([ctl.getSnapshot().cliente.rg, vivo.rg]).toEqual(['', '']);
  });
});

describe('CPF check', () => {
  test('an already registered CPF: setCPF, the server text, a button to Login, not dismissable', async () => {
    const setCPF = jest.fn();
    const { ctl, nav } = await abre({ new: true, tipopessoa: PF }, tabelaSimples, setCPF);
    spy('validaCPF', ok('Já cadastrado.', 302));
    ctl.escreve('cpfcnpj', '39053344705');
    // Typing starts the check without returning its promise, so the alert exists only after the
    // flush.
    await flush();
    expect(setCPF).toHaveBeenCalledWith('39053344705');
    // The button is matched loosely because it also carries its onPress function. Comparing the
    // whole log proves that a single alert was shown.
    expect(alertLog()).toEqual([
      {
        title: 'Ops,',
        message: 'Já cadastrado.',
        buttons: [expect.objectContaining({ text: 'ACESSAR MINHA CONTA' })],
        cancelable: false,
      },
    ]);
    responde('ACESSAR MINHA CONTA');
    expect(nav.navigate).toHaveBeenCalledWith('Login');
  });

  test.each([
    ['the login beneath comes back', ['Identificacao', 'Login', 'Register'], 'popTo'],
    ['without a login beneath one opens', ['Identificacao', 'Register'], 'navigate'],
  ])('"ACESSAR MINHA CONTA": %s', async (_caso, rotas, metodo) => {
    const { ctl, nav } = await abre({ new: true, tipopessoa: PF }, tabelaSimples, jest.fn(), rotas);
    spy('validaCPF', ok('Já cadastrado.', 302));
    ctl.escreve('cpfcnpj', '39053344705');
    await flush();
    responde('ACESSAR MINHA CONTA');
    // The opposite method is checked too, so a change that both returned to a login and opened
    // another would fail.
    const outro = metodo === 'popTo' ? nav.navigate : nav.popTo;
    expect(nav[metodo as 'popTo' | 'navigate']).toHaveBeenCalledWith('Login');
    expect(outro).not.toHaveBeenCalled();
  });

  // Only 302 speaks. A 400 with an error text in its body is still ignored, because the status is
  // tested before the data is read.
  test.each([200, 400])('status %p says nothing', async (status) => {
    const { ctl } = await abre({ new: true, tipopessoa: PF }, tabelaSimples);
    spy('validaCPF', ok({ messageError: 'x' }, status));
    await ctl.onValidaCPF('529.982.247-25');
    expect(alertLog()).toEqual([]);
  });

  test('a failed check shows the failure text under an empty title', async () => {
    const { ctl, vivo } = await abre({ new: true, tipopessoa: PF }, tabelaSimples);
    const erro = new Error('Verifique sua conexão com a internet!');
    spy('validaCPF', erro);
    await ctl.onValidaCPF('529.982.247-25');
    // The digits reach the live record before the request is sent, so they are there even though
    // it failed.
    expect(vivo.cpfcnpj).toBe('52998224725');
    expect(alertLog()[0]).toMatchObject({ title: '', message: erro.message });
    expect(reportaFalha).toHaveBeenCalledWith('tela_Register_onValidaCPF', erro);
  });
});

describe('picks and the postcode', () => {
  test('a CEP of 10 characters fills the address; an empty district turns free text and back', async () => {
    const { ctl, vivo } = await abre({ new: true }, tabelaSimples);
    const cep = spy('getCEP', ok({ uf: 'SP', cidade: 'VALINHOS', bairro: '', endereco: '' }));
    // Eight digits are masked to '13.270-000', whose 10 characters trigger the lookup. The request
    // itself carries bare digits.
    ctl.escreve('cep', '13270000');
    await flush();
    expect(cep).toHaveBeenCalledWith('13270000');
    expect(vivo).toMatchObject({
      cep: '13270000',
      estado: 'SP',
      cidade: 'VALINHOS',
      bairro: '',
      rua: '',
    });
    // The empty district and street raise the flags that mark them as not found; a later answer
    // holding both lowers them again.
    expect(ctl.getSnapshot()).toMatchObject({
      bairro_empty: true,
      rua_empty: true,
      isLoading: false,
    });
    cep.mockResolvedValue(
      ok({ uf: 'SP', cidade: 'CAMPINAS', bairro: 'CENTRO', endereco: 'RUA A' }),
    );
    // Goes in through the picker callback with bare digits, the same path that typing ends in.
    ctl.setValue(undefined, '13015001', 'cep');
    await flush();
    expect(ctl.getSnapshot()).toMatchObject({ bairro_empty: false, rua_empty: false });
    expect(ctl.getSnapshot().cliente).toMatchObject({ bairro: 'CENTRO', rua: 'RUA A' });
  });

  test('a failed postcode lookup keeps the address', async () => {
    const { ctl, vivo } = await abre({ new: true, cidade: 'CAMPINAS' }, tabelaSimples);
    spy('getCEP', new Error('x'));
    ctl.setValue(undefined, '13015001', 'cep');
    await flush();
    // The address is written after a successful answer, so a rejected one leaves the city as it
    // was.
    expect(vivo.cidade).toBe('CAMPINAS');
    expect(alertLog()[0].title).toBe('Erro não identificado. code: rs04');
    expect(reportaFalha).toHaveBeenCalledWith('tela_Register_setValue', expect.any(Error));
    expect(ctl.getSnapshot().isLoading).toBe(false);
  });

  // The arguments follow the picker callback. Choosing a person type also empties rg, here '123'.
  // A state has no id field, so 25 is dropped, and the city is left alone.
  test.each([
    [
      'tipopessoa',
      2,
      'PESSOA JURÍDICA',
      { tipopessoa: 'PESSOA JURÍDICA', idtipopessoa: 2, rg: '' },
    ],
    ['loja', 4, 'LUMIVAR CENTRO', { loja: 'LUMIVAR CENTRO', idloja: 4 }],
    ['sexo', 2, 'FEMININO', { sexo: 'FEMININO', idsexo: 2 }],
    ['estado', 25, 'SP', { estado: 'SP', cidade: 'CAMPINAS' }],
    ['rua', undefined, 'RUA NOVA', { rua: 'RUA NOVA' }],
  ])('a pick of %s sets %j in both records', async (model, id, descricao, esperado) => {
    const { ctl, vivo } = await abre({ new: true, rg: '123', cidade: 'CAMPINAS' }, tabelaSimples);
    ctl.setValue(id, descricao, model);
    expect(ctl.getSnapshot().cliente).toMatchObject(esperado);
    expect(vivo).toMatchObject(esperado);
  });

  test('the picker lock ends with the pick or after 3000 ms', async () => {
    const { ctl } = await abre({ new: true }, tabelaSimples);
    // Switched on after abre, whose flush depends on a real timeout.
    jest.useFakeTimers();
    try {
      ctl.removeFocus();
      expect(ctl.getSnapshot().editable).toBe(false);
      ctl.setValue(1, 'X', 'sexo');
      expect(ctl.getSnapshot().editable).toBe(true);
      ctl.removeFocus();
      // Stopping at 2999 and then adding 1 pins the lock to exactly 3000 ms.
      jest.advanceTimersByTime(2999);
      expect(ctl.getSnapshot().editable).toBe(false);
      jest.advanceTimersByTime(1);
      expect(ctl.getSnapshot().editable).toBe(true);
    } finally {
      // Placed in finally so that a failed expectation does not leave later tests waiting on fake
      // timers.
      jest.useRealTimers();
    }
  });

  test('pickers open with the model, title, search and free-text flags', async () => {
    const { ctl, nav } = await abre({ new: true });
    ctl.abrePicker('cidade');
    ctl.abrePicker('grupofamiliar');
    ctl.abrePicker('loja');
    // The family group title is the label from the built-in table, as its picker has none. The
    // store goes to a route of its own without title or flags. onGoBack can be compared by
    // identity because setValue is created once for each controller.
    expect(nav.navigate.mock.calls).toEqual([
      [
        'SelectModal',
        {
          model: 'cidade',
          title: 'Informe sua cidade',
          filter: true,
          register: true,
          onGoBack: ctl.setValue,
        },
      ],
      [
        'SelectModal',
        {
          model: 'grupofamiliar',
          title: 'Qual o seu grupo familiar?',
          filter: false,
          register: false,
          onGoBack: ctl.setValue,
        },
      ],
      ['Loja', { model: 'loja', onGoBack: ctl.setValue }],
    ]);
  });
});
