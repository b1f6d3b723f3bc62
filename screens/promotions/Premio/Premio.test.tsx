/*
 * Exercises the prizes screen through what it draws and the routes it asks for. Each test fills
 * the shared stores and `BuildConfig.premio` first, then renders the screen, since the stores are
 * global and outlive a test. Server answers are replaced by spies on `service`, and the alert and
 * analytics logs are read back to see what the screen reported.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { alertLog, clearAlertLog } from '../../../services/alert';
import { analytics } from '../../../services/analytics';
import { events } from '../../../services/events';
import { reportaFalha, service } from '../../../services/service';
import { Campanhas, Cliente, Login } from '../../../services/StateStore';
import { PremioScreen } from './index';
import { fakeNavigation } from '../../../test/navigation';
import { campanha } from '../../../test/factories';

// Replaces just the failure pixel and keeps the rest of the module real, so a test can look at the
// report without sending it.
jest.mock('../../../services/api/pixels', () => ({
  ...jest.requireActual('../../../services/api/pixels'),
  reportaFalha: jest.fn(),
}));

/**
 * Kept so that afterEach can put it back. Tests assign a spread copy and never change this object
 * itself.
 */
const PREMIO = BuildConfig.premio;

const navigation = () => fakeNavigation();

/**
 * Stores and configuration must be set before this call. The navigation is handed back so that the
 * caller can check the routes.
 */
async function show(nav = navigation()) {
  await render(<PremioScreen navigation={nav} />);
  return nav;
}

/**
 * Looks inside one card, because labels such as "Regulamento" occur on several kinds. It throws
 * when no card has the testID.
 */
const card = (testID: string, i = 0) => within(screen.getAllByTestId(testID)[i]);
/**
 * Lists the button labels in drawing order, so comparing with an array checks order as well as
 * presence. The query variant gives an empty list when there are no buttons.
 */
const buttons = (testID: string, i = 0) =>
  card(testID, i)
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);

beforeEach(() => {
  // Logged in by default; the locked panel tests lower it.
  Login.status = 2;
  Cliente.setNewCliente();
  // Set after `setNewCliente`, so that the id lands on the customer the test will use.
  Cliente.getCurrent().id = 1001;
  Campanhas.setCurrent({ fidelidade: [], promocional: [], sorteio: [] });
  BuildConfig.premio = { ...PREMIO, usarCampanhaCashBack: false };
  clearAlertLog();
  analytics.clearLogged();
  // The module mock is shared by the whole file, so its recorded calls are emptied before each
  // test.
  jest.mocked(reportaFalha).mockClear();
  // Picture sizes are never answered here: the cards keep their first size.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  // Any request not covered by a spy gets an empty 200 answer instead of reaching the network.
  global.fetch = jest.fn(async () => ({ status: 200, text: async () => '' })) as never;
});
afterEach(() => {
  BuildConfig.premio = PREMIO;
  jest.restoreAllMocks();
});

describe('locked panel', () => {
  test.each([0, 1])(
    'login status %p sees it even with campaigns; a tap opens Login',
    async (status) => {
      Login.status = status as 0 | 1;
      // A campaign is held on purpose: the missing card then proves the lock and not an empty
      // list.
      Campanhas.setCurrent({ fidelidade: [campanha({})] });
      const nav = await show();
      expect(screen.queryByTestId('card-fidelidade')).toBeNull();
      expect(screen.getByText('Meus')).toBeTruthy();
      expect(screen.getByText('PRÊMIOS')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('premio-login'));
      expect(nav.navigate).toHaveBeenCalledWith('Login');
    },
  );
});

test('first show logs the screen to both analytics services', async () => {
  await show();
  // The whole log is compared, so a third entry or a different order of the services would fail
  // too.
  expect(analytics.logged().map((e) => [e.service, e.name, e.params])).toEqual(
    ['firebase', 'facebook'].map((s) => [
      s,
      'select_content',
      { item_id: 'Prêmios', item_name: 'Prêmios', content_type: 'Menu Principal' },
    ]),
  );
});

test('one card per campaign by category, newest first; category 4 leaves an empty row', async () => {
  // The start dates run from 01/01 to 04/01 across the three lists, out of step with the list
  // order. The expected rows therefore follow the dates: category 4 first, loyalty last.
  Campanhas.setCurrent({
    fidelidade: [campanha({ idcampanha: 1, datainiciocampanha: '01/01/2026' })],
    promocional: [
      campanha({ idcampanha: 2, idcategoria: '9', datainiciocampanha: '03/01/2026' }),
      campanha({ idcampanha: 4, idcategoria: '4', datainiciocampanha: '04/01/2026' }),
    ],
    // The same id as the loyalty campaign: both rows stand.
    sorteio: [campanha({ idcampanha: 1, idcategoria: '3', datainiciocampanha: '02/01/2026' })],
  });
  // Must be in place before rendering, as React reports duplicate keys while it draws.
  const erro = jest.spyOn(console, 'error');
  await show();
  // The pattern leaves out "campanha-valor", which also sits inside the cards, so one name per row
  // remains.
  const ordem = screen
    .getAllByTestId(/^(card-|campanha-sem-card)/)
    .map((n) => n.props.testID as string);
  expect(ordem).toEqual([
    'campanha-sem-card',
    'card-promocional',
    'card-sorteio',
    'card-fidelidade',
  ]);
  // Two rows carry campaign id 1, so the id alone could not serve as a unique key.
  expect(erro).not.toHaveBeenCalledWith(expect.stringContaining('same key'), expect.anything());
});

