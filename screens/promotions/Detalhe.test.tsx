/*
 * Drives three screens with a faked service: the post detail, the picture zoom and the favourites
 * list. The `detail` and `show` helpers render a screen and hand back its fake navigation, so a
 * test can press something and then look at the screen, the navigation calls, the alert log and
 * the failure pixel. The customer, the alert log and the timeline settings are shared by the whole
 * file, so they are reset around each test. Rating answers come from the `favorito` spy, which
 * accepts everything unless a test queues another answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { BuildConfig } from '../../config/BuildConfig';
import { alertLog, clearAlertLog } from '../../services/alert';
import { reportaFalha, service } from '../../services/service';
import { Cliente } from '../../services/StateStore';
import { DetalheFeed } from './Detalhe';
import { FavoritoScreen } from './Favorito';
import { ImageZoomScreen } from './ImageZoom';
import { fakeNavigation } from '../../test/navigation';

// Only `reportaFalha` is replaced; `requireActual` keeps the rest of the module working. Jest
// lifts this call above the imports, so the screens load with the fake already in place.
jest.mock('../../services/api/pixels', () => ({
  ...jest.requireActual('../../services/api/pixels'),
  reportaFalha: jest.fn(),
}));

const TIMELINE = BuildConfig.timeline;
const IMAGES = ['https://img.ex/1.png', 'https://img.ex/2.png', 'https://img.ex/3.png'];
/**
 * Six short lines, 200 letters and a link at the very end: a shortened text would lose the letters
 * or the link, and the tests look for both.
 */
const LONG = 'Linha\n'.repeat(6) + 'y'.repeat(200) + ' https://loja.ex/receita';
let favorito: jest.SpyInstance;

beforeEach(() => {
  clearAlertLog();
  Cliente.setNewCliente();
  // A `getSize` that never calls back keeps picture sizes from arriving, so no test waits on the
  // network.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((() => undefined) as unknown as typeof Image.getSize);
  favorito = jest
    .spyOn(service, 'postFavorito')
    .mockResolvedValue({ status: 200, msg: null, body: {} });
});
afterEach(() => {
  jest.restoreAllMocks();
  // This is a plain `jest.fn`, not a spy, so its calls are cleared by hand; otherwise the "not
  // called" check could see those of an earlier test.
  (reportaFalha as jest.Mock).mockClear();
  // One test swaps the timeline settings, and this puts the build's own object back.
  (BuildConfig as { timeline: unknown }).timeline = TIMELINE;
});

const nav = () => fakeNavigation();

/**
 * Renders the detail with a full set of params. The overrides are spread last, so passing
 * `idcliente: undefined` really removes the 1001. `onGoBack` is returned because it is how the
 * screen reports a rating.
 */
async function detail(params: Record<string, unknown> = {}) {
  const n = nav();
  const onGoBack = jest.fn();
  await render(
    <DetalheFeed
      navigation={n as never}
      route={
        {
          key: 'Detalhe',
          name: 'Detalhe',
          params: {
            title: 'Receita',
            description: LONG,
            images: IMAGES,
            idcliente: 1001,
            idEntidade: '#conteudo(l$102$feed)',
            like2: 0,
            onGoBack,
            ...params,
          },
        } as never
      }
    />,
  );
  return { n, onGoBack };
}

