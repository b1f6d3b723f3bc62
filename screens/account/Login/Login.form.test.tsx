/**
 * The login form: the person-type choice from the field table, the masks, the empty-field
 * checks, the automatic login and the build settings, against the stand-in.
 */
import { processColor } from 'react-native';

import { pixelLocals, sentBodies, setUpStandIn } from '../../../test/standIn';
import { alerts, freshRun, settled, showLogin, typeAndLogin } from '../../../test/loginKit';

const rig = setUpStandIn();
let loginGroup: unknown;
beforeAll(() => (loginGroup = rig.m.BuildConfig.login));
beforeEach(() => freshRun(rig));
afterEach(async () => {
  await rig.m.rtl.cleanup();
  (rig.m.BuildConfig as { login: unknown }).login = loginGroup;
});

const setLogin = (group: unknown) => ((rig.m.BuildConfig as { login: unknown }).login = group);
const campos = (tipopessoa: unknown) =>
  rig.sb.override({
    path: rig.app('campocadastrocliente'),
    body: { tipopessoa, nome: { visivel: true } },
  });
const documento = () => rig.m.rtl.screen.getByTestId('login-documento');

describe('the person type', () => {
  test.each([
    // table entry, customer's type → radios shown, input label, placeholder
    [{ visivel: false, idPadrao: 2 }, 1, false, 'CNPJ', '00.000.000/0000-00'],
    [{ visivel: false, idPadrao: 1 }, 2, false, 'CPF', '000.000.000-00'],
    [{ visivel: true, idPadrao: 2 }, 1, true, 'CPF', '000.000.000-00'],
    [{ visivel: true, idPadrao: 2 }, 0, true, 'CNPJ', '00.000.000/0000-00'],
  ])('table %j, customer type %p: radios %p, %s input', async (entry, tipo, radios, label, ph) => {
    const { rtl, store } = rig.m;
    setLogin({ innerLabel: false });
    campos(entry);
    store.Cliente.getCurrent().idtipopessoa = tipo;
    await showLogin(rig);
    await settled(rig);
    expect(rtl.screen.queryByTestId('login-tipo-CPF') !== null).toBe(radios);
    expect(documento().props.accessibilityLabel).toBe(label);
    expect(documento().props.placeholder).toBe(ph);
    // The label above the input only when the choice is hidden (no inner labels here).
    expect(rtl.screen.queryByTestId(`login-label-${label}`) !== null).toBe(!radios);
  });

  test('switching the type re-slots the typed digits and updates the held record', async () => {
    const { rtl, store } = rig.m;
    await showLogin(rig);
    await settled(rig);
    await rtl.fireEvent.changeText(documento(), '39053344705');
    expect(documento().props.value).toBe('390.533.447-05');
    expect(documento().props.maxLength).toBe(14);
    await rtl.fireEvent.press(rtl.screen.getByTestId('login-tipo-CNPJ'));
    expect(documento().props.value).toBe('39.053.344/705');
    expect(documento().props.maxLength).toBe(18);
    expect(store.Cliente.getCurrent()).toMatchObject({
      idtipopessoa: 2,
      tipopessoa: 'PESSOA JURÍDICA',
    });
  });

  test.each([
    ['first show', 'ls01', false],
    ['reload after a refused login', 'ls02', true],
  ])('a failed field table on %s: "%s" and its pixel', async (_when, code, afterLogin) => {
    const { rtl } = rig.m;
    const falha = () =>
      rig.sb.override({
        path: rig.app('campocadastrocliente'),
        rawBody: 'x',
        contentType: 'text/plain',
      });
    if (!afterLogin) falha();
    await showLogin(rig);
    if (afterLogin) {
      await settled(rig);
      falha();
      await typeAndLogin(rig, '39053344705', '000000');
    }
    await rtl.waitFor(() =>
      expect(alerts(rig).at(-1)).toEqual(['Erro não identificado. code: ' + code, '']),
    );
    // Pixels go out without being waited for: they reach the stand-in a moment later.
    await rtl.waitFor(() => expect(pixelLocals(rig.sb)).toEqual(['tela_Login_componentDidMount']));
    expect(rtl.screen.queryByText('Carregando')).toBeNull();
  });
});