describe('promotional card', () => {
  // Columns: case name, campaign fields, customer id, whether the circle shows, and the expected
  // buttons. The circle appears only in the row whose `btnparticipar` is empty, even though
  // chances remain there.
  test.each([
    [
      'a button and chances',
      { btnparticipar: 'JOGAR', beneficios: 2 },
      1001,
      false,
      ['JOGAR', 'Regulamento', 'Detalhes', 'Histórico'],
    ],
    [
      'a button, no chances',
      { btnparticipar: 'JOGAR', beneficios: 0 },
      1001,
      false,
      ['Regulamento', 'Detalhes', 'Histórico'],
    ],
    [
      'a button, no customer id',
      { btnparticipar: 'JOGAR', beneficios: 2 },
      0,
      false,
      ['JOGAR', 'Regulamento', 'Detalhes'],
    ],
    ['no button', { btnparticipar: '', beneficios: 2 }, 1001, true, ['Regulamento', 'Detalhes']],
  ])('with %s', async (_, over, id, circulo, botoes) => {
    Cliente.getCurrent().id = id;
    Campanhas.setCurrent({ promocional: [campanha({ idcategoria: '2', ...over })] });
    await show();
    expect(buttons('card-promocional')).toEqual(botoes);
    expect(card('card-promocional').queryByTestId('campanha-valor') !== null).toBe(circulo);
  });

  test('each button leads to its route with the campaign', async () => {
    Campanhas.setCurrent({
      promocional: [
        campanha({
          idcampanha: 21,
          idcategoria: '2',
          btnparticipar: 'JOGAR',
          beneficios: 3,
          nomecategoria: 'Raspadinha',
          imagem: 'https://img.example.com/21.png',
        }),
      ],
    });
    const nav = await show();
    // The presses are awaited one after another, because the calls below are compared in this
    // order.
    for (const label of ['JOGAR', 'Regulamento', 'Detalhes', 'Histórico'])
      await fireEvent.press(screen.getByLabelText(label));
    await fireEvent.press(screen.getByTestId('card-promocional-imagem'));
    // The fifth call comes from the picture, which opens the same detail as "Detalhes".
    expect(nav.navigate.mock.calls).toEqual([
      ['Game', { idcampanha: 21 }],
      ['Regulamento', { text: 'https://arquivos.example.com/r.html' }],
      ['DetalheCampanha', { idcampanha: 21 }],
      ['HistoricoPremio', { idcampanha: 21, nomecategoria: 'Raspadinha' }],
      ['DetalheCampanha', { idcampanha: 21 }],
    ]);
    // The drawn address is the campaign's own with the session query added.
    expect(screen.getByTestId('card-promocional-imagem').props.source).toEqual({
      uri: 'https://img.example.com/21.png?sessionid=0',
    });
  });
});

describe('raffle card', () => {
  // Category 5 loses "Detalhes", yet its participation button still reaches the detail.
  test.each([
    ['3', ['MEUS CUPONS', 'Regulamento', 'Detalhes']],
    ['5', ['MEUS CUPONS', 'Regulamento']],
  ])('category %p has buttons %p; participation opens the detail', async (idcategoria, botoes) => {
    Campanhas.setCurrent({
      sorteio: [campanha({ idcampanha: 32, idcategoria, btnparticipar: 'MEUS CUPONS' })],
    });
    const nav = await show();
    expect(buttons('card-sorteio')).toEqual(botoes);
    await fireEvent.press(screen.getByLabelText('MEUS CUPONS'));
    expect(nav.navigate).toHaveBeenCalledWith('DetalheCampanha', { idcampanha: 32 });
  });
});

test.each([
  [false, 12, '12'],
  [true, 12, '12,00'],
  [true, 12.5, '12,50'],
])(
  'cashback %p: a loyalty amount of %p shows %p; other cards never change',
  async (cashback, pts, texto) => {
    BuildConfig.premio = { ...PREMIO, usarCampanhaCashBack: cashback };
    // Both campaigns get the same amount, so the two cards differ only by the cashback formatting:
    // 12.5 gives "12,50" on loyalty and "12.5" on the raffle.
    Campanhas.setCurrent({
      fidelidade: [campanha({ beneficios: pts })],
      sorteio: [campanha({ idcampanha: 3, idcategoria: '3', beneficios: pts })],
    });
    await show();
    expect(card('card-fidelidade').getByText(texto)).toBeTruthy();
    expect(card('card-sorteio').getByText(String(pts))).toBeTruthy();
  },
);

