/*
 * Follows a registration or profile save from the form check to the final change of screen, with
 * the service methods replaced by spies. Each test puts a customer record in the shared state,
 * opens a controller on it with a chosen field table, decides what the save will answer and then
 * calls register. Prompts are answered by pressing buttons in the alert log, which is why several
 * tests hold the promise and await it only after the answer. The first group covers what can stop
 * or alter a save, the second what happens once it has been sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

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
import type { TabelaCampos } from './fields';
import { Cadastro } from './actions';
import { fakeNavigation } from '../../../test/navigation';
import { secure } from '../../../test/secureStoreMock';

// The error pixel, whichever way a failure reaches it (the screen's helper or the client).
jest.mock('../../../services/api/pixels', () => ({
  ...jest.requireActual('../../../services/api/pixels'),
  reportaFalha: jest.fn(),
}));

const PF = 'PESSOA FÍSICA';
const PJ = 'PESSOA JURÍDICA';
/**
 * Typed as never so that the same wrapper fits the table request and both save requests. The
 * status can be set for answers such as 452.
 */
const ok = (data: unknown, status = 200) => ({ data, status, body: '' }) as RetornoApi<never>;
/**
 * A zero timer fires after the promise callbacks already queued, so work that needs no real
 * waiting is done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Name, document and e-mail required; acceptance asked; no income entries unless added.
const BASE: TabelaCampos = {
  tipopessoa: { visivel: true, padrao: PF, idPadrao: 1 },
  nome: { visivel: true, obrigatorio: true },
  cpfcnpj: { visivel: true, obrigatorio: true },
  email: { visivel: true, obrigatorio: true },
  politicaprivacidade: { visivel: true, obrigatorio: true },
  aceite: { texto: 'ACEITA OS TERMOS?' },
};
/**
 * The income entries are split by person type, with different labels, so a prompt shows which of
 * the two was consulted.
 */
const RENDA_OBRIGATORIA: TabelaCampos = {
  ...BASE,
  valorrendapf: { visivel: true, obrigatorio: true, label: 'Renda mensal' },
  valorrendapj: { visivel: true, obrigatorio: true, label: 'Faturamento' },
};
/**
 * Acceptance is left out on purpose: saving this record raises the acceptance prompt, and tests
 * that are about something else add `aceite: true`.
 */
const NOVO: Partial<ClienteRecord> = {
  new: true,
  tipopessoa: PF,
  idtipopessoa: 1,
  nome: 'ANA SOUZA',
  cpfcnpj: '52998224725',
  email: 'ANA@X.COM',
  senha: '',
  idloja: 0,
  loja: '',
};
/**
 * An existing customer differs by `new: false`, an id and a known password, and has already
 * accepted the terms.
 */
const PERFIL: Partial<ClienteRecord> = {
  ...NOVO,
  new: false,
  id: 9,
  senha: '123456',
  aceite: true,
};

beforeEach(async () => {
  // Removes the spies of the previous test; the pixel mock comes from the module factory, so its
  // calls are cleared separately below.
  jest.restoreAllMocks();
  jest.mocked(reportaFalha).mockClear();
  clearAlertLog();
  analytics.clearLogged();
  secure.clear();
  await AsyncStorage.clear();
  // These objects live for the whole file. Without the reset, a favourite store, a review flag or
  // a login set by one test would change the next.
  LojaOferta.current = undefined;
  Config.revisaoApple = false;
  Config.urlloja = '';
  Config.temOferta = false;
  Login.status = 0;
  Login.autologin = false;
  Login.pushid = '';
});

/**
 * The order matters: the record is in place before the controller exists, the table is faked
 * before inicia can ask for it, and the flush lets that table arrive before a test goes on. The
 * live record is returned as well, so tests can see what the controller writes to it.
 */
async function abre(record: Partial<ClienteRecord>, tabela: TabelaCampos = BASE) {
  Cliente.setNewCliente();
  Object.assign(Cliente.getCurrent(), record);
  jest.spyOn(service, 'getCampoCadastroCliente').mockResolvedValue(ok(tabela));
  const nav = fakeNavigation();
  const ctl = new Cadastro({ navigation: nav });
  ctl.inicia();
  await flush();
  return { ctl, nav, vivo: Cliente.getCurrent() as ClienteRecord & Record<string, unknown> };
}

/**
 * The newest alert; it has to be read after the prompt is raised, because nothing here waits for
 * one.
 */
