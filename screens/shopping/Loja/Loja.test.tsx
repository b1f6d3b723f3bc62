/*
 * Tests the store screen with the device position, the Android permission, the store request, the
 * geolocation pixel and the failure report replaced by mocks. Each test sets what those answer,
 * opens the screen, then moves fake time forward to let promises settle and the position timer
 * tick. Results are read from the rendered screen, the alert and analytics logs and the arguments
 * the mocks received. `Config`, `BuildConfig.loja` and `Platform.OS` are shared module state, so
 * the hooks around each test put them back; a test that changes another global must restore it as
 * well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, Platform, processColor, StyleSheet } from 'react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { alertLog, clearAlertLog } from '../../../services/alert';
import { analytics } from '../../../services/analytics';
import { reportaFalha, service } from '../../../services/service';
import { Config } from '../../../services/StateStore';
import { TEXTO_GPS } from './actions';
import { AQUI, LOJAS } from '../../../test/storeFixtures';
import { LojaScreen, PLACEHOLDER_BUSCA } from './index';
import { pedePermissaoAndroid, pedePosicao } from './position';
import { fakeNavigation } from '../../../test/navigation';

// Jest lifts these mocks above the imports, so the screen gets the mocked functions too.
// Everything else in the position module stays real.
jest.mock('./position', () => ({
  ...jest.requireActual('./position'),
  pedePosicao: jest.fn(),
  pedePermissaoAndroid: jest.fn(),
}));
// Only the failure report and two requests are replaced; the rest of the service, spread from the
// real one, runs as usual.
jest.mock('../../../services/service', () => {
  const real = jest.requireActual('../../../services/service');
  return {
    ...real,
    reportaFalha: jest.fn(),
    service: { ...real.service, getLoja: jest.fn(), postGeolocation: jest.fn() },
  };
});

const getLoja = jest.mocked(service.getLoja);
const postGeolocation = jest.mocked(service.postGeolocation);
const posicao = jest.mocked(pedePosicao);
const permissao = jest.mocked(pedePermissaoAndroid);

/**
 * A position found or an error code: in these tests 1 is a refusal, 2 is location switched off and
 * 3 is a timeout.
 */
type Resposta = { fix: true } | { code: number };
const FIX = { coords: AQUI, timestamp: 1767000000000 };
/**
 * Kept because several tests replace the whole settings object.
 */
const AJUSTES = BuildConfig.loja;
const realOS = Platform.OS;
let respostas: Resposta[];

/** The position service answers each request with the next answer (the last one repeats). */
function posicaoResponde(...lista: Resposta[]) {
  respostas = lista;
}

/**
 * `configurable` lets the getter be defined again, both by a later call and when the real platform
 * is put back.
 */
function setOS(os: string) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

// The mocks get their default answers before every test: a 200 with the fixture stores, a working
// pixel, a fix at the first request and a granted permission. The permission flag must go back to
// false, as a true left by a denial would stop later tests from asking for the position.
beforeEach(() => {
  jest.useFakeTimers();
  Config.permissionLocation = false;
  Config.urlloja = '';
  getLoja.mockResolvedValue({ status: 200, data: LOJAS, body: {} });
  postGeolocation.mockResolvedValue(200);
  posicaoResponde({ fix: true });
  posicao.mockImplementation((ok, erro) => {
    // Answers are used up until one is left, which then repeats. With [2, 2, 2, fix] the first
    // three requests fail, the fourth gets the fix, and so would a fifth.
    const r = respostas.length > 1 ? respostas.shift()! : respostas[0];
    // The callback runs in a microtask, after the request has returned, so the screen never sees
    // an answer during the call itself.
    queueMicrotask(() => ('fix' in r ? ok(FIX) : erro({ code: r.code, message: 'falhou' })));
  });
  permissao.mockResolvedValue('granted');
});

afterEach(() => {
  jest.useRealTimers();
  setOS(realOS);
  BuildConfig.loja = AJUSTES;
  clearAlertLog();
  analytics.clearLogged();
  // Clears the recorded calls but not the implementations, so a changed answer would leak into the
  // next test without the defaults set above.
  jest.clearAllMocks();
});

function navigation() {
  return fakeNavigation();
}

/**
 * Opens the screen and lets the load and the first position answer settle. Advancing by 0 ms runs
 * the pending promises without reaching the timer's first tick.
 */
