/*
 * Renders the whole menu screen and checks it from outside: which entries show and in what order,
 * what a press logs, and where it leads. Login status, customer, build settings and server links
 * are shared module state, so they are set again before each test and a test changes them before
 * it renders. Alerts, analytics and navigation are recorded and not shown or sent, which lets a
 * test read them after a press. The exit tests add fake timers and a stored customer on top of
 * that setup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { exitApp } from '../../../services/exitApp';
import { BuildConfig } from '../../../config/BuildConfig';
import { Alerta, alertLog, clearAlertLog } from '../../../services/alert';
import { analytics } from '../../../services/analytics';
import { reportaFalha } from '../../../services/service';
import {
  AcessoExterno,
  Cliente,
  Config,
  Login,
  type ItemAcessoExterno,
} from '../../../services/StateStore';
import { MenuScreen } from './index';
import { runningUpdateLabel } from './updateLabel';
import { secure } from '../../../test/secureStoreMock';
import { fakeNavigation } from '../../../test/navigation';

jest.mock('../../../services/exitApp', () => ({ exitApp: jest.fn() }));
// Only the failure report is replaced; the rest of the module stays real.
jest.mock('../../../services/service', () => ({
  ...jest.requireActual('../../../services/service'),
  reportaFalha: jest.fn(),
}));
// An empty label unless a test sets one for a single call.
jest.mock('./updateLabel', () => ({ runningUpdateLabel: jest.fn(() => '') }));

/**
 * Kept so the build's own menu settings can be put back at the end. Tests assign a new object and
 * do not change this one.
 */
const MENU = BuildConfig.menu;

/**
 * A link that opens inside the app without a login; each test overrides just the fields it is
 * about.
 */
const link = (over: Partial<ItemAcessoExterno>): ItemAcessoExterno => ({
  ordem: 9,
  label: 'Link',
  icone: 'FontAwesome.globe',
  colorButton: null,
  url: 'https://clube.example.com/?v=@varejista',
  autenticar: false,
  navegador: false,
  ...over,
});

function navigation() {
  return fakeNavigation();
}

async function showMenu(nav = navigation()) {
  await render(<MenuScreen navigation={nav as any} route={{ key: 'Menu', name: 'Menu' } as any} />);
  return nav;
}

/**
 * Labels in the order drawn. Spacers are not buttons and so are absent, and the back arrow is
 * absent because the setup turns the background picture off.
 */
const entryLabels = () =>
  screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

/**
 * Each event goes to two services, so one is picked to avoid duplicates. A selection is reduced to
 * its item name, while any other event keeps its own name and would show up in the comparison.
 */
const selectContents = () =>
  analytics
    .logged()
    .filter((e) => e.service === 'firebase')
    .map((e) => (e.name === 'select_content' ? e.params.item_name : e.name));

beforeEach(async () => {
  BuildConfig.menu = {
    ...MENU,
    usarMenuBox: true,
    usarBackground: false,
    historicocompras_show: true,
  };
  // The new customer comes first, so that the name is set on it and nothing of the previous test's
  // customer remains.
  Cliente.setNewCliente();
  Cliente.getCurrent().nome = 'Maria';
  Login.status = 0;
  Config.version = '4.2.0';
  Config.revisaoApple = false;
  AcessoExterno.current = [link({ ordem: 2, label: 'Clube', autenticar: true })];
  analytics.clearLogged();
  clearAlertLog();
  await AsyncStorage.clear();
  secure.clear();
  jest.mocked(exitApp).mockClear();
});

afterAll(() => {
  BuildConfig.menu = MENU;
});

// The link has ordem 2 but stands right after "Meus Dados" here, because the favourites entry that
// would come between them is hidden from a visitor; the next test shows it with both present.
test('a visitor sees the built-in entries, the server link after position 2, and the version', async () => {
  await showMenu();
  expect(entryLabels()).toEqual([
    'Meus Dados',
    'Clube',
    'Minha Lista de Compras',
    'Fazer Pedido',
    'Encontre uma Loja',
    'Fale Conosco',
    'Política de Privacidade',
    'Sair',
  ]);
  expect(screen.getByTestId('menu-version')).toHaveTextContent('v.4.2.0.c.a10');
  expect(screen.getByText('Maria')).toBeTruthy();
});

