/*
 * Renders the timeline's cards one at a time with a fake navigation and checks what a tap does:
 * which page or browser link opens, which alert appears, and what analytics records. The cards
 * read customer, login state and build settings from module-level holders, so a test prepares
 * those holders before rendering and then reads the alert log, the analytics log or the navigation
 * mock. The hooks around the tests reset this shared state. The last test covers the content post
 * card, whose result is the height list in Tracking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { CardFeedConteudo } from '../../../components/cards/CardFeedConteudo';
import { BuildConfig } from '../../../config/BuildConfig';
import type { LinkExternoCard } from '../../../config/record';
import { alertLog, clearAlertLog } from '../../../services/alert';
import { analytics } from '../../../services/analytics';
import { Cliente, Login, Tracking } from '../../../services/StateStore';
import { CardFeedCadastro } from './CardFeedCadastro';
import { CardFeedCliqueRetire } from './CardFeedCliqueRetire';
import { CardFeedLinkExterno, chooseLink } from './CardFeedLinkExterno';
import { fakeNavigation } from '../../../test/navigation';

/**
 * Holds the build's own card settings, so the one test that swaps them can be undone in afterEach.
 */
const CLIQUE = BuildConfig.cliqueRetireCard;
const nav = () => fakeNavigation();

beforeEach(() => {
  clearAlertLog();
  analytics.clearLogged();
  Cliente.setCurrent({ ...Cliente.getCurrent(), cpfcnpj: '39053344705', urlloja: undefined });
});
// Status 0 makes the next test start as a visitor; tests that need a logged-in customer set 2
// themselves.
afterEach(() => {
  Login.status = 0;
  BuildConfig.cliqueRetireCard = CLIQUE;
  jest.restoreAllMocks();
});

describe('link card', () => {
  // The base entry shows the button and no picture, so a test names only the fields that differ
  // from that.
  const entry = (e: Partial<LinkExternoCard>): LinkExternoCard => ({
    linkExternoTxt: 'COMPRAR',
    btn_show: true,
    ...e,
  });

  test.each<[string, Partial<LinkExternoCard>, unknown, string]>([
    [
      'the shop word of the store link, case kept',
      {},
      'Loja HTTPS://LOJA.EX/a fim',
      'HTTPS://LOJA.EX/a',
    ],
    [
      'the default when only the default may be used',
      { somenteLinkDefault: true, linkExternoDefault: 'https://padrao.ex' },
      'Loja https://loja.ex',
      'https://padrao.ex',
    ],
    [
      'the default without a shop link',
      { linkExternoDefault: 'https://padrao.ex' },
      'sem link',
      'https://padrao.ex',
    ],
    ['nothing without either', {}, undefined, ''],
  ])('%s', (_n, e, urlloja, link) => {
    expect(chooseLink(entry(e), urlloja)).toBe(link);
  });

  test('a tap logs "Compre Online" and opens the filled link in the in-app page', async () => {
    Login.status = 2;
    const n = nav();
    await render(
      <CardFeedLinkExterno
        entry={entry({ linkExternoDefault: 'https://l.ex/?cpf=@cpf' })}
        navigation={n}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'COMPRAR' }));
    // One tap is expected to record the same event twice, hence the pair of equal entries; a
    // change that logs it once fails here.
    expect(analytics.logged().map((e) => [e.name, e.params])).toEqual(
      Array(2).fill([
        'select_content',
        { item_id: 'COMPRAR', item_name: 'COMPRAR', content_type: 'Compre Online' },
      ]),
    );
    expect(n.navigate).toHaveBeenCalledWith('WebView', {
      url: 'https://l.ex/?cpf=39053344705',
      title: 'COMPRAR',
    });
  });

  test('with "opennonavegador" the picture opens the system browser', async () => {
    // The stub keeps the test from really opening a browser and resolves as a successful open
    // would.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const n = nav();
    await render(
      <CardFeedLinkExterno
        entry={entry({
          linkExternoDefault: 'https://l.ex/?cpf=@cpf',
          opennonavegador: true,
          imagem_show: true,
          btn_show: false,
        })}
        navigation={n}
      />,
    );
    // With btn_show false there is no button to press, so this proves that the picture carries the
    // same action and also gets its placeholder filled.
    await fireEvent.press(screen.getByRole('imagebutton', { name: 'COMPRAR' }));
    expect(open).toHaveBeenCalledWith('https://l.ex/?cpf=39053344705');
    expect(n.navigate).not.toHaveBeenCalled();
  });

  test('a link that is not a web address never reaches the browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Starts the count from zero, since the assertion below is about the absence of calls.
    open.mockClear();
    // The text contains "http" but does not start with it, so a plain search for those letters
    // would let it through. No default link is given either, so nothing else could open.
    Cliente.setCurrent({ ...Cliente.getCurrent(), urlloja: 'javascript:alert("http")' });
    await render(
      <CardFeedLinkExterno entry={entry({ opennonavegador: true })} navigation={nav()} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'COMPRAR' }));
    expect(open).not.toHaveBeenCalled();
  });

  test('"autenticar" for a visitor: the event, then the login alert; "Cancelar" opens nothing', async () => {
    const n = nav();
    await render(
      <CardFeedLinkExterno
        entry={entry({ autenticar: true, linkExternoDefault: 'https://l.ex' })}
        navigation={n}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'COMPRAR' }));
    // The tap is recorded even though the visitor is stopped by the alert: the events come before
    // the login check.
    expect(analytics.logged()).toHaveLength(2);
    const [a] = alertLog();
    expect([a.title, a.message, a.buttons.map((b) => b.text)]).toEqual([
      '',
      'Para acessar essa opção é necessário que faça seu login.',
      ['Ok', 'Cancelar'],
    ]);
    // "Cancelar" is pressed first because both buttons share one navigation mock; after "Ok" the
    // absence of calls could no longer be shown. The optional call allows for a button without a
    // handler, which is how loginAlert builds this one.
    a.buttons[1].onPress?.();
    expect(n.navigate).not.toHaveBeenCalled();
    a.buttons[0].onPress?.();
    expect(n.navigate).toHaveBeenCalledWith('Login');
  });

  test('neither picture nor button: an empty strip', async () => {
    // Absent btn_show and imagem_show count as off, so an entry with just a text offers nothing to
    // press.
    await render(<CardFeedLinkExterno entry={{ linkExternoTxt: 'X' }} navigation={nav()} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });
});