async function abre(params?: object, nav = navigation()) {
  await render(
    <LojaScreen navigation={nav as never} route={{ key: 'Loja', name: 'Loja', params } as never} />,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return nav;
}

/**
 * One turn of the position timer. Opening makes the first request, so opening plus two ticks makes
 * three when no fix has come.
 */
const tick = () => act(() => jest.advanceTimersByTimeAsync(15000));
const nomes = () => screen.queryAllByText(/^Loja /).map((t) => t.props.children);
/**
 * The distance is the bold text nested after 'Aprox.', hence the second child; stores without a
 * distance give no entry.
 */
const distancias = () =>
  screen.queryAllByTestId(/-distancia$/).map((t) => t.props.children[1].props.children);

describe('list and position', () => {
  test('the header title, then the stores nearest first with "Aprox."; the fix is reported once', async () => {
    const nav = await abre();
    expect(nav.setOptions).toHaveBeenCalledWith({ title: 'Encontre uma Loja' });
    // The store without coordinates comes first and has no distance, so four names go with three
    // distances.
    expect(nomes()).toEqual(['Loja Sem Mapa', 'Loja Perto', 'Loja Média', 'Loja Longe']);
    expect(distancias()).toEqual(['850mt', '1000mt', '2.0km']);
    expect(screen.getAllByText('Aprox.', { exact: false })).toHaveLength(3);
    expect(postGeolocation).toHaveBeenCalledWith(AQUI.latitude, AQUI.longitude, FIX.timestamp);
    expect(screen.queryByText('Carregando')).toBeNull();
    await tick();
    await tick();
    // The first fix stops the timer.
    expect(posicao).toHaveBeenCalledTimes(1);
    expect(getLoja).toHaveBeenCalledTimes(1);
  });

  test('location off: one GPS alert after the load, silent retries, sorted once a tick finds the position', async () => {
    // Opening takes the first error and two ticks take the next two, still with one alert. The
    // third tick gets the fix and sorts; the fourth asks nothing more, so the count ends at 4.
    posicaoResponde({ code: 2 }, { code: 2 }, { code: 2 }, { fix: true });
    await abre();
    expect(alertLog()).toEqual([expect.objectContaining({ title: 'Ops', message: TEXTO_GPS })]);
    expect(nomes()).toEqual(['Loja Perto', 'Loja Longe', 'Loja Média', 'Loja Sem Mapa']);
    expect(distancias()).toEqual([]);
    await tick();
    await tick();
    expect(posicao).toHaveBeenCalledTimes(3);
    expect(alertLog()).toHaveLength(1);
    expect(postGeolocation).not.toHaveBeenCalled();
    await tick();
    expect(nomes()).toEqual(['Loja Sem Mapa', 'Loja Perto', 'Loja Média', 'Loja Longe']);
    await tick();
    expect(posicao).toHaveBeenCalledTimes(4);
  });

  test.each([1, 3])(
    'position refused or timed out (code %p): server order, no alert',
    async (code) => {
      posicaoResponde({ code });
      await abre();
      await tick();
      expect(alertLog()).toEqual([]);
      expect(nomes()).toEqual(['Loja Perto', 'Loja Longe', 'Loja Média', 'Loja Sem Mapa']);
      expect(distancias()).toEqual([]);
    },
  );

  test('Android: the permission is asked after the position; a denial stops asking for this run', async () => {
    setOS('android');
    permissao.mockResolvedValue('denied');
    posicaoResponde({ code: 1 });
    await abre();
    expect(permissao).toHaveBeenCalledTimes(1);
    expect(posicao.mock.invocationCallOrder[0]).toBeLessThan(permissao.mock.invocationCallOrder[0]);
    expect(Config.permissionLocation).toBe(true);
    await tick();
    // Still the one request from opening: the flag keeps the tick from asking again.
    expect(posicao).toHaveBeenCalledTimes(1);
    expect(nomes()).toHaveLength(4);
    expect(screen.queryByText('Carregando')).toBeNull();
  });

  test('Android: a failing permission request counts as a denial', async () => {
    setOS('android');
    // The position answers with a fix here, so the flag comes from the failed permission request
    // and not from a refused position.
    permissao.mockRejectedValue(new Error('sem atividade'));
    await abre();
    expect(Config.permissionLocation).toBe(true);
  });

  test('a failing geolocation pixel is reported and changes nothing on screen', async () => {
    const falha = new Error('pixel');
    postGeolocation.mockRejectedValue(falha);
    await abre();
    expect(reportaFalha).toHaveBeenCalledWith('tela_Loja_getGeolocation', falha);
    expect(distancias()).toEqual(['850mt', '1000mt', '2.0km']);
    expect(alertLog()).toEqual([]);
  });

  test('an empty list at a fix is loaded once more, then shown empty without the overlay', async () => {
    getLoja.mockResolvedValue({ status: 200, data: [], body: {} });
    await abre();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(getLoja).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Carregando')).toBeNull();
    await tick();
    // The reload happens once: another empty answer must not start a loop of requests.
    expect(getLoja).toHaveBeenCalledTimes(2);
  });
});

describe('loading failures and pull-down', () => {
  test('a failing request: ls01 and the error pixel, the list stays', async () => {
    await abre();
    const falha = new Error('rede');
    // Set after opening, so the first load fills the list and only the pull-down fails.
    getLoja.mockRejectedValueOnce(falha);
    // Calls the refresh control's handler directly, which is what a pull-down would trigger.
    await act(() => screen.getByTestId('loja-lista').props.refreshControl.props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(alertLog()).toEqual([
      expect.objectContaining({ title: 'Erro não identificado. code: ls01' }),
    ]);
    expect(reportaFalha).toHaveBeenCalledWith('tela_Loja__onRefresh', falha);
    expect(nomes()).toHaveLength(4);
    expect(screen.queryByText('Carregando')).toBeNull();
  });

  test("a failed status shows the server's message and keeps the list", async () => {
    await abre();
    // Here the request itself resolves and the status tells of the failure, so the text comes from
    // the answer and not from the ls01 message.
    getLoja.mockResolvedValueOnce({
      status: 404,
      data: { message: 'Sem lojas' } as never,
      body: {},
    });
    await act(() => screen.getByTestId('loja-lista').props.refreshControl.props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(alertLog()).toEqual([expect.objectContaining({ title: 'Ops,', message: 'Sem lojas' })]);
    expect(nomes()).toHaveLength(4);
  });

  test('the search keeps through timer ticks; the pull-down clears it and asks the position again', async () => {
    posicaoResponde({ code: 1 });
    await abre();
    await fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER_BUSCA), 'rua');
    // No store name holds 'rua', so the search must look beyond the name.
    expect(nomes()).toEqual(['Loja Perto', 'Loja Média']);
    await tick();
    await tick();
    expect(posicao).toHaveBeenCalledTimes(3);
    expect(nomes()).toEqual(['Loja Perto', 'Loja Média']);
    expect(screen.getByPlaceholderText(PLACEHOLDER_BUSCA).props.value).toBe('rua');

    // The timer has met only refusals so far; from here on a request finds the position, so the
    // sorted order below shows that the pull-down asked.
    posicaoResponde({ fix: true });
    await act(() => screen.getByTestId('loja-lista').props.refreshControl.props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByPlaceholderText(PLACEHOLDER_BUSCA).props.value).toBe('');
    expect(nomes()).toEqual(['Loja Sem Mapa', 'Loja Perto', 'Loja Média', 'Loja Longe']);
  });

  test('a search in the box is kept when a later tick finds the position and sorts', async () => {
    posicaoResponde({ code: 1 }, { fix: true });
    await abre();
    await fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER_BUSCA), 'LOJA L');
    expect(distancias()).toEqual([]);
    await tick();
    // 'LOJA L' finds 'Loja Longe' despite the capitals, and the fix adds its distance without
    // bringing the other three back.
    expect(nomes()).toEqual(['Loja Longe']);
    expect(distancias()).toEqual(['2.0km']);
  });
});

