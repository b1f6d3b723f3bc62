/*
 * Checks the content card as a reader uses it: it is rendered through the folder's index with a
 * fake navigation, tapped, and judged by the navigation calls, the alert log and the heart shown.
 * `postFavorito` is spied on, so each test picks the server's answer. The alert log, `Tracking`
 * and `BuildConfig` are shared between tests, so they are reset by the hooks or by the test that
 * uses them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { alertLog, clearAlertLog } from '../../../services/alert';
import { reportaFalha, service } from '../../../services/service';
import { Tracking } from '../../../services/StateStore';
import { CardFeedConteudo, type CardFeedConteudoProps } from '.';
import { teaser } from '../postText';
import { fakeNavigation } from '../../../test/navigation';

// Only the error pixel is replaced; the module's other exports stay real. The tests read the mock
// through `services/service`.
jest.mock('../../../services/api/pixels', () => ({
  ...jest.requireActual('../../../services/api/pixels'),
  reportaFalha: jest.fn(),
}));

/**
 * Kept so that `afterEach` can put it back after a test swaps the group.
 */
const TIMELINE = BuildConfig.timeline;
/**
 * Assigned before each test; a test that needs another answer overrides it before it taps.
 */
let favorito: jest.SpyInstance;
beforeEach(() => {
  clearAlertLog();
  // Never calls back, so no picture is measured during a test.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((() => undefined) as unknown as typeof Image.getSize);
  favorito = jest
    .spyOn(service, 'postFavorito')
    .mockResolvedValue({ status: 200, msg: null, body: {} });
});
afterEach(() => {
  jest.restoreAllMocks();
  // This mock comes from the module factory and not from a spy, so its calls are cleared
  // separately; otherwise one test's report could count in the next.
  (reportaFalha as jest.Mock).mockClear();
  (BuildConfig as { timeline: unknown }).timeline = TIMELINE;
});

const nav = () => fakeNavigation();
/**
 * Renders a post with full defaults; `props` is spread last, so even an explicit null or undefined
 * replaces a default. Returns the navigation for the checks.
 */
async function card(props: Partial<CardFeedConteudoProps> = {}) {
  const n = nav();
  await render(
    <CardFeedConteudo
      navigation={n}
      id={102}
      title="Receita"
      titleColor="#b23c17"
      description="Texto curto"
      images={['https://img.ex/1.png']}
      idEntidade="#conteudo(l$102$feed)"
      idcliente={1001}
      like={0}
      {...props}
    />,
  );
  return n;
}

describe('teaser', () => {
  const a = (n: number) => 'a'.repeat(n);
  // The limit is 150 UTF-16 units, and an emoji takes two. After 149 letters it would fill units
  // 150 and 151, so it is dropped whole; after 148 it ends exactly at 150 and stays. Dropping
  // lines after the fourth does not count as a cut, so such a post gets no "Ver mais".
  test.each<[string, string, string, boolean]>([
    ['150 units: whole', a(150), a(150), false],
    ['151 units: 150 and "... "', a(151), a(150) + '... ', true],
    ['6 short lines: the first 4, no cut', '1\n2\n3\n4\n5\n6', '1\n2\n3\n4\n', false],
    ['an emoji across unit 150 is left out whole', a(149) + '😀b', a(149) + '... ', true],
    ['an emoji ending at unit 150 stays', a(148) + '😀b', a(148) + '😀... ', true],
    ['nothing', '', '', false],
  ])('%s', (_n, text, shown, cut) => {
    expect(teaser(text)).toEqual({ text: shown, cut });
  });
});

test('a long text ends in "... " and "Ver mais", which opens the whole post', async () => {
  // Ten units over the limit, enough to be cut; the detail must still get all 160.
  const long = 'x'.repeat(160);
  const n = await card({ description: long, like: 1 });
  expect(screen.getByText('Ver mais')).toBeTruthy();
  await fireEvent.press(screen.getByText('Ver mais'));
  expect(n.navigate).toHaveBeenCalledWith(
    'Detalhe',
    expect.objectContaining({
      title: 'Receita',
      description: long,
      images: ['https://img.ex/1.png'],
      idEntidade: '#conteudo(l$102$feed)',
      idcliente: 1001,
      like2: 1,
    }),
  );
});