describe('post detail', () => {
  test('the title in the header, the whole text, every picture; a picture opens its zoom', async () => {
    const { n } = await detail();
    expect(n.setOptions).toHaveBeenCalledWith({ title: 'Receita' });
    expect(screen.getByText(/y{200}/)).toBeTruthy();
    expect(screen.queryByText('Ver mais')).toBeNull();
    // The drawn address carries the `sessionid` that `pictureUrl` adds, while the zoom opened
    // below receives the bare address from the params.
    expect(IMAGES.map((_, i) => screen.getByTestId(`detalhe-picture-${i}`).props.source)).toEqual(
      IMAGES.map((uri) => ({ uri: `${uri}?sessionid=0` })),
    );
    await fireEvent.press(screen.getAllByRole('imagebutton')[1]);
    expect(n.navigate).toHaveBeenCalledWith('ImageZoom', { image: IMAGES[1] });
  });

  test('a link always opens the in-app page, even with the browser setting on', async () => {
    // With this setting on, the detail must still navigate to `WebView`, which shows that it does
    // not consult the setting.
    (BuildConfig as { timeline: unknown }).timeline = { ...TIMELINE, feedOpenNavegador: true };
    const { n } = await detail();
    await fireEvent.press(screen.getByRole('link'));
    expect(n.navigate).toHaveBeenCalledWith('WebView', {
      url: 'https://loja.ex/receita',
      title: 'https://loja.ex/receita',
    });
  });

  test('liking: no alert, the heart fills and the card is told', async () => {
    const { onGoBack } = await detail();
    await fireEvent.press(screen.getByRole('button', { name: 'Gostei' }));
    // An empty async `act` lets the rating's promise settle and its state changes land before the
    // checks.
    await act(async () => undefined);
    expect(favorito).toHaveBeenCalledWith('#conteudo(l$102$feed)', 1);
    expect(alertLog()).toEqual([]);
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
    expect(onGoBack).toHaveBeenCalledWith(1);
  });

  test('"Não quero ver mais" leaves an empty screen and hides the card', async () => {
    // Rating 3 stands for "don't show again": the screen stays open without its card, and the
    // callback receives the 3.
    const { onGoBack } = await detail({ like2: '1' });
    await fireEvent.press(screen.getByRole('button', { name: 'Não quero ver mais' }));
    await act(async () => undefined);
    expect(screen.queryByTestId('detalhe-card')).toBeNull();
    expect(onGoBack).toHaveBeenCalledWith(3);
  });

  test('a refused rating changes nothing and says "dcs01"; a failed one says it and sends the pixel', async () => {
    // The "once" answers are used up in order: the first press meets this 500, the second the
    // rejection queued further down. Both show the same alert, and only the rejection sends the
    // pixel.
    favorito.mockResolvedValueOnce({ status: 500, msg: null, body: {} });
    const { onGoBack } = await detail();
    await fireEvent.press(screen.getByRole('button', { name: 'Gostei' }));
    await act(async () => undefined);
    expect(onGoBack).not.toHaveBeenCalled();
    // The rating's answer body is not read: the refusal has no words of its own.
    expect(alertLog().map((a) => a.title)).toEqual(['Erro não identificado. code: dcs01']);
    expect(reportaFalha).not.toHaveBeenCalled();
    favorito.mockRejectedValueOnce(new Error('Network request failed'));
    await fireEvent.press(screen.getByRole('button', { name: 'Gostei' }));
    await act(async () => undefined);
    expect(alertLog().map((a) => a.title)).toEqual([
      'Erro não identificado. code: dcs01',
      'Erro não identificado. code: dcs01',
    ]);
    expect(reportaFalha).toHaveBeenCalledWith('tela_DetalheFeed_gostei', expect.any(Error));
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
  });

  // The 403 brings an alert of its own, so the screen must not add "dcs01" to it; the other rows
  // have none and get the screen's code. Comparing the whole list of titles also catches an alert
  // shown twice.
  test.each<[string, number, string[]]>([
    ['204', 204, ['Erro não identificado. code: dcs01']],
    ['400', 400, ['Erro não identificado. code: dcs01']],
    ['403', 403, ['Ops...']],
    ['401 to a visitor', 401, ['Erro não identificado. code: dcs01']],
  ])('a rating answered %s says what it says once', async (_n, status, titulos) => {
    favorito.mockResolvedValueOnce({ status, msg: null, body: {} });
    const { onGoBack } = await detail();
    await fireEvent.press(screen.getByRole('button', { name: 'Gostei' }));
    await act(async () => undefined);
    expect(alertLog().map((a) => a.title)).toEqual(titulos);
    expect(onGoBack).not.toHaveBeenCalled();
  });

  test('a 401 with the login held logs in again behind, without a word', async () => {
    // A held login is what sets this case apart from the visitor's 401 in the table above: a new
    // login is tried instead of an alert.
    Object.assign(Cliente.getCurrent(), { cpfcnpj: '39053344705', senha: '123456' });
    // The new login never finishes, so the test ends at the point where it was asked for.
    const relogin = jest.spyOn(service, 'getCliente').mockReturnValue(new Promise(() => undefined));
    favorito.mockResolvedValueOnce({ status: 401, msg: null, body: {} });
    await detail();
    await fireEvent.press(screen.getByRole('button', { name: 'Gostei' }));
    await act(async () => undefined);
    expect(relogin).toHaveBeenCalledTimes(1);
    expect(alertLog()).toEqual([]);
  });

  test('opened from the favourites (no idcliente): no rating buttons', async () => {
    await detail({ idcliente: undefined });
    expect(screen.queryByRole('button', { name: 'Gostei' })).toBeNull();
  });
});

test('picture zoom: its title and the picture as given, zoomable', async () => {
  const n = nav();
  await render(
    <ImageZoomScreen
      navigation={n as never}
      route={{ key: 'z', name: 'ImageZoom', params: { image: IMAGES[0] } } as never}
    />,
  );
  expect(n.setOptions).toHaveBeenCalledWith({ title: 'DETALHE DA IMAGEM' });
  // No `sessionid` is added here, unlike in the detail: the address is drawn just as the route
  // gave it.
  expect(screen.getByTestId('image-zoom-picture').props.source).toEqual({ uri: IMAGES[0] });
});

describe('favourites', () => {
  const show = async () => {
    const n = nav();
    await render(
      <FavoritoScreen navigation={n as never} route={{ key: 'f', name: 'Favorito' } as never} />,
    );
    return n;
  };

  test('the liked posts, as they come, without rating buttons; loaded once', async () => {
    const list = jest.spyOn(service, 'getFeedsFavoritos').mockResolvedValue({
      status: 200,
      body: {},
      data: [
        {
          id: 106,
          titulo: '@nome, vinhos',
          titleColor: '#6d1b2b',
          descricao: 'Tintos',
          imagens: [],
          favorito: 1,
          idEntidade: '#c(l$106$f)',
          idcliente: 1001,
        },
      ],
    });
    await show();
    await screen.findByText('@nome, vinhos');
    expect(screen.queryByRole('button', { name: 'Gostei' })).toBeNull();
    expect(list).toHaveBeenCalledTimes(1);
  });

  test('an empty answer shows an empty list; a failure shows "fs01" and sends the pixel', async () => {
    // Each `show()` below is a new mount and uses up one answer: first a null list, which must
    // count as empty and stay silent, then a rejection.
    jest
      .spyOn(service, 'getFeedsFavoritos')
      .mockResolvedValueOnce({ status: 200, body: {}, data: null as never })
      .mockRejectedValueOnce(new Error('rede'));
    await show();
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/^card-feed-/)).toEqual([]);
    expect(alertLog()).toEqual([]);
    await show();
    await act(async () => undefined);
    expect(alertLog().map((a) => a.title)).toEqual(['Erro não identificado. code: fs01']);
    expect(reportaFalha).toHaveBeenCalledWith('tela_Favorito_componentDidMount', expect.any(Error));
  });
});