// The values 1 and null check that the setting is taken by truthiness and not compared with true.
test.each([
  [true, true],
  [1, true],
  [false, false],
  [null, false],
])('showTitle %p shows the list header: %p', async (showTitle, shown) => {
  BuildConfig.premio = { ...PREMIO, showTitle: showTitle as boolean };
  await show();
  expect(screen.queryByText('MEUS PRÊMIOS') !== null).toBe(shown);
});

describe('refresh', () => {
  // Calls the handler on the list's refresh control directly, within act so that the resulting
  // state changes are drawn. The list must already be on screen.
  const refresh = () =>
    act(() => screen.getByTestId('premio-lista').props.refreshControl.props.onRefresh());

  test('stores the fresh lists and draws them', async () => {
    const fresh = { fidelidade: [campanha({ nome: 'NOVO CLUBE' })] };
    jest.spyOn(service, 'getCampanhas').mockResolvedValue({ status: 200, data: fresh, body: {} });
    await show();
    await refresh();
    // Compares by identity: the store holds the very object the service answered, not a copy.
    expect(Campanhas.getCurrent()).toBe(fresh);
    expect(screen.getByText('NOVO CLUBE')).toBeTruthy();
    expect(screen.getByTestId('premio-lista').props.refreshControl.props.refreshing).toBe(false);
  });

  test('a 403 keeps the lists and turns the spinner off', async () => {
    Campanhas.setCurrent({ fidelidade: [campanha({ nome: 'ANTIGO' })] });
    // A 403 resolves with a status instead of rejecting, so it takes another path than the network
    // failure below and shows another message.
    jest
      .spyOn(service, 'getCampanhas')
      .mockResolvedValue({ status: 403, data: { message: 'Forbidden' }, body: {} } as never);
    await show();
    await refresh();
    expect(screen.getByText('ANTIGO')).toBeTruthy();
    expect(alertLog().map((a) => a.message)).toEqual(['Aguarde um momento e tente novamente.']);
    expect(screen.getByTestId('premio-lista').props.refreshControl.props.refreshing).toBe(false);
  });

  test('a failure alerts cs01 and sends the pixel; the lists stay', async () => {
    Campanhas.setCurrent({ fidelidade: [campanha({ nome: 'ANTIGO' })] });
    const falha = new TypeError('Network request failed');
    // A rejection stands for no answer at all; the same error object must reach the pixel.
    jest.spyOn(service, 'getCampanhas').mockRejectedValue(falha);
    await show();
    await refresh();
    expect(alertLog().map((a) => a.title)).toEqual(['Erro não identificado. code: cs01']);
    expect(reportaFalha).toHaveBeenCalledWith('tela_Campanha__onRefresh', falha);
    expect(screen.getByText('ANTIGO')).toBeTruthy();
  });
});

test('an expired login whose re-login is refused resets the stack, not the tab bar', async () => {
  jest
    .spyOn(service, 'getCampanhas')
    .mockResolvedValue({ status: 401, data: {}, body: {} } as never);
  // The re-login gets a 400, which is what makes the screen give up and go to Login.
  jest.spyOn(service, 'getCliente').mockResolvedValue({ status: 400, data: {}, body: {} } as never);
  // Gives the customer stored credentials, so that there is something to log in with again.
  Object.assign(Cliente.getCurrent(), { cpfcnpj: '39053344705', senha: '123456' });
  const pilha = fakeNavigation();
  // Two separate navigators, so the test can tell which one was reset: `pilha` is the parent,
  // `nav` the screen's own.
  const nav = { ...navigation(), getParent: () => pilha };
  await render(<PremioScreen navigation={nav} />);
  await act(() => screen.getByTestId('premio-lista').props.refreshControl.props.onRefresh());
  // Waits, because the reset may come after the refresh handler itself has finished.
  await waitFor(() =>
    expect(pilha.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] }),
  );
  expect(nav.reset).not.toHaveBeenCalled();
});

test('coming back to the tab shows what the store holds now', async () => {
  const focus: (() => void)[] = [];
  // Collects every listener the screen registers, whatever the event name, and returns an
  // unsubscribe that does nothing.
  const nav = fakeNavigation({
    addListener: jest.fn((_: string, f: () => void) => (focus.push(f), () => undefined)),
  });
  await render(<PremioScreen navigation={nav as never} />);
  // Changed after the first drawing, so the raffle card can come only from reading the store
  // again.
  Campanhas.setCurrent({ sorteio: [campanha({ idcategoria: '3' })] });
  await act(async () => focus.forEach((f) => f()));
  expect(screen.getByTestId('card-sorteio')).toBeTruthy();
});

test('updateCampanha draws again what the store holds', async () => {
  await show();
  expect(screen.queryByTestId('card-fidelidade')).toBeNull();
  Campanhas.setCurrent({ fidelidade: [campanha({})] });
  // The lists are stored before the event is emitted, since the screen reads the store when the
  // event arrives.
  await act(() => events.emit('updateCampanha', 0));
  expect(screen.getByTestId('card-fidelidade')).toBeTruthy();
});