test('a logged-in customer also sees favourites and purchase history; the update shows in the label', async () => {
  Login.status = 2;
  // "v7" appears as "c7" in the version text: the label's leading v is dropped. With the empty
  // label nothing stands after the c.
  jest.mocked(runningUpdateLabel).mockReturnValueOnce('v7');
  BuildConfig.menu = { ...BuildConfig.menu, usarMenuBox: false };
  await showMenu();
  expect(entryLabels()).toEqual([
    'Meus Dados',
    'Meus Feeds Favoritos',
    'Clube',
    'Minha Lista de Compras',
    'Fazer Pedido',
    'Histórico de Compras',
    'Encontre uma Loja',
    'Fale Conosco',
    'Política de Privacidade',
    'Sair',
  ]);
  expect(screen.getByTestId('menu-list')).toBeTruthy();
  expect(screen.getByTestId('menu-version')).toHaveTextContent('v.4.2.0.c7.a10');
});

// The expected list also fixes the order, firebase before facebook, and that nothing else is
// logged.
test('the privacy entry logs the event to both services, then opens the web page screen', async () => {
  const nav = await showMenu();
  await fireEvent.press(screen.getByLabelText('Política de Privacidade'));
  expect(analytics.logged()).toEqual(
    ['firebase', 'facebook'].map((service) => ({
      service,
      name: 'select_content',
      params: {
        item_id: 'Política de Privacidade',
        item_name: 'Política de Privacidade',
        content_type: 'Menu Principal',
      },
    })),
  );
  expect(nav.navigate).toHaveBeenCalledWith('WebView', {
    url: 'http://127.0.0.1:4010/politicas/',
    title: 'Política de Privacidade',
  });
});

// The press is logged before the login check, so the selection counts even though the visitor is
// stopped by the alert.
test('a server link that needs a login shows the login alert to a visitor; "Ok" opens Login', async () => {
  const nav = await showMenu();
  await fireEvent.press(screen.getByLabelText('Clube'));
  expect(selectContents()).toEqual(['Clube']);
  const [alert] = alertLog();
  expect(alert).toMatchObject({
    title: '',
    message: 'Para acessar essa opção é necessário que faça seu login.',
  });
  expect(alert.buttons.map((b) => b.text)).toEqual(['Ok', 'Cancelar']);
  expect(nav.navigate).not.toHaveBeenCalled();
  // The alert is only recorded, so its button is pressed by calling the handler; index 0 is "Ok",
  // as checked above.
  await act(async () => alert.buttons[0].onPress?.());
  expect(nav.navigate).toHaveBeenCalledWith('Login');
});

test('logged in, the same link opens in the web page screen with its placeholders filled', async () => {
  Login.status = 2;
  const nav = await showMenu();
  await fireEvent.press(screen.getByLabelText('Clube'));
  expect(alertLog()).toEqual([]);
  expect(nav.navigate).toHaveBeenCalledWith('WebView', {
    url: 'https://clube.example.com/?v=demo-lumivar-sp',
    title: 'Clube',
  });
});

// Here url is a keyword and not an address, and it is handled before the login requirement is
// looked at.
test('"qrcode" opens the reader even for a visitor and even with autenticar set', async () => {
  AcessoExterno.current = [link({ label: 'Ler QR', url: 'qrcode', autenticar: true })];
  const nav = await showMenu();
  await fireEvent.press(screen.getByLabelText('Ler QR'));
  expect(alertLog()).toEqual([]);
  expect(nav.navigate).toHaveBeenCalledWith('QrCodeScreen');
});

// Unlike a server link, this entry checks the login before it logs, so a visitor's press leaves no
// event.
test('click-and-collect: a visitor gets the order login alert and nothing is logged', async () => {
  await showMenu();
  await fireEvent.press(screen.getByLabelText('Fazer Pedido'));
  expect(alertLog()[0]).toMatchObject({
    title: '',
    message: 'Para realizar seu pedido faça seu login ou cadastre-se.',
  });
  expect(analytics.logged()).toEqual([]);
});

// The logged name differs from the label pressed, which is why this entry is not in the table
// below.
test('click-and-collect logged in: logs the shopping-list name and opens the lists', async () => {
  Login.status = 2;
  const nav = await showMenu();
  await fireEvent.press(screen.getByLabelText('Fazer Pedido'));
  expect(selectContents()).toEqual(['Minha Lista de Compras']);
  expect(nav.navigate).toHaveBeenCalledWith('CliqueRetire', { name: 'Fazer Pedido' });
});

// The second column is spread into the arguments of navigate: ['Register', { update: true }] is
// checked as navigate('Register', { update: true }).
test.each([
  ['Meus Dados', ['Register', { update: true }]],
  ['Minha Lista de Compras', ['ListaCompra']],
  ['Encontre uma Loja', ['Loja']],
  ['Fale Conosco', ['Contato']],
])('"%s" logs its label and opens its screen', async (label, route) => {
  const nav = await showMenu();
  await fireEvent.press(screen.getByLabelText(label));
  expect(selectContents()).toEqual([label]);
  expect(nav.navigate).toHaveBeenCalledWith(...route);
});

