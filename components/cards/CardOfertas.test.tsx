/*
 * Tests the offer card by rendering it against a changeable BuildConfig and the AsyncStorage
 * store, then reading sizes, colours and texts back through test ids. Each test starts from fresh
 * copies of the build settings and an empty store, and changes a setting before it mounts the
 * card, since the settings are read while rendering. The list tests follow a press from the button
 * through the store, the alert log and the failure report, and a fake navigation lets them fire
 * focus by hand. Title shortening and price colours are checked straight on their functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { BuildConfig } from '../../config/BuildConfig';
import { Theme } from '../../config/Theme';
import { alertLog, clearAlertLog } from '../../services/alert';
import { analytics } from '../../services/analytics';
import { reportaFalha } from '../../services/api/pixels';
import { LISTA_COMPRA_KEY } from '../../services/listaCompra';
import { redimensiona } from '../../test/resizeWindow';
import { CardOfertas, type CardOfertasProps } from './CardOfertas';
import { coresDoPreco, tituloDoCartao } from './ofertaCard';
import { fakeNavigation } from '../../test/navigation';

// Only `reportaFalha` is replaced; the rest of the module stays real. Jest hoists this call above
// the imports, so the card gets the fake too.
jest.mock('../../services/api/pixels', () => ({
  ...jest.requireActual('../../services/api/pixels'),
  reportaFalha: jest.fn(),
}));

const OFERTA = BuildConfig.oferta;
// The button's text starts with a blank after the heart; the text matcher would trim it.
const EU_QUERO = ' Eu Quero';
const REMOVER = ' Remover';
/**
 * Reads the raw child string, so it holds only while the text has a single string child.
 */
const botao = () => screen.getByTestId('oferta-quero-txt').props.children as string;
const MENU = BuildConfig.menu;

function navegacao() {
  const focos: (() => void)[] = [];
  return fakeNavigation({
    addListener: jest.fn((_e: 'focus', f: () => void) => {
      focos.push(f);
      return () => focos.splice(focos.indexOf(f), 1);
    }),
    foca: () => focos.forEach((f) => f()),
    focos,
  });
}

/**
 * A plain offer with price, tip and validity but no instalments, discount, seal or link (`0.0`
 * opens nothing). A test passes only the fields it is about.
 */
const base = (over: Partial<CardOfertasProps> = {}): CardOfertasProps => ({
  titulo: 'QUEIJO MUÇARELA<br>FATIADO',
  detalhes: '',
  imagem: 'http://x/p.png',
  de: 'R$49,90',
  por: 'R$42,90',
  unidade: 'KG',
  qtdParcelas: '',
  valorParcela: '',
  obsParcela: '',
  dica: 'Leve 3<br>pague 2',
  valido: 'Válido até 10/01/2027',
  desconto: '',
  selo_promocao: '',
  url_oferta: '0.0',
  navigation: navegacao() as never,
  ...over,
});

async function mostra(over: Partial<CardOfertasProps> = {}) {
  await render(<CardOfertas {...base(over)} />);
  // The card reads the list after mounting; this empty async act lets that read settle and its
  // state update land before the test looks. Without it the button could still show the state from
  // before the read.
  await act(async () => {});
}

const estilo = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Gives null when the key was never written and `[]` when the list was written and then emptied, a
 * difference the tests below rely on.
 */
const guardada = async () => JSON.parse((await AsyncStorage.getItem(LISTA_COMPRA_KEY)) ?? 'null');

beforeEach(async () => {
  BuildConfig.oferta = { ...OFERTA };
  BuildConfig.menu = { ...MENU, listacompra_show: true };
  await AsyncStorage.clear();
  clearAlertLog();
  analytics.clearLogged();
  jest.mocked(reportaFalha).mockClear();
  jest.restoreAllMocks();
});

describe('title', () => {
  // Fifty letters is the longest title a cell shows whole: one more gives the first 50 plus `... `
  // with a trailing blank. Details alone also add `...`, even to the short `Arroz`, while the
  // dialog look adds nothing.
  const t50 = 'A'.repeat(50);
  it.each([
    [t50, '', false, t50],
    [`${t50}B`, '', false, `${t50}... `],
    ['Arroz', 'Tipo 1', false, 'Arroz...'],
    ['Arroz', 'Tipo 1', true, 'Arroz'],
    [`${t50}B`, '', true, `${t50}B`],
    ['Café<br>torrado', '', false, 'Café torrado'],
  ])('%j (details %j, dialog %s) shows %j', (titulo, detalhes, modal, esperado) => {
    expect(tituloDoCartao(titulo, detalhes, modal)).toBe(esperado);
  });

  it('shows the details with line breaks in the dialog look only', async () => {
    await mostra({ detalhes: 'Acidez 0,5%<br>Portugal', modal: true });
    expect(screen.getByTestId('oferta-detalhes')).toHaveTextContent('Acidez 0,5%\nPortugal');
    await mostra({ detalhes: 'Acidez 0,5%<br>Portugal' });
    expect(screen.queryByTestId('oferta-detalhes')).toBeNull();
  });
});