describe('click-and-collect card', () => {
  test('a visitor gets its own alert; "Ok" opens the login without a page', async () => {
    const n = nav();
    await render(<CardFeedCliqueRetire navigation={n} />);
    // The button's accessible name is the configured card text, which may be absent; the empty
    // text satisfies the query's type.
    await fireEvent.press(screen.getByRole('button', { name: CLIQUE.cliqueRetireTxt ?? '' }));
    const [a] = alertLog();
    expect(a.message).toBe('Para realizar seu pedido faça seu login ou cadastre-se.');
    a.buttons[0].onPress?.();
    expect(n.navigate).toHaveBeenCalledWith('Login');
    // Unlike the link card, this one records no event when a visitor taps it.
    expect(analytics.logged()).toEqual([]);
  });

  test('a logged-in customer opens the order lists named by the card text', async () => {
    Login.status = 2;
    // A copy replaces the settings object, which leaves CLIQUE itself untouched for the restore in
    // afterEach. The changed text must show up twice: as the picture's name and as the page name
    // passed on.
    BuildConfig.cliqueRetireCard = { ...CLIQUE, cliqueRetireTxt: 'Pedir', imagem_show: true };
    const n = nav();
    await render(<CardFeedCliqueRetire navigation={n} />);
    await fireEvent.press(screen.getByRole('imagebutton', { name: 'Pedir' }));
    expect(n.navigate).toHaveBeenCalledWith('CliqueRetire', { name: 'Pedir' });
  });
});

test('registration card: its text, "Quero me Cadastrar" opens Register, the other Login', async () => {
  const n = nav();
  await render(<CardFeedCadastro navigation={n} />);
  expect(
    screen.getByText(
      'Faça agora seu cadastro para liberar todos os seus benefícios, ofertas exclusivas e novidades.',
    ),
  ).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Quero me Cadastrar' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Já sou cadastrado!' }));
  // Comparing the whole call list checks the order and also that neither button passes a second
  // argument.
  expect(n.navigate.mock.calls).toEqual([['Register'], ['Login']]);
});

test('post card: title, text, first picture with the session id, height reported on each layout', async () => {
  // The stub never calls back, so no picture is fetched for measuring and no late size arrives
  // during the test.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((() => undefined) as unknown as typeof Image.getSize);
  // Emptied because the final assertion compares the entire list, not just this card's entry.
  Tracking.current = [];
  await render(
    <CardFeedConteudo
      navigation={nav()}
      id={7}
      title="Título"
      description="Texto"
      images={['https://img.ex/1.png', 'https://img.ex/2.png']}
      idEntidade="#c(l$7$f)"
    />,
  );
  expect(screen.getByText('Título')).toBeTruthy();
  expect(screen.getByText('Texto')).toBeTruthy();
  // Two pictures go in and one comes out: the first, with the session id added as a query
  // parameter, here 0.
  expect(screen.getAllByTestId('card-feed-picture').map((p) => p.props.source)).toEqual([
    { uri: 'https://img.ex/1.png?sessionid=0' },
  ]);
  const card = screen.getByTestId('card-feed-7');
  const layout = (h: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 1, height: h } } });
  await fireEvent(card, 'layout', layout(320));
  await fireEvent(card, 'layout', layout(340));
  // The second layout overwrites the first for the same id: after 320 and then 340 there is a
  // single entry with 340, not two entries.
  expect(Tracking.current).toEqual([{ id: '#c(l$7$f)', height: 340 }]);
});
