/*
 * Renders the offers screen with a fake navigation and checks its locked pages, row paging,
 * reloads and tab bar. The state lives in shared module objects (BuildConfig, Login, LojaOferta,
 * Cliente, Ofertas, TabActive), so a test sets them first, then calls `mostra`, then presses,
 * scrolls or refreshes and reads the tree, the stores and the logs. The outer `beforeEach` puts
 * that state back before each test, and the inner ones then override parts of it. The offer card
 * and the pager page are wrapped to count their draws, while `service.getOfertas` is spied on
 * where a test reloads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { alertLog, clearAlertLog } from '../../../services/alert';
import { analytics } from '../../../services/analytics';
import { reportaFalha } from '../../../services/api/pixels';
import { events } from '../../../services/events';
import { service } from '../../../services/service';
import { Cliente, Login, LojaOferta, Ofertas, TabActive } from '../../../services/StateStore';
import { formatOfertas } from '../../../services/utils';
import { OfertasScreen } from './index';
import { nomeDaLoja } from './rules';
import { fakeNavigation } from '../../../test/navigation';
import { oferta } from '../../../test/factories';

// Every offer card drawn, by title: the real card, counted.
const mockDesenhados: string[] = [];
// Jest lifts this call above the imports, and its factory may use outside variables only if their
// names start with "mock". The array is touched only when a card draws, by which time it exists.
jest.mock('../../../components/cards/CardOfertas', () => {
  const real = jest.requireActual('../../../components/cards/CardOfertas');
  return {
    ...real,
    CardOfertas: (p: { titulo: string }) => {
      mockDesenhados.push(p.titulo);
      // The real component is called as a plain function, so its hooks run inside this wrapper and
      // each draw of a card adds exactly one title.
      return real.CardOfertas(p);
    },
  };
});

// Every page of the pager drawn, by tab.
const mockPaginas: string[] = [];
jest.mock('./OfertasPagina', () => {
  const real = jest.requireActual('./OfertasPagina');
  const { memo } = jest.requireActual('react');
  // A memo component keeps its inner function in `type`. Calling that one, and wrapping the
  // counter in a new `memo`, means a page whose props did not change is neither drawn nor counted.
  const desenha = real.OfertasPagina.type;
  return {
    ...real,
    OfertasPagina: memo((p: { aba: string }) => {
      mockPaginas.push(p.aba);
      return desenha(p);
    }),
  };
});

// Only `reportaFalha` is replaced, so the reload tests can see whether a failure was reported; the
// module's other exports stay real.
jest.mock('../../../services/api/pixels', () => ({
  ...jest.requireActual('../../../services/api/pixels'),
  reportaFalha: jest.fn(),
}));

/**
 * The build's own group, kept by reference. Tests assign spread copies to `BuildConfig.oferta`, so
 * this object is not changed and each test can start from it.
 */
const OFERTA = BuildConfig.oferta;

/**
 * Titles count from 1: `lista('DE', 3)` gives DE1, DE2 and DE3, which lets a test name the exact
 * cards it expects.
 */
const lista = (prefixo: string, n: number) =>
  Array.from({ length: n }, (_, i) => oferta(`${prefixo}${i + 1}`));
/**
 * Takes numbers of offers, not of rows. The screen draws two offers to a row, so `guarda(3, 12,
 * 0)` holds 2 rows for Para Você, 6 for Destaque and none for Da Semana.
 */
const guarda = (pv: number, de: number, ds: number) =>
  Ofertas.setCurrent(
    formatOfertas({
      ofertas_para_voce: lista('PV', pv),
      ofertas_destaque: lista('DE', de),
      ofertas_da_semana: lista('DS', ds),
    }),
  );

function navegacao() {
  return fakeNavigation();
}

async function mostra(nav = navegacao()) {
  await render(<OfertasScreen navigation={nav as never} />);
  // The empty `act` lets promises and state updates started by the first draw settle, so the tests
  // read a stable tree.
  await act(async () => {});
  return nav;
}

const pagina = (aba: string) => within(screen.getByTestId(`ofertas-pagina-${aba}`));
/**
 * Reads the refresh control from the list's props, so a test can call `onRefresh` without
 * imitating a pull. Call it again after a reload: the object returned earlier keeps the old
 * `refreshing` value.
 */