// With an `onGoBack` parameter the screen serves to choose a store: a tap on a card returns it
// instead of opening directions.
describe('picker', () => {
  test.each([
    ['with a model', { model: 'loja' }, ['loja']],
    ['without a model', {}, [undefined]],
  ])(
    '%s: urlloja first, one onGoBack with the name in capitals, one step back, also on a double tap',
    async (_c, extra, resto) => {
      const visto: string[] = [];
      // Records `Config.urlloja` at the moment of the callback, which shows that it was set before
      // and not after.
      const onGoBack = jest.fn(() => visto.push(Config.urlloja));
      const lojas = [
        { ...LOJAS[3], complemento: 'https://loja.exemplo.com/4' },
        ...LOJAS.slice(0, 3),
      ];
      getLoja.mockResolvedValue({ status: 200, data: lojas, body: {} });
      const nav = await abre({ onGoBack, ...extra });
      // The store without coordinates can be picked too.
      const dados = screen.getByTestId('loja-4-dados');
      // Two taps on one card and a third on another, with the screen still rendered; the first
      // alone may count.
      await fireEvent.press(dados);
      await fireEvent.press(dados);
      await fireEvent.press(screen.getByTestId('loja-1-dados'));
      expect(onGoBack).toHaveBeenCalledTimes(1);
      expect(onGoBack).toHaveBeenCalledWith(4, 'LOJA SEM MAPA', ...resto);
      expect(visto).toEqual(['https://loja.exemplo.com/4']);
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    },
  );

  test('a store without complemento empties urlloja', async () => {
    // An address left from an earlier choice must not pass for this store's.
    Config.urlloja = 'https://antiga';
    const onGoBack = jest.fn();
    await abre({ onGoBack });
    await fireEvent.press(screen.getByTestId('loja-2-dados'));
    expect(Config.urlloja).toBe('');
  });
});