describe('empty fields', () => {
  test.each([
    ['CPF', '', '123456', 'Informe o seu CPF e tente novamente.'],
    ['CNPJ', '', '123456', 'Informe o CNPJ e tente novamente.'],
    ['CPF', '390', '', 'Informe a sua senha e tente novamente.'],
  ])('%s "%s" with password "%s": "%s", nothing sent', async (tipo, doc, senha, message) => {
    const { rtl } = rig.m;
    await showLogin(rig);
    await settled(rig);
    await rtl.fireEvent.press(rtl.screen.getByTestId(`login-tipo-${tipo}`));
    await rtl.fireEvent.changeText(documento(), doc);
    await rtl.fireEvent.changeText(rtl.screen.getByTestId('login-senha'), senha);
    await rtl.fireEvent.press(rtl.screen.getByText('Acessar'));
    expect(alerts(rig)).toEqual([['Ops', message]]);
    expect(rig.sb.requests(rig.app('login'))).toEqual([]);
  });

  test('a partly typed CPF is sent as it is', async () => {
    await showLogin(rig);
    await settled(rig);
    await typeAndLogin(rig, '3905', '123456');
    await rig.m.rtl.waitFor(() =>
      expect(sentBodies(rig.sb, rig.app('login'))[0]).toMatchObject({ login: '3905' }),
    );
  });
});

describe('automatic login', () => {
  const held = (senha: string) =>
    Object.assign(rig.m.store.Cliente.getCurrent(), { cpfcnpj: '39053344705', senha });

  test('held document and password: logs in at once, without the field table', async () => {
    held('123456');
    const nav = await showLogin(rig);
    await rig.m.rtl.waitFor(() => expect(nav.reset).toHaveBeenCalled());
    expect(sentBodies(rig.sb, rig.app('login'))).toHaveLength(1);
    expect(rig.sb.requests(rig.app('campocadastrocliente'))).toEqual([]);
    expect(rig.m.store.Login.status).toBe(2);
  });

  test('a wrong held password: the message, an empty password, no more automatic login', async () => {
    const { rtl, store } = rig.m;
    held('000000');
    const nav = await showLogin(rig);
    expect(rtl.screen.getByTestId('login-senha', { includeHiddenElements: true }).props.value).toBe(
      '000000',
    );
    await settled(rig);
    expect(alerts(rig)).toEqual([['Ops,', 'Senha inválida. Confira e tente novamente.']]);
    expect(rtl.screen.getByTestId('login-senha').props.value).toBe('');
    expect(store.Login.autologin).toBe(false);
    expect(nav.reset).not.toHaveBeenCalled();
  });

  test('switched off: the form waits for the customer', async () => {
    held('123456');
    rig.m.store.Login.autologin = false;
    await showLogin(rig);
    await settled(rig);
    expect(rig.sb.requests(rig.app('login'))).toEqual([]);
  });
});

test('the register button starts a new record and hands registration the way back', async () => {
  const { rtl, store } = rig.m;
  store.Cliente.getCurrent().cpfcnpj = '39053344705';
  store.Login.autologin = false;
  const nav = await showLogin(rig);
  await settled(rig);
  await rtl.fireEvent.press(rtl.screen.getByText('Quero me Cadastrar!'));
  expect(store.Cliente.getCurrent()).toMatchObject({ new: true, cpfcnpj: '' });
  expect(nav.push).toHaveBeenCalledWith('Register', { setCPF: expect.any(Function) });
  // Registration found the document already registered: it is copied back into the form.
  store.Cliente.getCurrent().cpfcnpj = '85351346893';
  await rtl.act(async () => nav.push.mock.calls[0][1].setCPF(undefined));
  expect(documento().props.value).toBe('853.513.468-93');
});