const refreshDa = (aba: string) =>
  screen.getByTestId(`ofertas-lista-${aba}`).props.refreshControl as {
    props: { refreshing: boolean; onRefresh: () => void };
  };
/**
 * Shared by all tests and never reset; it only grows, so each simulated end-reach reports a longer
 * content than the one before.
 */
let altura = 1000;
/**
 * Waits 120 ms on the real clock, inside `act`, so that updates fired by the list's own timers are
 * applied. Fake timers would leave this promise pending.
 */
const espera = () => act(() => new Promise((r) => setTimeout(r, 120)));
const desenhadas = (aba: string) => pagina(aba).queryAllByTestId('ofertas-linha');
/** Each drawn row reports where it was laid out, as on the phone: rows of 300 px. */
async function mede(aba: string) {
  // Rows are stacked by index: the first at y 0, the fourth at y 900. They are reported one at a
  // time, each awaited before the next.
  for (const [i, linha] of desenhadas(aba).entries())
    await fireEvent(linha, 'layout', {
      nativeEvent: { layout: { x: 0, y: i * 300, width: 390, height: 300 } },
    });
}
/** Scrolls the tab's list to its end (each time longer content, as rows were added). */
async function aoFim(aba: string) {
  await espera();
  await mede(aba);
  const l = screen.getByTestId(`ofertas-lista-${aba}`);
  // On the first call the content grows to 2000, so the scroll below goes to offset 1200; with the
  // 800 px window that is exactly the end. The window and content sizes are sent before the
  // scroll, so the list knows them when it arrives.
  altura += 1000;
  await fireEvent(l, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  await fireEvent(l, 'contentSizeChange', 390, altura);
  await fireEvent.scroll(l, {
    nativeEvent: {
      contentOffset: { x: 0, y: altura - 800 },
      contentSize: { width: 390, height: altura },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  // The list draws added rows in batches, each laid out before the next: wait for the last.
  for (let vezes = 0; vezes < 30; vezes++) {
    // The loop stops at the first wait that adds no row. The limit of 30 rounds keeps a list that
    // never settles from hanging the test.
    const antes = desenhadas(aba).length;
    await espera();
    await mede(aba);
    if (desenhadas(aba).length === antes) break;
  }
}

beforeEach(async () => {
  // The flag is forced off because, when on, Para Você shows no rows, and most row checks rely on
  // them.
  BuildConfig.oferta = { ...OFERTA, imagemNaAbaParavoce: false };
  Login.status = 0;
  LojaOferta.current = undefined;
  TabActive.oferta = '';
  TabActive.page = 'Feed';
  Cliente.setNewCliente();
  guarda(3, 12, 0);
  clearAlertLog();
  analytics.clearLogged();
  jest.mocked(reportaFalha).mockClear();
  // Undoes the `jest.spyOn` replacements, so an answer faked for `getOfertas` in one test does not
  // reach the next.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('locked pages', () => {
  it('a visitor without a store: all locked, Para Você to Login, the others to the picker', async () => {
    const nav = await mostra();
    // The pattern matches the test id of any open page, so null here means that all three tabs are
    // locked, not just the two checked below.
    expect(screen.queryByTestId(/ofertas-pagina-/)).toBeNull();
    const pv = within(screen.getByTestId('ofertas-bloqueada-ParaVoce'));
    expect(pv.getByText('PARA VOCÊ')).toBeTruthy();
    expect(pv.getByText('Ofertas exclusivas')).toBeTruthy();
    await fireEvent.press(pv.getByText('Faça seu login ou cadastre-se!'));
    expect(nav.navigate).toHaveBeenLastCalledWith('Login');
    const ds = within(screen.getByTestId('ofertas-bloqueada-DaSemana'));
    expect(ds.getByText('Para ver as ofertas, entre com seu CPF')).toBeTruthy();
    await fireEvent.press(ds.getByText('Escolha a sua loja favorita!'));
    expect(nav.navigate).toHaveBeenLastCalledWith('Loja', { onGoBack: expect.any(Function) });
  });

  // Para Você depends on the login, the other tabs on having a store: choosing one opens them
  // without a login.
  it('a visitor with a store sees only Para Você locked', async () => {
    LojaOferta.current = { id: 1, nome: 'LOJA CENTRO' };
    await mostra();
    expect(screen.getByTestId('ofertas-bloqueada-ParaVoce')).toBeTruthy();
    expect(pagina('Destaque').getByTestId('ofertas-loja')).toHaveTextContent('Loja: LOJA CENTRO');
    expect(pagina('Destaque').getByText('SELECIONADOS EM DESTAQUE')).toBeTruthy();
  });

  it('a logged-in customer never sees a lock; without a store there is no header', async () => {
    Login.status = 2;
    await mostra();
    expect(screen.queryByTestId(/ofertas-bloqueada-/)).toBeNull();
    expect(screen.queryByTestId('ofertas-cabecalho')).toBeNull();
    // Three offers held, two to a row: one full row and one with the last offer alone.
    expect(pagina('ParaVoce').getAllByTestId('ofertas-linha')).toHaveLength(2);
  });
});

describe('rows and paging', () => {
  beforeEach(() => {
    Login.status = 2;
    LojaOferta.current = { id: 1, nome: 'LOJA CENTRO' };
  });

  it('a tab of 12 rows shows 5, 10, 12, then drops the loading indicator', async () => {
    // 24 offers make 12 rows, so the two end-reaches add 5 rows and then the remaining 2.
    guarda(0, 24, 0);
    await mostra();
    const linhas = () => pagina('Destaque').getAllByTestId('ofertas-linha').length;
    const fim = () => aoFim('Destaque');
    const seen = [linhas()];
    for (let i = 0; i < 2; i++) {
      await fim();
      seen.push(linhas());
    }
    expect(seen).toEqual([5, 10, 12]);
    // With all 12 rows drawn the indicator is still there; it takes one more end-reach, with
    // nothing left to add, to remove it.
    expect(pagina('Destaque').getByTestId('ofertas-mais')).toBeTruthy();
    await fim();
    expect(pagina('Destaque').queryByTestId('ofertas-mais')).toBeNull();
  });

  it('rows added at the end draw their own cards alone, in that tab alone', async () => {
    guarda(4, 24, 6);
    await mostra();
    // Emptied after the first draw, so that only what the end-reach causes is counted.
    mockDesenhados.length = 0;
    mockPaginas.length = 0;
    await aoFim('Destaque');
    // The first 5 rows hold DE1 to DE10, so the next 5 bring DE11 to DE20. Both lists are sorted
    // because draw order does not matter here, but a card drawn twice, or an old one drawn again,
    // would still fail the comparison.
    const novas = Array.from({ length: 10 }, (_, i) => `DE${i + 11}`);
    expect([...mockDesenhados].sort()).toEqual([...novas].sort());
    // A set, because the page itself may draw several times while its rows arrive; what matters is
    // that no other tab's page draws.
    expect(new Set(mockPaginas)).toEqual(new Set(['Destaque']));
    mockDesenhados.length = 0;
    mockPaginas.length = 0;
    await fireEvent.press(screen.getByTestId('ofertas-aba-DaSemana'));
    // Changing tab must redraw neither cards nor pages, which would make the switch slow on long
    // lists.
    expect(mockDesenhados).toEqual([]);
    expect(mockPaginas).toEqual([]);
  });

  it('an odd last offer is a row of one; an empty tab shows the empty text', async () => {
    await mostra();
    const ultima = pagina('ParaVoce').getAllByTestId('ofertas-linha').at(-1)!;
    expect(within(ultima).getAllByTestId('card-oferta')).toHaveLength(1);
    expect(pagina('DaSemana').getByText('Em breve ofertas exclusivas para você')).toBeTruthy();
    expect(pagina('DaSemana').queryByTestId('ofertas-rodape')).toBeNull();
  });

  it.each([
    ['its own colour', '#123456', '#123456'],
    ['the theme grey without it', null, Theme.colors.gray],
  ])('the empty text takes %s', async (_caso, cor, esperada) => {
    // Replaces the whole group, so the flag turned off in `beforeEach` has to be repeated here.
    BuildConfig.oferta = { ...OFERTA, imagemNaAbaParavoce: false, colorOfertaNaoDisponivel: cor };
    await mostra();
    const texto = pagina('DaSemana').getByText('Em breve ofertas exclusivas para você');
    expect(StyleSheet.flatten(texto.props.style).color).toBe(esperada);
  });

  it('the footer text shows under non-empty tabs and in every list while the featured one has offers', async () => {
    await mostra();
    const rodape = 'Proibida a venda de bebida alcoólica para menor de 18 anos';
    // One is the footer under a tab that has offers, the other the text inside the list.
    expect(pagina('ParaVoce').getAllByText(rodape)).toHaveLength(2);
    // Da Semana is empty: only the in-list text, which follows the featured list.
    expect(pagina('DaSemana').getAllByText(rodape)).toHaveLength(1);
  });

  it('with imagemNaAbaParavoce Para Você shows no rows and no empty text', async () => {
    BuildConfig.oferta = { ...OFERTA, imagemNaAbaParavoce: true };
    await mostra();
    expect(pagina('ParaVoce').queryByTestId('ofertas-linha')).toBeNull();
    expect(pagina('ParaVoce').queryByTestId('ofertas-vazio')).toBeNull();
    expect(pagina('ParaVoce').getByTestId('ofertas-cabecalho')).toBeTruthy();
  });

  it('a cell without a page opens the dialog and logs "Abrir Produto"; one with a page does not', async () => {
    Ofertas.setCurrent(
      formatOfertas({
        ofertas_para_voce: [oferta('ARROZ'), oferta('PICANHA', { url_oferta: 'http://x/p.html' })],
      }),
    );
    const nav = await mostra();
    // `getByTestId` throws on more than one match, so this also proves that PICANHA, which has a
    // page, is not drawn as a cell of this kind.
    await fireEvent.press(pagina('ParaVoce').getByTestId('ofertas-celula'));
    const dialogo = within(screen.getByTestId('ofertas-modal'));
    expect(dialogo.getByTestId('oferta-fechar')).toBeTruthy();
    // One tap leaves two entries in the log. The same count after the link is pressed shows that
    // opening a page adds none.
    expect(
      analytics.logged().filter((e) => e.params.content_type === 'Abrir Produto'),
    ).toHaveLength(2);
    await fireEvent.press(pagina('ParaVoce').getByTestId('oferta-link'));
    expect(nav.navigate).toHaveBeenLastCalledWith(
      'WebView',
      expect.objectContaining({ url: 'http://x/p.html' }),
    );
    expect(
      analytics.logged().filter((e) => e.params.content_type === 'Abrir Produto'),
    ).toHaveLength(2);
  });

  it('logs the menu event once when it first shows', async () => {
    await mostra();
    // Compares the whole log, so any other event recorded while the screen first shows would fail
    // the test too.
    expect(analytics.logged().map((e) => [e.params.item_name, e.params.content_type])).toEqual([
      ['Ofertas', 'Menu Principal'],
      ['Ofertas', 'Menu Principal'],
    ]);
  });
});

describe('reloading', () => {
  beforeEach(() => {
    Login.status = 2;
    Cliente.getCurrent().cpfcnpj = '39053344705';
  });

  // The async `act` waits for the faked answer to be handled, so checks after it see the finished
  // reload.
  const refresh = async () => act(async () => refreshDa('Destaque').props.onRefresh());

  it('without a favourite store takes the record store, pairs the answer and shows it', async () => {
    // `LojaOferta` is still undefined here, so the reload must take store 7 from the customer's
    // record.
    Object.assign(Cliente.getCurrent(), { idloja: 7, loja: 'LOJA BARÃO' });
    const get = jest.spyOn(service, 'getOfertas').mockResolvedValue({
      ofertas: { ofertas_destaque: lista('N', 3), ofertas_para_voce: [], ofertas_da_semana: [] },
    });
    const emitidos: unknown[] = [];
    const sair = events.on('updateOferta', (p) => emitidos.push(p));
    await mostra();
    await refresh();
    // Unsubscribes before the checks, so a failing one does not leave this listener attached for
    // later tests.
    sair();
    expect(get).toHaveBeenCalledWith('39053344705', 7);
    expect(LojaOferta.current).toEqual({ id: 7, nome: 'LOJA BARÃO' });
    expect(emitidos).toEqual([0]);
    expect(pagina('Destaque').getAllByTestId('ofertas-linha')).toHaveLength(2);
    expect(pagina('Destaque').getByText('N3')).toBeTruthy();
    expect(refreshDa('Destaque').props.refreshing).toBe(false);
  });

  // The last column says whether the customer is alerted and the failure reported. An answer with
  // `Erro` does neither, yet like the others it must keep the offers and stop the spinner.
  it.each([
    ['a failed call', () => Promise.reject(new Error('rede')), true],
    [
      'a gateway answer without lists',
      () => Promise.resolve({ message: 'Internal server error' }),
      true,
    ],
    ['an answer with Erro', () => Promise.resolve({ Erro: 'Loja não encontrada' }), false],
  ])('%s keeps the offers held and stops refreshing', async (_caso, answer, alerta) => {
    LojaOferta.current = { id: 1, nome: 'LOJA CENTRO' };
    jest.spyOn(service, 'getOfertas').mockImplementation(answer as never);
    const antes = Ofertas.getCurrent();
    await mostra();
    await refresh();
    // `toBe` compares identity: the held object itself must stay, not an equal copy.
    expect(Ofertas.getCurrent()).toBe(antes);
    expect(pagina('Destaque').getAllByTestId('ofertas-linha')).toHaveLength(5);
    expect(refreshDa('Destaque').props.refreshing).toBe(false);
    expect(alertLog().map((a) => a.message)).toEqual(
      alerta ? ['Erro não identificado. code: 0s01'] : [],
    );
    if (alerta)
      expect(reportaFalha).toHaveBeenCalledWith('tela_Ofertas_getOfertas', expect.any(Error));
    else expect(reportaFalha).not.toHaveBeenCalled();
  });

  it('a store picked from the header becomes the favourite, reloads, and sets the timeline tab', async () => {
    LojaOferta.current = { id: 1, nome: 'LOJA CENTRO' };
    const get = jest.spyOn(service, 'getOfertas').mockResolvedValue({ ofertas: {} });
    const nav = await mostra();
    await fireEvent.press(pagina('Destaque').getByTestId('ofertas-cabecalho'));
    // Takes the callback given to the picker route and calls it by hand, as if store 4 had been
    // chosen there.
    const { onGoBack } = nav.navigate.mock.calls[0][1];
    await act(async () => onGoBack(4, 'LOJA NOVA', undefined));
    expect(LojaOferta.current).toEqual({ id: 4, nome: 'LOJA NOVA' });
    expect(get).toHaveBeenCalledWith('39053344705', 4);
    expect(TabActive.page).toBe('Ofertas');
    // The faked answer succeeds but carries no lists, so the 12 offers held before give way to the
    // empty text; a successful reload replaces, it does not merge.
    expect(pagina('Destaque').getByText('Em breve ofertas exclusivas para você')).toBeTruthy();
  });
});

describe('tabs', () => {
  it('a tap selects the tab in TabActive', async () => {
    Login.status = 2;
    await mostra();
    await fireEvent.press(screen.getByTestId('ofertas-aba-DaSemana'));
    expect(TabActive.oferta).toBe('DaSemana');
    expect(screen.getByTestId('ofertas-aba-DaSemana').props.accessibilityState.selected).toBe(true);
  });

  it('a swipe to a page selects its tab; the search button opens Busca', async () => {
    Login.status = 2;
    const nav = await mostra();
    // The page width is read from the drawn style, so the offset fits any window size. Twice that
    // width is the third page, Da Semana, after Para Você and Destaque.
    const largura = screen.getByTestId('ofertas-pagina-ParaVoce').props.style.width as number;
    await fireEvent.scroll(screen.getByTestId('ofertas-pager'), {
      nativeEvent: { contentOffset: { x: 2 * largura, y: 0 } },
    });
    expect(TabActive.oferta).toBe('DaSemana');
    expect(screen.getByTestId('ofertas-aba-DaSemana').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByTestId('ofertas-busca'));
    expect(nav.navigate).toHaveBeenLastCalledWith('Busca');
  });

  it.each([
    [true, 50],
    [false, 26],
  ])('tabDefault %s: a bar %d high', async (tabDefault, altura) => {
    BuildConfig.oferta = { ...OFERTA, tabDefault };
    await mostra();
    expect(screen.getByTestId('ofertas-abas')).toHaveStyle({ height: altura });
  });

  it('cuts a store name of 31 characters at 30', () => {
    // Only names over the limit change: 31 letters become 30 plus three dots, 33 characters in
    // all, while exactly 30 stay whole.
    expect(nomeDaLoja('A'.repeat(31))).toBe(`${'A'.repeat(30)}...`);
    expect(nomeDaLoja('A'.repeat(30))).toBe('A'.repeat(30));
  });
});