// The columns are the device's answer, how often the address is opened, and the alerts expected. A
// refusal must end in an alert and no opening.
test.each([
  [true, 1, []],
  [false, 0, ['Essa funcionalidade não está disponível para seu dispositivo.']],
])('browser links: can open %s', async (canOpen, opened, alerts) => {
  AcessoExterno.current = [link({ label: 'Loja Online', navegador: true })];
  const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const nav = await showMenu();
  await fireEvent.press(screen.getByLabelText('Loja Online'));
  expect(can).toHaveBeenCalledWith('https://clube.example.com/?v=demo-lumivar-sp');
  expect(open).toHaveBeenCalledTimes(opened);
  expect(alertLog().map((a) => a.message)).toEqual(alerts);
  expect(nav.navigate).not.toHaveBeenCalled();
  can.mockRestore();
  open.mockRestore();
});

// The device is set to accept any address, so only the app's own check can stop these. It must do
// so before asking the device, with no alert for the user.
test.each([
  'javascript:alert(document.cookie)',
  'intent://x#Intent;scheme=evil;end',
  'file:///sdcard/a',
])('a browser link %p does nothing and is reported', async (url) => {
  AcessoExterno.current = [link({ label: 'Loja Online', navegador: true, url })];
  const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const nav = await showMenu();
  await fireEvent.press(screen.getByLabelText('Loja Online'));
  expect(can).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
  expect(alertLog()).toEqual([]);
  expect(nav.navigate).not.toHaveBeenCalled();
  // Only the start of the message is fixed; what follows may vary.
  expect(reportaFalha).toHaveBeenCalledWith(
    'tela_Menu_openServerLink',
    expect.stringMatching(/^link recusado/),
  );
  can.mockRestore();
  open.mockRestore();
});

test('store-review mode offers no server link', async () => {
  Config.revisaoApple = true;
  await showMenu();
  expect(entryLabels()).not.toContain('Clube');
});

describe('"Sair"', () => {
  // Runs after the outer setup has emptied both stores. The customer is then saved for real, so
  // the tests can tell whether an answer erases or keeps it.
  beforeEach(async () => {
    jest.useFakeTimers();
    Object.assign(Cliente.getCurrent(), { nome: 'Maria', cpfcnpj: '12345678909', senha: 's3nha' });
    await Cliente.storeCurrent();
  });
  afterEach(() => jest.useRealTimers());

  // Opens the exit question and gives the answer named. The alert log was cleared in the setup, so
  // its first entry is this question.
  async function answer(button: 'Não' | 'Sim') {
    await showMenu();
    await fireEvent.press(screen.getByLabelText('Sair'));
    const alert = alertLog()[0];
    expect(alert.title).toBe('Sair');
    expect(alert.message).toBe(
      'Deseja manter seus dados de login salvo para facilitar o próximo acesso?',
    );
    await act(async () => alert.buttons.find((b) => b.text === button)?.onPress?.());
  }

  test('"Não" shows the overlay, forgets customer and password, and closes after 1000 ms', async () => {
    await answer('Não');
    expect(screen.getByText('Carregando')).toBeTruthy();
    // The stored data is already gone before the clock has moved, so the delay holds back only the
    // closing.
    expect(await AsyncStorage.getItem('cliente')).toBeNull();
    expect(secure.size).toBe(0);
    // 999 ms and then 1 more pin the delay to exactly 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(exitApp).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Carregando')).toBeNull();
    expect(await Cliente.loadStored()).toBeNull();
  });

  test('an exit alert that cannot be shown shows its error and sends the error pixel', async () => {
    const failure = new Error('sem janela');
    // Only the first alert throws. The one that reports the error uses the real function again, so
    // it is the sole entry in the log.
    jest.spyOn(Alerta, 'alert').mockImplementationOnce(() => {
      throw failure;
    });
    await showMenu();
    await fireEvent.press(screen.getByLabelText('Sair'));
    expect(alertLog().map((a) => [a.title, a.message])).toEqual([['', 'sem janela']]);
    expect(reportaFalha).toHaveBeenCalledWith('tela_Menu__updateData', failure);
    expect(exitApp).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  test('"Sim" keeps the stored login and closes; nothing is logged for "Sair"', async () => {
    await answer('Sim');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The password is read back from storage, which shows that it outlived the exit.
    expect((await Cliente.loadStored())?.senha).toBe('s3nha');
    expect(analytics.logged()).toEqual([]);
  });
});