describe('price block', () => {
  it.each([
    ['R$4,99', 22, 0],
    ['R$1234,99', 22, 0],
    ['R$12345,9999', 16, 6],
    ['R$123456789012,99', 8, 14],
  ])('offer price %j uses size %d with %d of extra top margin', async (por, size, margin) => {
    // What the size loses goes into the top margin, so both sum to the base of 22: 16 + 6 for the
    // 12 characters of `R$12345,9999`, 8 + 14 for the 17 of `R$123456789012,99`.
    BuildConfig.oferta = { ...OFERTA, fontSizePorProd: 22 };
    await mostra({ por });
    expect(estilo('oferta-por')).toMatchObject({ fontSize: size, marginTop: margin });
  });

  it.each([
    [true, 'line-through'],
    [null, 'line-through'],
    [false, undefined],
  ])('valorDeCortado %s strikes the regular price: %s', async (valor, linha) => {
    // An unset value strikes the price as true does; only an explicit false removes the line.
    BuildConfig.oferta = { ...OFERTA, valorDeCortado: valor };
    await mostra();
    expect(screen.getByTestId('oferta-de')).toHaveTextContent('R$49,90 KG');
    expect(estilo('oferta-de').textDecorationLine).toBe(linha);
  });

  it('esconderPreco hides the prices and the validity, keeps the tip and the button', async () => {
    BuildConfig.oferta = { ...OFERTA, esconderPreco: true };
    await mostra();
    expect(screen.queryByTestId('oferta-por')).toBeNull();
    expect(screen.queryByTestId('oferta-valido')).toBeNull();
    expect(screen.getByTestId('oferta-dica')).toHaveTextContent('Leve 3\npague 2 ');
    expect(screen.getByTestId('oferta-quero')).toBeTruthy();
  });

  it('instalments: badge, value with note, "Ou à vista" over the cash price in its own colour', async () => {
    BuildConfig.oferta = { ...OFERTA, corDiferenteAVista: '#123456' };
    await mostra({ qtdParcelas: '3', valorParcela: 'R$24,97', obsParcela: 'sem juros' });
    expect(screen.getByText('3x')).toBeTruthy();
    expect(screen.getByText('R$24,97')).toBeTruthy();
    expect(screen.getByText(' sem juros')).toBeTruthy();
    expect(screen.getByText('Ou à vista')).toBeTruthy();
    expect(estilo('oferta-avista').backgroundColor).toBe('#123456');
  });

  it('without instalments the cash-price colour is not used', async () => {
    BuildConfig.oferta = { ...OFERTA, corDiferenteAVista: '#123456' };
    await mostra();
    expect(screen.queryByText('Ou à vista')).toBeNull();
    expect(estilo('oferta-avista').backgroundColor).toBeUndefined();
  });

  it.each([
    [false, 'oferta-selo', 'oferta-selo-valor', undefined],
    [true, 'oferta-selo-valor', 'oferta-selo', 30],
  ])('selonovalor %s puts the seal in %s', async (selonovalor, com, sem, descida) => {
    // The seal has one place at a time: over the picture, or in the price block, where the
    // cash-price area moves down by 30.
    BuildConfig.oferta = { ...OFERTA, selonovalor };
    await mostra({ selo_promocao: 'http://x/selo.png' });
    expect(screen.getByTestId(com)).toBeTruthy();
    expect(screen.queryByTestId(sem)).toBeNull();
    expect(estilo('oferta-avista').marginTop).toBe(descida);
  });

  // Two distinct gradient pairs, so a swapped band and footer would fail.
  const a: [string, string] = ['#a', '#A'];
  const b: [string, string] = ['#b', '#B'];
  it.each([
    [
      true,
      { colorBackgroundOfertaComSelo: a, colorFooterCardOferta: b },
      { cores: a },
      { cor: 'transparent' },
    ],
    [
      false,
      { colorBackgroundOfertaComSelo: a, colorFooterCardOferta: b },
      { cor: 'transparent' },
      { cores: b },
    ],
    [true, { colorFooterCardOferta: b }, { cor: 'transparent' }, { cores: b }],
    [true, {}, { cor: '#oferta' }, { cor: 'transparent' }],
    [true, { colorBackgroundOfertaComSelo: a }, { cores: a }, { cor: 'transparent' }],
  ])('seal %s with %j: band %j, footer %j', (selo, s, faixa, rodape) => {
    // One of band and footer is coloured in each case. A seal with its own gradient colours the
    // band; otherwise the footer gradient is used when set, seal or not; with neither, the sealed
    // band gets the plain offer colour.
    expect(coresDoPreco(selo, s, '#oferta')).toEqual({ faixa, rodape });
  });
});