// The badge counts the pictures left over after the first: one picture gives none, three give
// "+2".
test.each<[string[], string | null]>([
  [['https://img.ex/1.png'], null],
  [['https://img.ex/1.png', 'https://img.ex/2.png', 'https://img.ex/3.png'], '+2'],
])('pictures %p: badge %p; the first picture with the session id', async (images, badge) => {
  await card({ images });
  expect(screen.getByTestId('card-feed-picture').props.source).toEqual({
    uri: 'https://img.ex/1.png?sessionid=0',
  });
  if (badge) expect(screen.getByTestId('card-feed-badge')).toHaveTextContent(badge);
  else expect(screen.queryByTestId('card-feed-badge')).toBeNull();
});

test('no pictures: no picture block', async () => {
  await card({ images: [] });
  expect(screen.queryByTestId('card-feed-picture-box')).toBeNull();
});

// 0 counts as no client, just like null and undefined.
test.each([0, null, undefined])('idcliente %p: no rating buttons', async (idcliente) => {
  await card({ idcliente });
  expect(screen.queryByRole('button', { name: 'Gostei' })).toBeNull();
});

test('"Gostei" on a liked post withdraws the like; the heart empties and the alert follows the 200', async () => {
  // The promise is held open so the test can look at the card before the server has answered.
  let answer!: (v: unknown) => void;
  favorito.mockReturnValue(new Promise((r) => (answer = r)));
  // The rating comes as a string here, which must still fill the heart.
  await card({ like: '1' });
  expect(screen.getByTestId('heart-filled')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Gostei' }));
  // Tapping "Gostei" at rating 1 sends 2, the withdrawal, and not 1 again.
  expect(favorito).toHaveBeenCalledWith('#conteudo(l$102$feed)', 2);
  expect(alertLog()).toEqual([]);
  await act(async () => answer({ status: 200, msg: null, body: {} }));
  expect(alertLog().map((x) => x.message)).toEqual(['Este conteúdo foi retirado de favoritos.']);
  expect(screen.getByTestId('heart-outline')).toBeTruthy();
});

test('a refused rating changes nothing and tells of no success', async () => {
  // The request resolves with a 500, so this goes through the validation of the answer and not
  // through `catch`.
  favorito.mockResolvedValue({ status: 500, msg: null, body: {} });
  await card();
  await fireEvent.press(screen.getByRole('button', { name: 'Gostei' }));
  // An empty async `act` lets the pending promise callbacks and the renders they cause finish.
  await act(async () => undefined);
  expect(alertLog().some((x) => x.message === 'Este conteúdo foi salvo em favoritos.')).toBe(false);
  expect(screen.getByTestId('heart-outline')).toBeTruthy();
});

// Comparing the whole list of titles proves that there is exactly one alert. A 403 already brings
// "Ops...", so the code must not be added to it; a 204 counts as a failure too.
test.each<[string, number, string[]]>([
  ['500', 500, ['Erro não identificado. code: ccs01']],
  ['204', 204, ['Erro não identificado. code: ccs01']],
  ['404', 404, ['Erro não identificado. code: ccs01']],
  ['403', 403, ['Ops...']],
])('a rating answered %s says it once, and no success', async (_n, status, titulos) => {
  favorito.mockResolvedValue({ status, msg: null, body: {} });
  await card();
  await fireEvent.press(screen.getByRole('button', { name: 'Gostei' }));
  await act(async () => undefined);
  expect(alertLog().map((x) => x.title)).toEqual(titulos);
  expect(screen.getByTestId('heart-outline')).toBeTruthy();
});

test('a rating that cannot be sent: "ccs01" and the error pixel; the rating stays', async () => {
  // A rejection takes the `catch` path, the one that also reports the error with its place.
  favorito.mockRejectedValue(new Error('Network request failed'));
  await card();
  await fireEvent.press(screen.getByRole('button', { name: 'Gostei' }));
  await act(async () => undefined);
  expect(alertLog().map((x) => x.title)).toEqual(['Erro não identificado. code: ccs01']);
  expect(reportaFalha).toHaveBeenCalledWith(
    'tela_CardFeedConteudo_postFavorito',
    expect.any(Error),
  );
  expect(screen.getByTestId('heart-outline')).toBeTruthy();
});

test('"Não quero ver mais": an empty block once removed; its last height stays in Tracking', async () => {
  // Emptied first, because the final check compares the whole list.
  Tracking.current = [];
  await card();
  // Nothing is laid out under test, so the height is fired by hand.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 420 } } };
  await fireEvent(screen.getByTestId('card-feed-102'), 'layout', layout);
  await fireEvent.press(screen.getByRole('button', { name: 'Não quero ver mais' }));
  await act(async () => undefined);
  expect(favorito).toHaveBeenCalledWith('#conteudo(l$102$feed)', 3);
  expect(alertLog().map((x) => x.message)).toEqual(['Este conteúdo foi retirado da sua home.']);
  expect(screen.queryByTestId('card-feed-102')).toBeNull();
  // The empty block reports no layout, so the 420 measured before the removal is still there.
  expect(Tracking.current).toEqual([{ id: '#conteudo(l$102$feed)', height: 420 }]);
});

test('a post that arrives removed shows as an empty block', async () => {
  await card({ like: 3 });
  expect(screen.queryByText('Receita')).toBeNull();
});

// The pushed id may be a string while the card's is a number: "102" must match 102.
test.each<[unknown, boolean]>([
  ['102', true],
  [102, true],
  ['101', false],
  [null, false],
])('pushed post %p opens the detail at once: %p', async (redirect, opens) => {
  const n = await card({ redirect: redirect as string, like: 1 });
  if (opens)
    expect(n.navigate).toHaveBeenCalledWith('Detalhe', expect.objectContaining({ like2: 1 }));
  else expect(n.navigate).not.toHaveBeenCalled();
});

test('the detail hands its rating back to the card', async () => {
  const n = await card();
  await fireEvent.press(screen.getByText('Receita'));
  // The callback is taken from the params of the first `navigate` call, as the detail screen would
  // receive it.
  const { onGoBack } = n.navigate.mock.calls[0][1];
  await act(async () => onGoBack(1));
  expect(screen.getByTestId('heart-filled')).toBeTruthy();
});

describe('links of the teaser, found in the whole text before the cut', () => {
  // Gives n + 1 units, because of the space that ends it.
  const antes = (n: number) => 'x'.repeat(n) + ' ';
  test.each<[string, string, string[], string | null]>([
    // what the text holds; the links drawn; how the teaser ends
    ['a link the cut splits', antes(140) + 'www.example.com/ofertas', [], 'www.examp...'],
    [
      'a link that ends at the cut',
      antes(134) + 'www.example.com e mais',
      ['www.example.com'],
      'www.example.com...',
    ],
    ['a link the cut leaves out', antes(160) + 'www.example.com', [], null],
    ['a link on a 5th line', 'a\nb\nc\nd\nwww.example.com', [], null],
  ])('%s', async (_caso, description, links, plain) => {
    const n = await card({ description });
    const drawn = screen.queryAllByRole('link');
    expect(drawn.map((l) => l.props.children)).toEqual(links);
    for (const l of drawn) await fireEvent.press(l);
    // Each link drawn is tapped in turn, so a case with no links also proves that nothing was
    // opened.
    expect(n.navigate.mock.calls).toEqual(
      links.map((l) => ['WebView', { url: `http://${l}`, title: l }]),
    );
    // The dots are escaped to match only real dots, and "$" ties the match to the end of the text.
    if (plain)
      expect(screen.getByText(new RegExp(plain.replace(/[.]/g, '\\.') + '$'))).toBeTruthy();
  });
});

test('a link keeps the size and family of its text: only colour and underline differ', async () => {
  await card({ description: 'Veja www.loja.ex/receitas hoje' });
  const estilo = StyleSheet.flatten(screen.getByRole('link').props.style);
  // An exact match: a font size or family added to the link style would fail here.
  expect(estilo).toEqual({ color: expect.any(String), textDecorationLine: 'underline' });
});

test('a link in the text opens the in-app page, or the browser with "feedOpenNavegador"', async () => {
  const n = await card({ description: 'Veja www.loja.ex/receitas hoje' });
  await fireEvent.press(screen.getByRole('link'));
  expect(n.navigate).toHaveBeenCalledWith('WebView', {
    url: 'http://www.loja.ex/receitas',
    title: 'www.loja.ex/receitas',
  });
  // Swapped after the card is rendered, so the second tap also shows that the setting is read at
  // the tap.
  (BuildConfig as { timeline: unknown }).timeline = { ...TIMELINE, feedOpenNavegador: true };
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  await fireEvent.press(screen.getByRole('link'));
  expect(open).toHaveBeenCalledWith('http://www.loja.ex/receitas');
});