const ultimo = () => alertLog().at(-1)!;
function responde(botao: string) {
  // Finds the button by its visible text. A button that is missing makes the call throw, which
  // fails the test at the right place.
  ultimo().buttons.find((b) => b.text === botao)!.onPress!();
}
/**
 * Both save methods are faked whatever the record, so neither can reach the network and a test can
 * tell which one was used. An Error makes them reject; anything else is the answer.
 */
const salva = (res: unknown) => {
  const s = jest.spyOn(service, 'postClienteNovo');
  const p = jest.spyOn(service, 'postCliente');
  for (const x of [s, p]) {
    if (res instanceof Error) x.mockRejectedValue(res);
    else x.mockResolvedValue(res as never);
  }
  return { novo: s, perfil: p };
};

describe('the check and the prompts', () => {
  test('a missing field stops before any prompt or request', async () => {
    // The record still lacks acceptance, so a prompt would follow if the check let it through.
    const { ctl } = await abre({ ...NOVO, email: '' });
    const { novo } = salva(ok({}));
    await ctl.register();
    expect(ultimo()).toMatchObject({
      title: 'Ops',
      message: 'Campo(s) obrigatório(s) não preenchido(s).\n\n - E-mail',
    });
    expect(ctl.getSnapshot().mensagens.emailValida).toBe('Campo obrigatório');
    expect(novo).not.toHaveBeenCalled();
  });

  test('a confirmation that differs from the password is refused', async () => {
    const { ctl } = await abre(NOVO);
    const { novo } = salva(ok({}));
    // Typed through the controller rather than set on the record, so the password and its
    // confirmation are compared the way the form supplies them.
    ctl.escreve('senha', '1234');
    ctl.confirmaSenha('4321');
    await ctl.register();
    expect(ultimo()).toMatchObject({
      title: 'Ops',
      message: 'A confirmação não confere com a senha.',
    });
    // The inline text has no full stop, while the alert above ends with one.
    expect(ctl.getSnapshot().mensagens.confirmasenhaValida).toBe(
      'A confirmação não confere com a senha',
    );
    expect(novo).not.toHaveBeenCalled();
  });

  test('the acceptance prompt: "Não" stops, "Sim" turns the switch on and saves', async () => {
    const { ctl, vivo } = await abre(NOVO);
    const { novo } = salva(ok({ ...NOVO, new: false, id: 5 }));
    // Not awaited yet: register stays pending until a button is pressed, so awaiting it here would
    // never return. The prompt is already up when the call returns, so no flush is needed.
    const primeira = ctl.register();
    expect(ultimo()).toMatchObject({
      title: 'Ops',
      message: 'ACEITA OS TERMOS?',
      cancelable: false,
    });
    responde('Não');
    // "Não" settles the promise without a request and leaves the switch off, which is why the
    // second attempt asks again.
    await primeira;
    expect(novo).not.toHaveBeenCalled();
    const segunda = ctl.register();
    responde('Sim');
    await segunda;
    // The answer has to reach three places: the request, the snapshot the form draws from and the
    // live record.
    expect(novo.mock.calls[0][0].aceite).toBe(true);
    expect(ctl.getSnapshot().cliente.aceite).toBe(true);
    expect(vivo.aceite).toBe(true);
    expect(novo).toHaveBeenCalledTimes(1);
  });

  test('store review skips both acceptance prompts but not the income prompt', async () => {
    // Under review the acceptance of the terms and of the income use are both skipped, although
    // this table and record would raise them.
    Config.revisaoApple = true;
    const tabela = {
      ...RENDA_OBRIGATORIA,
      aceiterenda: { visivel: true, obrigatorio: true, Complemento: 'RENDA?' },
    };
    const { ctl } = await abre(NOVO, tabela);
    salva(ok({ ...NOVO, new: false }));
    // The income prompt is left unanswered, so this promise does not settle; void marks that it is
    // not awaited.
    void ctl.register();
    await flush();
    expect(alertLog().map((a) => a.message)).toEqual([
      'Você não preencheu o campo “Renda mensal”, deseja informar agora?',
    ]);
  });

  test('the income-use prompt asks the entry text and sets the switch on "Sim"', async () => {
    const tabela = {
      ...BASE,
      aceiterenda: { visivel: true, obrigatorio: true, Complemento: 'USO DA RENDA?' },
    };
    // The terms are accepted beforehand, so the first prompt to appear is the one about the use of
    // income.
    const { ctl } = await abre({ ...NOVO, aceite: true }, tabela);
    const { novo } = salva(ok({ ...NOVO, new: false }));
    const p = ctl.register();
    expect(ultimo().message).toBe('USO DA RENDA?');
    responde('Sim');
    await p;
    expect(novo.mock.calls[0][0].aceiterenda).toBe(true);
  });

  // For an individual an income typed as "000" is treated like an empty one and prompts. The
  // company case is different, as the next table shows.
  test.each([
    [PF, '000', 'Renda mensal', 0],
    [PF, '', 'Renda mensal', 0],
    [PJ, '', 'Faturamento', 0],
  ])(
    '%s income "%s": prompt on the %s field, "Não" saves %p',
    async (tipopessoa, renda, rotulo, salvo) => {
      const { ctl } = await abre(
        { ...NOVO, tipopessoa, aceite: true, razaosocial: 'X LTDA' },
        RENDA_OBRIGATORIA,
      );
      const { novo } = salva(ok({ ...NOVO, new: false }));
      // With an empty case nothing is typed at all, so the field stays as the new record had it.
      if (renda) ctl.escreve('valorrenda', renda);
      const p = ctl.register();
      // Here a flush is needed before the prompt can be read, unlike with the acceptance prompt.
      await flush();
      expect(ultimo().message).toBe(
        'Você não preencheu o campo “' + rotulo + '”, deseja informar agora?',
      );
      responde('Não');
      await p;
      // Declining still saves, and what goes out is the number 0, not the text that was typed.
      expect(novo.mock.calls[0][0].valorrenda).toBe(salvo);
    },
  );

  // The last two digits are cents: "150075" goes as "1500.75" and "000" as "0.00". A single digit
  // is sent as typed. For a company "000" counts as an answer, so no prompt appears.
  test.each([
    [PJ, '000', '0.00'],
    [PF, '150075', '1500.75'],
    [PF, '5', '5'],
  ])('%s income "%s" goes without a prompt as %j', async (tipopessoa, renda, salvo) => {
    const { ctl } = await abre(
      { ...NOVO, tipopessoa, aceite: true, razaosocial: 'X LTDA' },
      RENDA_OBRIGATORIA,
    );
    const { novo } = salva(ok({ ...NOVO, new: false }));
    ctl.escreve('valorrenda', renda);
    await ctl.register();
    expect(novo.mock.calls[0][0].valorrenda).toBe(salvo);
  });

  test('"Sim" to the income prompt goes back to the form without saving', async () => {
    // In this prompt "Sim" means the customer wants to fill in the income now, so it ends the
    // save, the opposite of "Sim" in the acceptance prompts.
    const { ctl } = await abre({ ...NOVO, aceite: true }, RENDA_OBRIGATORIA);
    const { novo } = salva(ok({}));
    const p = ctl.register();
    await flush();
    responde('Sim');
    await p;
    expect(novo).not.toHaveBeenCalled();
  });
});