test.each([
  ['a CPF', 1, '85351346893', '853.513.468-93', '246810'],
  ['a CNPJ typed as a company', 2, '45978122000195', '45.978.122/0001-95', '135790'],
])(
  'the document handed back (%s) is what "Acessar" sends: only the password is typed',
  async (_caso, tipo, digitos, mostrado, senha) => {
    const { rtl, store } = rig.m;
    store.Login.autologin = false;
    const nav = await showLogin(rig);
    await settled(rig);
    await rtl.fireEvent.press(rtl.screen.getByText('Quero me Cadastrar!'));
    Object.assign(store.Cliente.getCurrent(), { cpfcnpj: digitos, idtipopessoa: tipo });
    await rtl.act(async () => nav.push.mock.calls[0][1].setCPF(undefined));
    expect(documento().props.value).toBe(mostrado);
    await rtl.fireEvent.changeText(rtl.screen.getByTestId('login-senha'), senha);
    await rtl.fireEvent.press(rtl.screen.getByText('Acessar'));
    await settled(rig);
    expect(alerts(rig)).toEqual([]);
    expect(sentBodies(rig.sb, rig.app('login'))).toEqual([
      expect.objectContaining({ login: digitos, senha }),
    ]);
    expect(store.Login.status).toBe(2);
  },
);

describe('build settings', () => {
  const gradient = () => rig.m.rtl.screen.getByTestId('way-in-gradient');

  test('without a login group: theme gradient, no logo, no back arrow, the "ou" line, theme buttons', async () => {
    const { rtl } = rig.m;
    const { Theme } = rig.load<typeof import('../../../config/Theme')>(
      require.resolve('../../../config/Theme'),
    );
    setLogin(undefined);
    await showLogin(rig);
    await settled(rig);
    expect(gradient().props.colors).toEqual(
      [Theme.colors.primary, Theme.colors.primarylight].map((c) => processColor(c)),
    );
    expect(rtl.screen.queryByTestId('login-logo')).toBeNull();
    expect(rtl.screen.queryByTestId('login-voltar')).toBeNull();
    expect(rtl.screen.getByText('── ou cadastrar-se ──')).toBeTruthy();
    expect(rtl.screen.getByText('Acessar').props.style).toEqual(
      expect.arrayContaining([{ color: Theme.colors.white }]),
    );
    expect(rtl.screen.getByText('Esqueci minha senha').props.style).toEqual(
      expect.arrayContaining([{ color: Theme.colors.textLike }]),
    );
  });

  test('a group without the switches hides the "ou" line; the picture brings the back arrow', async () => {
    const { rtl } = rig.m;
    setLogin({ usarBackground: true, usarLogo: true, logoSize: 150, colorTxtLogar: '#123456' });
    const nav = await showLogin(rig);
    await settled(rig);
    expect(rtl.screen.queryByText('── ou cadastrar-se ──')).toBeNull();
    expect(rtl.screen.getByTestId('way-in-background')).toBeTruthy();
    expect(rtl.screen.getByTestId('login-logo').props.style).toMatchObject({ height: 150 });
    expect(rtl.screen.getByText('Acessar').props.style).toEqual(
      expect.arrayContaining([{ color: '#123456' }]),
    );
    await rtl.fireEvent.press(rtl.screen.getByTestId('login-voltar'));
    expect(nav.goBack).toHaveBeenCalled();
  });

  test('inner labels: the CPF label shows inside the box even with the choice shown', async () => {
    const { rtl } = rig.m;
    setLogin({ innerLabel: true, innerLabelColor: '#777777' });
    await showLogin(rig);
    await settled(rig);
    expect(rtl.screen.getByTestId('login-tipo-CPF')).toBeTruthy();
    expect(rtl.screen.getByTestId('login-label-CPF').props.style).toEqual(
      expect.arrayContaining([{ color: '#777777' }]),
    );
    expect(rtl.screen.getByText('SENHA').props.style).toEqual(
      expect.arrayContaining([{ color: '#777777' }]),
    );
  });

  test.each([
    [{ marginTop: 0.1 }, true],
    [{}, false],
  ])(
    'group %j: a spacer under the form while a field has the keyboard (iOS): %p',
    async (group, spacer) => {
      const { rtl } = rig.m;
      setLogin(group);
      await showLogin(rig);
      await settled(rig);
      expect(rtl.screen.queryByTestId('login-keyboard-spacer')).toBeNull();
      await rtl.fireEvent(rtl.screen.getByTestId('login-senha'), 'focus');
      expect(rtl.screen.queryByTestId('login-keyboard-spacer') !== null).toBe(spacer);
      await rtl.fireEvent(rtl.screen.getByTestId('login-senha'), 'blur');
      expect(rtl.screen.queryByTestId('login-keyboard-spacer')).toBeNull();
    },
  );
});