describe('badge and link', () => {
  it('shows the discount badge only when given', async () => {
    await mostra({ desconto: '15%' });
    expect(screen.getByTestId('oferta-desconto')).toHaveTextContent('15%DESCONTO');
    await mostra();
    expect(screen.queryByTestId('oferta-desconto')).toBeNull();
  });

  it.each([['0.0'], ['']])('url %j makes no link', async (url_oferta) => {
    await mostra({ url_oferta });
    expect(screen.queryByTestId('oferta-link')).toBeNull();
  });

  it('a page opens WebView with the display name as title', async () => {
    const navigation = navegacao();
    await mostra({ url_oferta: 'http://x/o.html', navigation: navigation as never });
    await fireEvent.press(screen.getByTestId('oferta-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', {
      url: 'http://x/o.html',
      title: BuildConfig.displayName,
    });
  });

  it.each([
    [{ modal: true }, true],
    [{ modal: true, pesquisa: true }, false],
    [{}, false],
  ])('%j has a close button: %s', async (over, tem) => {
    const closeModal = { closeModal: jest.fn() };
    await mostra({ ...over, closeModal });
    // `pesquisa` wins over `modal`, so the case with both ends here without a press.
    if (!tem) return expect(screen.queryByTestId('oferta-fechar')).toBeNull();
    await fireEvent.press(screen.getByTestId('oferta-fechar'));
    expect(closeModal.closeModal).toHaveBeenCalled();
  });
});

describe('shopping list button', () => {
  it('finds the list form of its title on the list (an entry typed in the list counts)', async () => {
    // The stored text is the card's title with `<br>` turned into a blank. The match is on that
    // form, so an entry with its own quantity still counts as this product.
    await AsyncStorage.setItem(
      LISTA_COMPRA_KEY,
      JSON.stringify([{ id: 1, descricao: 'QUEIJO MUÇARELA FATIADO', qtd: '2', ativo: true }]),
    );
    await mostra();
    expect(botao()).toBe(REMOVER);
  });

  it('adds with "Eu Quero", removes with " Remover", with the confirmation each time', async () => {
    // The confirmation closes itself after a while; fake timers let the test pass that time
    // without waiting.
    jest.useFakeTimers();
    try {
      await mostra();
      expect(botao()).toBe(EU_QUERO);
      await fireEvent.press(screen.getByTestId('oferta-quero'));
      expect(botao()).toBe(REMOVER);
      expect(screen.getByText('Produto adicionado na sua Lista de Compras')).toBeTruthy();
      await act(async () => {});
      expect(await guardada()).toEqual([
        { id: 1, descricao: 'QUEIJO MUÇARELA FATIADO', qtd: '', ativo: true },
      ]);
      expect(analytics.logged().map((e) => e.params.content_type)).toEqual([
        'Adicionar a lista de Produto',
        'Adicionar a lista de Produto',
      ]);
      // Two steps, so that a timer started by a re-render after the first 2000 ms can run in the
      // next 1100.
      await act(async () => void jest.advanceTimersByTime(2000));
      await act(async () => void jest.advanceTimersByTime(1100));
      expect(screen.queryByTestId('confirmacao-lista')).toBeNull();

      await fireEvent.press(screen.getByTestId('oferta-quero'));
      expect(screen.getByText('Produto removido da sua Lista de Compras')).toBeTruthy();
      await act(async () => {});
      expect(await guardada()).toEqual([]);
      expect(botao()).toBe(EU_QUERO);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([['getItem'], ['setItem']] as const)(
    'a failed %s on a press puts the button back and reports it',
    async (metodo) => {
      await mostra();
      const falha = new Error('sem espaço');
      // Set after the mount, so that the first read succeeds and the rejection meets the press.
      // Both cases fail there, which shows that a press reads the stored list again as well as
      // writing it.
      jest.spyOn(AsyncStorage, metodo).mockRejectedValueOnce(falha);
      await fireEvent.press(screen.getByTestId('oferta-quero'));
      // The press flips the button at once and the failure flips it back later, so the test has to
      // wait.
      await waitFor(() => expect(botao()).toBe(EU_QUERO));
      expect(alertLog().map((e) => e.title)).toEqual(['sem espaço']);
      expect(reportaFalha).toHaveBeenCalledWith('tela_CardOfertas_setListaCompra', falha);
      // The one rejection is used up by now, so this reads the real store: null means nothing was
      // written.
      expect(await guardada()).toBeNull();
    },
  );

  it('reads again on focus; a failed read alerts and keeps the list last held', async () => {
    const navigation = navegacao();
    await mostra({ navigation: navigation as never });
    await fireEvent.press(screen.getByTestId('oferta-quero'));
    await act(async () => {});
    // Another screen empties the list: the card learns of it on focus.
    await AsyncStorage.setItem(LISTA_COMPRA_KEY, '[]');
    await act(async () => navigation.foca());
    expect(botao()).toBe(EU_QUERO);

    await fireEvent.press(screen.getByTestId('oferta-quero'));
    await act(async () => {});
    // The product is on the list again here, so a failed read that emptied the held list would
    // show ` Eu Quero`.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco cheio'));
    await act(async () => navigation.foca());
    expect(botao()).toBe(REMOVER);
    expect(alertLog()).toHaveLength(1);
    expect(reportaFalha).toHaveBeenCalledWith('tela_CardOfertas_itemNaLista', expect.any(Error));
  });

  it('a read that answers after a press does not undo the press', async () => {
    // Holds the mount's read open until the test answers it. The answer null means no list, as it
    // was before the press; applying it late would turn the button back though the product was
    // just added.
    let responde: (v: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((r) => (responde = r)));
    await render(<CardOfertas {...base()} />);
    await fireEvent.press(screen.getByTestId('oferta-quero'));
    await act(async () => responde(null));
    expect(botao()).toBe(REMOVER);
    expect(screen.getByText('Produto adicionado na sua Lista de Compras')).toBeTruthy();
  });

  it('with hideQuero the card neither reads the list nor shows the button', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // `spyOn` hands back an existing mock with its earlier calls, so the count has to start from
    // zero here.
    getItem.mockClear();
    const navigation = navegacao();
    await mostra({ hideQuero: true, navigation: navigation as never });
    expect(screen.queryByTestId('oferta-quero')).toBeNull();
    expect(getItem).not.toHaveBeenCalled();
    expect(navigation.focos).toHaveLength(0);
  });

  it.each([[false], [null]])('listacompra_show %s shows no button', async (show) => {
    // Null hides the button like false: this setting has to be turned on, unlike `valorDeCortado`,
    // where null counts as on.
    BuildConfig.menu = { ...MENU, listacompra_show: show };
    await mostra();
    expect(screen.queryByTestId('oferta-quero')).toBeNull();
  });

  it('the button fill and widths follow the look', async () => {
    const W = Dimensions.get('window').width;
    BuildConfig.oferta = { ...OFERTA, colorQueroBtn: '#00AA00' };
    await mostra();
    expect(estilo('oferta-quero')).toMatchObject({
      backgroundColor: '#00AA00',
      width: W * 0.35,
    });
    BuildConfig.oferta = { ...OFERTA, colorQueroBtn: null };
    await mostra({ modal: true });
    expect(estilo('oferta-quero')).toMatchObject({
      backgroundColor: Theme.colors.btnTertiary,
      width: W * 0.55,
    });
  });
});

describe('window size', () => {
  // A phone turned or split screen: the card's sizes follow the window, not its size at load.
  it.each([
    ['a cell', {}, 'card-oferta', (w: number) => w / 2 - 15],
    ['the dialog', { modal: true }, 'card-oferta', (w: number) => w - 40],
    ["a cell's button", {}, 'oferta-quero', (w: number) => w * 0.35],
  ] as const)('%s follows the window', async (_, props, id, largura) => {
    await mostra(props);
    const volta = await redimensiona(320, 568);
    try {
      // At 320 wide a cell is 145, the dialog 280 and a cell's button 112. The card is already
      // mounted, so the new width must come from a re-render.
      expect(estilo(id).width).toBe(largura(320));
    } finally {
      await volta();
    }
    expect(estilo(id).width).toBe(largura(Dimensions.get('window').width));
  });
});