describe('the save', () => {
  test('a new customer: success alert, sign_up, stored without the password text, Login with autologin', async () => {
    Login.pushid = 'push-1';
    const { ctl, nav } = await abre({ ...NOVO, aceite: true });
    // What the store picker leaves behind.
    Config.urlloja = 'https://loja/3';
    ctl.escreve('senha', '2468');
    ctl.confirmaSenha('2468');
    // The answer carries the empty password of the base record, so the "2468" found in secure
    // storage below can only come from the form.
    const { novo } = salva(
      ok({ ...NOVO, id: 77, new: false, idloja: 3, loja: 'LUMIVAR 3', token: 't' }),
    );
    await ctl.register();
    await flush();
    // The push id is taken from the login state and added to the request; the record opened above
    // does not have it.
    expect(novo.mock.calls[0][0]).toMatchObject({ senha: '2468', pushid: 'push-1' });
    expect(ultimo()).toMatchObject({ title: '', message: 'Operação realizada com sucesso!' });
    // One registration is expected to log the event twice, so the list is compared whole.
    expect(analytics.logged().map((e) => e.name)).toEqual(['sign_up', 'sign_up']);
    const guardado = JSON.parse((await AsyncStorage.getItem('cliente'))!);
    expect(guardado).toMatchObject({ id: 77 });
    // The password is kept out of the plain stored record and goes to secure storage instead. The
    // store address is left out too, yet remains on the customer in memory.
    expect(guardado.senha).toBeUndefined();
    expect(guardado.urlloja).toBeUndefined();
    expect(secure.get('cliente.senha')).toBe('2468');
    expect(Cliente.getCurrent().urlloja).toBe('https://loja/3');
    // The favourite store is built from the store id and name in the answer; the record sent had
    // neither.
    expect(LojaOferta.current).toEqual({ id: 3, nome: 'LUMIVAR 3' });
    expect(Login.autologin).toBe(true);
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  test('a success without a record keeps the record sent and still leaves for Login', async () => {
    const { ctl, nav } = await abre({ ...NOVO, aceite: true });
    // The spy hands the null straight to the controller, which accepts it. Coming through the real
    // client, the same answer is a failure, as save.answers.test.ts shows.
    salva(ok(null));
    await ctl.register();
    await flush();
    expect(alertLog().map((a) => a.message)).toEqual(['Operação realizada com sucesso!']);
    expect(Cliente.getCurrent().nome).toBe('ANA SOUZA');
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  test('a record without a store does not become the favourite store', async () => {
    const { ctl } = await abre({ ...NOVO, aceite: true });
    // A store id of 0 means no store was chosen, so nothing may be set in memory or written to
    // storage.
    salva(ok({ ...NOVO, id: 77, new: false, idloja: 0, loja: '' }));
    await ctl.register();
    await flush();
    expect(LojaOferta.current).toBeUndefined();
    expect(await AsyncStorage.getItem('loja')).toBeNull();
  });

  test('a profile: logged in, the password kept when left empty, reset to the timeline route', async () => {
    // With offers switched on, the reset goes to the offers timeline instead of the Login route a
    // new customer gets.
    Config.temOferta = true;
    secure.set('cliente.senha', '123456');
    const { ctl, nav } = await abre(PERFIL);
    // Typing and then erasing leaves an empty field that has been touched, which must not count as
    // a wish for an empty password.
    ctl.escreve('senha', '1');
    ctl.escreve('senha', '');
    // The answer has no password, so the one checked afterwards in memory and in secure storage
    // must be the one already known.
    const { perfil } = salva(ok({ ...PERFIL, senha: undefined, nome: 'ANA S. SOUZA' }));
    await ctl.register();
    await flush();
    expect(perfil.mock.calls[0][0].senha).toBe('123456');
    expect(Login.status).toBe(2);
    expect(Cliente.getCurrent().senha).toBe('123456');
    expect(secure.get('cliente.senha')).toBe('123456');
    // Sign-up events belong to new customers only; editing a profile logs nothing.
    expect(analytics.logged()).toEqual([]);
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TimeLineOferta' }] });
  });

  test.each([
    ['new customer', NOVO],
    ['profile', PERFIL],
  ])('452 to a %s save: the server message, then the contact form', async (_m, record) => {
    const { ctl, nav } = await abre({ ...record, aceite: true });
    // Status 452 resolves like any other answer, so the controller has to look at the status and
    // must not store this body as a customer.
    salva(ok({ messageError: { message: 'Bloqueado' } }, 452));
    await ctl.register();
    expect(ultimo().message).toBe('Bloqueado');
    expect(nav.navigate).toHaveBeenCalledWith('Contato');
    // The contact form is opened on top with navigate; a reset would throw away the form the
    // customer was filling in.
    expect(nav.reset).not.toHaveBeenCalled();
  });

  test.each([
    ['new customer', NOVO, 'rs01'],
    ['profile', PERFIL, 'rs02'],
  ])('a rejected %s save alerts %s and reports', async (_m, record, code) => {
    const { ctl, nav } = await abre({ ...record, aceite: true });
    // Kept in a variable so the report can be checked against this same error, not a new one with
    // a similar text.
    const erro = new Error('falhou');
    salva(erro);
    await ctl.register();
    expect(ultimo().title).toBe('Erro não identificado. code: ' + code);
    expect(reportaFalha).toHaveBeenCalledWith('tela_Register_saveCliente', erro);
    // The loading state must end on failure as well, or the form would stay blocked.
    expect(ctl.getSnapshot().isLoading).toBe(false);
    expect(nav.reset).not.toHaveBeenCalled();
  });

  test('a failed write of the record alerts its text and reports', async () => {
    const { ctl } = await abre({ ...NOVO, aceite: true });
    salva(ok({ ...NOVO, id: 1, new: false }));
    // Set after the form has opened and for a single call, so the rejection falls on a write made
    // by the save and later writes work again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco cheio'));
    await ctl.register();
    await flush();
    // Only the presence of this text is checked, because the save itself succeeded and may raise
    // its own alert.
    expect(alertLog().map((a) => a.message)).toContain('disco cheio');
    // The report names the storing step, which tells a failed write apart from a failed request.
    expect(reportaFalha).toHaveBeenCalledWith('tela_Register__storeData', expect.any(Error));
  });
});