// Without `onGoBack` the same card opens map directions. `Linking` is spied on so that nothing
// leaves the test, and `canOpenURL` must answer true before an address is opened.
describe('locator', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  test.each([
    ['ios', 'http://maps.apple.com/?daddr='],
    ['android', 'http://maps.google.com/?daddr='],
  ])(
    '%s: a tap on the card or on "COMO CHEGAR" opens the directions and logs the store',
    async (os, base) => {
      setOS(os);
      await abre();
      await fireEvent.press(screen.getByTestId('loja-1-dados'));
      await fireEvent.press(screen.getByTestId('loja-1-mapa'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      const { lat, lon } = LOJAS[0];
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
        [`${base}${lat},${lon}`],
        [`${base}${lat},${lon}`],
      ]);
      expect(analytics.logged()).toContainEqual({
        service: 'firebase',
        name: 'select_content',
        params: {
          item_id: 'Loja Perto',
          item_name: 'Loja Perto',
          content_type: 'Encontre uma loja',
        },
      });
    },
  );

  test('a store without coordinates has no map column and its card does nothing', async () => {
    await abre();
    expect(screen.queryByTestId('loja-4-mapa')).toBeNull();
    await fireEvent.press(screen.getByTestId('loja-4-dados'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(analytics.logged()).toEqual([]);
  });

  test('a link that cannot be opened: "ERRO" with the link', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await abre();
    await fireEvent.press(screen.getByTestId('loja-3-mapa'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(Linking.openURL).not.toHaveBeenCalled();
    const [alerta] = alertLog();
    expect(alerta).toMatchObject({ title: 'ERRO', buttons: [{ text: 'OK' }] });
    // The tested platform is iOS unless a test sets another, hence the Apple host in the message.
    expect(alerta.message).toMatch(
      /^Não é possível abrir: http:\/\/maps\.apple\.com\/\?daddr=-22\.8/,
    );
  });
});

describe('card', () => {
  const completa = {
    id: 7,
    nome: 'Loja Completa',
    endereco: 'Av. Norte, 7',
    telefone: '1932514400',
    labeltelefonecomplemento: '(Televendas)',
    celular: '19998140001',
    whatsapp: '19998140002',
    complemento: 'Compre online: https://loja.exemplo.com/7',
    funcionamentoloja: 'Todos os dias: 7h às 22h',
    lat: -22.89,
    lon: -47.05,
  };

  test('lines through their masks; a web remark without prefix whose link opens the in-app page', async () => {
    getLoja.mockResolvedValue({
      status: 200,
      data: [completa, { ...LOJAS[1], complemento: 'Padaria' }],
      body: {},
    });
    const nav = await abre();
    // Ten digits go through the phone mask, eleven through the mobile one: 1932514400 becomes (19)
    // 3251-4400 and 19998140001 becomes (19) 99814-0001.
    expect(screen.getByText('Tel.: (19) 3251-4400 (Televendas)')).toBeTruthy();
    expect(screen.getByText('Cel.: (19) 99814-0001')).toBeTruthy();
    expect(screen.getByText('Whatsapp.: (19) 99814-0002', { exact: false })).toBeTruthy();
    expect(screen.getByText('Complemento: Padaria')).toBeTruthy();
    expect(screen.getByTestId('loja-7-complemento')).toHaveTextContent(completa.complemento);
    await fireEvent.press(screen.getByText('https://loja.exemplo.com/7'));
    expect(nav.navigate).toHaveBeenCalledWith('WebView', {
      url: 'https://loja.exemplo.com/7',
      title: 'https://loja.exemplo.com/7',
    });
    expect(analytics.logged()).toContainEqual({
      service: 'facebook',
      name: 'select_content',
      params: {
        item_id: 'https://loja.exemplo.com/7',
        item_name: 'https://loja.exemplo.com/7',
        content_type: 'Compre Online',
      },
    });
  });

  test('show_whatsapp "detail": chevron only where there is a number, the line after the tap', async () => {
    // `show_celular` holds a value outside its type, and the line is expected to stay hidden;
    // 'detail' hides the WhatsApp line until the card is open.
    BuildConfig.loja = { show_whatsapp: 'detail', show_celular: 'x' as never };
    getLoja.mockResolvedValue({
      status: 200,
      data: [completa, { ...completa, id: 8, whatsapp: '' }],
      body: {},
    });
    await abre();
    expect(screen.queryByText(/^Whatsapp/)).toBeNull();
    expect(screen.queryByText(/^Cel\./)).toBeNull();
    // Store 8 has no number to unfold, so it gets no chevron.
    expect(screen.queryByTestId('loja-8-chevron')).toBeNull();
    await fireEvent.press(screen.getByTestId('loja-7-chevron'));
    // One line and not two, because only store 7 was opened and only it has a number.
    expect(screen.getAllByText(/^Whatsapp/)).toHaveLength(1);
    await tick(); // a timer tick keeps the card open
    expect(screen.getAllByText(/^Whatsapp/)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('loja-7-chevron'));
    expect(screen.queryByText(/^Whatsapp/)).toBeNull();
  });
});

describe('looks from the build', () => {
  // Styles may be nested arrays; flattening gives the values that take effect.
  const estilo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test('colorBackground: a gradient under a transparent search band and list', async () => {
    BuildConfig.loja = { colorBackground: ['#101010', '#202020'] };
    await abre();
    // The gradient view holds its colours in React Native's processed form, so the expected ones
    // go through `processColor` too.
    expect(screen.getByTestId('loja-fundo').props.colors).toEqual(
      ['#101010', '#202020'].map((c) => processColor(c)),
    );
    expect(estilo('loja-busca-faixa').backgroundColor).toBe('transparent');
    expect(estilo('loja-lista').backgroundColor).toBe('transparent');
  });

  test('defaults: no gradient, grey search band, white list, bordered map box, theme colours, no margin', async () => {
    BuildConfig.loja = {};
    await abre();
    expect(screen.queryByTestId('loja-fundo')).toBeNull();
    expect(estilo('loja-busca-faixa').backgroundColor).toBe(Theme.colors.graylight);
    expect(estilo('loja-lista').backgroundColor).toBe(Theme.colors.white);
    expect(estilo('loja-1-mapa')).toMatchObject({
      borderWidth: 2,
      borderColor: Theme.colors.btnPrimary,
      backgroundColor: Theme.colors.graylight,
    });
    expect(estilo('loja-1')).toMatchObject({ marginHorizontal: 0, marginTop: 0 });
    expect(estilo('loja-1').borderRadius).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Loja Perto').props.style).color).toBe(
      Theme.colors.black,
    );
  });

  test('borderMap 0, margins, rounded cards, label and map colours', async () => {
    BuildConfig.loja = {
      borderMap: 0,
      marginCardLoja: 12,
      usarBordaArredondada: true,
      colorLabel: '#123456',
      colorMap: '#654321',
    };
    await abre();
    const largura = Dimensions.get('window').width;
    expect(estilo('loja-1-mapa')).toMatchObject({ borderWidth: 0, backgroundColor: 'transparent' });
    expect(estilo('loja-1')).toMatchObject({ marginHorizontal: 12, marginTop: 12 });
    expect(estilo('loja-1').borderRadius).toBeGreaterThan(0);
    // The margin of 12 counts on both sides, hence 24.
    expect(estilo('loja-1-dados').width).toBeCloseTo(largura * 0.7 - 24);
    // Without coordinates the data column takes the whole card.
    expect(estilo('loja-4-dados')).toMatchObject({ flex: 1 });
    expect(StyleSheet.flatten(screen.getByText('Loja Perto').props.style).color).toBe('#123456');
    expect(StyleSheet.flatten(screen.getByTestId('loja-1-mapa-icone').props.style).color).toBe(
      '#654321',
    );
  });
});
