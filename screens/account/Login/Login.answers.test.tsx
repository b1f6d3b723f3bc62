/**
 * Login and recovery answers that cannot be read, against the stand-in: each is the step's
 * failure (its code or the failure text, its pixel), never a login or a recovery prompt.
 */
import { pixelLocals, setUpStandIn } from '../../../test/standIn';
import {
  alerts,
  freshRun,
  settled,
  showLogin,
  storedCliente,
  typeAndLogin,
} from '../../../test/loginKit';

const rig = setUpStandIn();
beforeEach(() => freshRun(rig));
afterEach(() => rig.m.rtl.cleanup());

const LEITURA = 'A resposta do servidor não pôde ser lida.';
const MARIA = { id: 1001, nome: 'MARIA', cpfcnpj: '39053344705', token: 'tk' };

/**
 * Counts only POSTs, so a request with another method on the same path cannot upset the "one
 * login" check.
 */
const pedidos = (path: string) => rig.sb.requests(rig.app(path)).filter((r) => r.method === 'POST');
/**
 * A real 300 ms wait. The checks that something did not happen would pass too early without it,
 * before a late second request or navigation had time to show up.
 */
const pausa = () => new Promise((r) => setTimeout(r, 300));

describe('a login answer that cannot be read', () => {
  // Most rows spoil one thing in an otherwise good record, so a failure points at the field whose
  // check was lost. The list row holds a good customer in the wrong container, and the 451 row
  // puts the record under `cliente`.
  test.each<[string, number, unknown]>([
    ['200 null', 200, null],
    ['200 {}', 200, {}],
    ['200 with a list', 200, [MARIA]],
    ['a name that is a number', 200, { ...MARIA, nome: 42 }],
    ['no token', 200, { ...MARIA, token: undefined }],
    ['a token that is a number', 200, { ...MARIA, token: 7 }],
    ['451 whose record has a list for a name', 451, { cliente: { ...MARIA, nome: ['M'] } }],
  ])('%s: "ls03" and its pixel, the overlay closed, nobody logged in', async (_n, status, body) => {
    const { rtl, store } = rig.m;
    const nav = await showLogin(rig);
    await settled(rig);
    // Opening the screen makes requests of its own; they are dropped here so that the counts below
    // belong to the login alone.
    rig.sb.clearRequests();
    rig.sb.override({ path: rig.app('login'), status, body });
    await typeAndLogin(rig, '39053344705', '123456');
    // The whole alert list is compared, so a second message would fail the test as well.
    await rtl.waitFor(() =>
      expect(alerts(rig)).toEqual([['Erro não identificado. code: ls03', '']]),
    );
    await rtl.waitFor(() => expect(pixelLocals(rig.sb)).toEqual(['tela_Login_onClickLogin']));
    expect(rtl.screen.queryByText('Carregando')).toBeNull();
    await pausa();
    // One login, and no other way round it: nothing held, stored or opened.
    expect(pedidos('login')).toHaveLength(1);
    // 2 is the status a successful login sets.
    expect(store.Login.status).not.toBe(2);
    expect(store.TokenJWT.current).toBeFalsy();
    expect(await storedCliente(rig)).toBeNull();
    expect(nav.reset).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
  });
});

describe('a recovery answer that cannot be read', () => {
  const dialog = () => rig.m.rtl.screen.queryByTestId('recovery-dialog');

  // Returns right after the press, without waiting for the check's answer. An override for the
  // check must therefore be set before this call, and one for the sending after the dialog has
  // opened.
  async function esqueci() {
    const { rtl } = rig.m;
    await showLogin(rig);
    await settled(rig);
    rig.sb.clearRequests();
    await rtl.fireEvent.press(rtl.screen.getByTestId('login-tipo-CPF'));
    await rtl.fireEvent.changeText(rtl.screen.getByTestId('login-documento'), '39053344705');
    await rtl.fireEvent.press(rtl.screen.getByText('Esqueci minha senha'));
  }

  // Both flags have to be real booleans: 'sim' and 'não' are non-empty texts, so a plain truth
  // test would take even 'não' as a yes. One good flag without the other is not enough either.
  test.each<[string, unknown]>([
    ['null', null],
    ['{}', {}],
    ['flags as texts', { tememail: 'sim', temcelular: 'não' }],
    ['one flag missing', { tememail: true }],
  ])('the check answered %s: the failure text, no prompt "Uma nova senha…"', async (_n, body) => {
    const { rtl } = rig.m;
    rig.sb.override({ path: rig.app('esqueciminhasenha'), body });
    await esqueci();
    await rtl.waitFor(() => expect(alerts(rig)).toEqual([['', LEITURA]]));
    await rtl.waitFor(() => expect(pixelLocals(rig.sb)).toEqual(['tela_Login_esqueciMinhaSenha']));
    expect(dialog()).toBeNull();
    expect(rtl.screen.queryByText(/Uma nova senha será gerada/)).toBeNull();
    expect(rtl.screen.queryByText('Carregando')).toBeNull();
    expect(pedidos('sendesqueciminhasenha')).toHaveLength(0);
  });

  // The sending is read by its `mensagem`, which must be a text and not an empty one.
  test.each<[string, unknown]>([
    ['{}', {}],
    ['an empty text', { mensagem: '' }],
    ['a list', { mensagem: ['enviada'] }],
  ])('the sending answered %s: the failure text, the dialog not back', async (_n, body) => {
    const { rtl } = rig.m;
    await esqueci();
    await rtl.waitFor(() => expect(dialog()).not.toBeNull());
    // Set only now, because the dialog needs a readable answer to the check before there is an
    // "Ok" to press.
    rig.sb.override({ path: rig.app('sendesqueciminhasenha'), body });
    await rtl.fireEvent.press(rtl.screen.getByText('Ok'));
    await rtl.waitFor(() => expect(alerts(rig)).toEqual([['', LEITURA]]));
    await rtl.waitFor(() => expect(pixelLocals(rig.sb)).toEqual(['tela_Login_esqueciMinhaSenha']));
    expect(dialog()).toBeNull();
    expect(rtl.screen.queryByText('Carregando')).toBeNull();
  });
});
