/*
 * Runs the shopping list screen through its fields, buttons and alerts, then checks what was
 * stored, what is shown and what was reported. Tests that need entries write them to AsyncStorage
 * before drawing the screen, because it reads them when it opens. The real row is wrapped to
 * record each draw, which lets the drawing tests tell which entries were drawn again. Sharing is
 * tested twice, as plain text and through the share sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { alertLog, clearAlertLog } from '../../../services/alert';
import { reportaFalha } from '../../../services/api/pixels';
import { LISTA_COMPRA_KEY, type ItemListaCompra } from '../../../services/listaCompra';
import { ListaCompraScreen } from './index';
import { textoCompartilhado, type AjustesCompartilhar } from './rules';

// Everything but `reportaFalha` stays real, so a test can check which failure was reported.
jest.mock('../../../services/api/pixels', () => ({
  ...jest.requireActual('../../../services/api/pixels'),
  reportaFalha: jest.fn(),
}));

// Every entry the screen draws, by id: the real row, counted.
const mockDesenhados: number[] = [];
// Jest lifts this call above the imports, so the factory loads what it needs itself and may refer
// to an outer variable only if its name starts with `mock`. The array is touched when a row draws,
// by which time it exists.
jest.mock('./ItemLista', () => {
  const real = jest.requireActual('./ItemLista');
  const { memo } = jest.requireActual('react');
  // `type` is the plain function inside the real memo. Calling it within a new memo keeps the same
  // comparison of props, so a skipped draw is not counted.
  const desenha = real.ItemLista.type;
  return {
    ...real,
    ItemLista: memo((p: { item: { id: number } }) => {
      mockDesenhados.push(p.item.id);
      return desenha(p);
    }),
  };
});

/**
 * The build's own list settings, copied for each test and never changed themselves.
 */
const LISTA = BuildConfig.listacompra;
/**
 * The defaults are those of a newly added entry: no quantity, not ticked.
 */
const item = (id: number, descricao: string, qtd = '', ativo = true): ItemListaCompra => ({
  id,
  descricao,
  qtd,
  ativo,
});
const guarda = (l: unknown) => AsyncStorage.setItem(LISTA_COMPRA_KEY, JSON.stringify(l));
/**
 * Gives null when nothing was ever stored, which differs from a stored empty list. It reads
 * through the same `getItem` the failure tests spy on.
 */
const guardada = async () => JSON.parse((await AsyncStorage.getItem(LISTA_COMPRA_KEY)) ?? 'null');

async function mostra() {
  await render(<ListaCompraScreen />);
  // Lets the read from storage settle, so the entries are on screen before the test goes on.
  await act(async () => {});
}
const ultimoAlerta = () => alertLog().at(-1)!;
/**
 * Presses a button of the latest alert by its text. A missing button or one without a handler does
 * nothing and raises no error, so the test has to check the effect.
 */
const pressiona = async (texto: string) =>
  act(async () =>
    ultimoAlerta()
      .buttons.find((b) => b.text === texto)
      ?.onPress?.(),
  );

/**
 * Fills both fields each time: without a quantity it clears whatever was typed there before.
 */
async function adiciona(produto: string, qtd = '') {
  await fireEvent.changeText(screen.getByTestId('lista-produto'), produto);
  await fireEvent.changeText(screen.getByTestId('lista-qtd'), qtd);
  await fireEvent.press(screen.getByTestId('lista-adicionar'));
  await act(async () => {});
}

beforeEach(async () => {
  // A fresh copy, so settings changed by one test don't reach the next.
  BuildConfig.listacompra = { ...LISTA };
  await AsyncStorage.clear();
  clearAlertLog();
  jest.mocked(reportaFalha).mockClear();
  // Takes away the spies that tests put on AsyncStorage and Share.
  jest.restoreAllMocks();
});

describe('editing', () => {
  it('nothing stored: no entries, no share and no "Excluir todos"', async () => {
    await mostra();
    expect(screen.queryByTestId('lista-item-1')).toBeNull();
    expect(screen.queryByTestId('lista-compartilhar')).toBeNull();
    expect(screen.queryByText('Excluir todos')).toBeNull();
  });

  it('adds arroz x2 as ARROZ with the quantity as text; an empty product adds nothing and keeps the quantity', async () => {
    await mostra();
    await adiciona('arroz', '2');
    await adiciona('feijão');
    // Ids follow the place in the list, from 1.
    expect(await guardada()).toEqual([item(1, 'ARROZ', '2'), item(2, 'FEIJÃO')]);
    expect(screen.getByTestId('lista-produto').props.value).toBe('');
    // The kept '3' shows that a refused addition leaves the quantity field alone.
    await adiciona('', '3');
    expect(await guardada()).toHaveLength(2);
    expect(screen.getByTestId('lista-qtd').props.value).toBe('3');
  });

  it('ticking strikes an entry through and keeps its place; again restores it', async () => {
    await guarda([item(1, 'A'), item(2, 'B')]);
    await mostra();
    await fireEvent.press(screen.getByTestId('lista-check-1'));
    await act(async () => {});
    // Only `ativo` changes; the ticked entry stays first and keeps its id.
    expect(await guardada()).toEqual([item(1, 'A', '', false), item(2, 'B')]);
    expect(screen.getByText('A')).toHaveStyle({ textDecorationLine: 'line-through' });
    await fireEvent.press(screen.getByTestId('lista-check-1'));
    await act(async () => {});
    expect(await guardada()).toEqual([item(1, 'A'), item(2, 'B')]);
  });

  it('removing asks first; OK removes the second of three and renumbers', async () => {
    await guarda([item(1, 'A'), item(2, 'B'), item(3, 'C', '4')]);
    await mostra();
    await fireEvent.press(screen.getByTestId('lista-excluir-2'));
    expect(ultimoAlerta()).toMatchObject({
      title: 'Lista de compras',
      message: 'Deseja excluir este item?',
      cancelable: false,
    });
    expect(ultimoAlerta().buttons.map((b) => b.text)).toEqual(['Cancelar', 'OK']);
    await pressiona('Cancelar');
    // Cancelling must leave the stored list as it was.
    expect(await guardada()).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('lista-excluir-2'));
    await pressiona('OK');
    // C moves from id 3 to 2 and takes its quantity '4' along. An id therefore names a place, not
    // a lasting entry.
    expect(await guardada()).toEqual([item(1, 'A'), item(2, 'C', '4')]);
  });

  it('"Excluir todos" asks, then stores an empty list', async () => {
    await guarda([item(1, 'A')]);
    await mostra();
    await fireEvent.press(screen.getByTestId('lista-excluir-todos'));
    expect(ultimoAlerta().message).toBe('Deseja excluir todos seus items?');
    await pressiona('OK');
    // The key stays, holding an empty list rather than null.
    expect(await guardada()).toEqual([]);
    expect(screen.queryByTestId('lista-excluir-todos')).toBeNull();
  });
});

describe('drawing', () => {
  const tres = [item(1, 'A'), item(2, 'B'), item(3, 'C')];

  it('typing in the add fields draws no entry again', async () => {
    await guarda(tres);
    await mostra();
    // Forgets the draws of the opening. Emptied in place, because the wrapped row pushes into this
    // same array.
    mockDesenhados.length = 0;
    for (const texto of ['c', 'ca', 'caf']) {
      await fireEvent.changeText(screen.getByTestId('lista-produto'), texto);
    }
    await fireEvent.changeText(screen.getByTestId('lista-qtd'), '2');
    expect(screen.getByTestId('lista-produto').props.value).toBe('caf');
    expect(mockDesenhados).toEqual([]);
  });

  it('a tick draws that entry alone; an addition draws the new entry alone', async () => {
    await guarda(tres);
    await mostra();
    mockDesenhados.length = 0;
    await fireEvent.press(screen.getByTestId('lista-check-2'));
    await act(async () => {});
    // Holds only while entries 1 and 3 keep their identity and the row's other props don't change;
    // rebuilding every entry on a tick would give all three ids.
    expect(mockDesenhados).toEqual([2]);
    mockDesenhados.length = 0;
    await adiciona('d');
    // Typing into both fields is part of adding, and it too must draw no old row.
    expect(mockDesenhados).toEqual([4]);
  });

  it('of 500 entries only the first screenfuls are drawn', async () => {
    await guarda(Array.from({ length: 500 }, (_, i) => item(i + 1, `P${i + 1}`)));
    await mostra();
    expect(screen.getByTestId('lista-item-1')).toBeTruthy();
    expect(screen.queryByTestId('lista-item-500')).toBeNull();
    // Counts different ids, since one row may be drawn more than once while the list fills.
    expect(new Set(mockDesenhados).size).toBeLessThan(100);
  });
});

describe('look', () => {
  it.each([
    ['#00AA00', '#00AA00'],
    // Unset: the primary button colour, as the demo theme has a text background.
    [null, Theme.colors.btnPrimary],
  ])('checkColor %s ticks in %s', async (checkColor, cor) => {
    BuildConfig.listacompra = { ...LISTA, checkColor };
    await guarda([item(1, 'A')]);
    await mostra();
    // The icon is the first child of the tick button, and its style may be nested, hence the
    // flattening.
    const icone = screen.getByTestId('lista-check-1').children[0] as unknown as {
      props: { style: unknown };
    };
    expect(StyleSheet.flatten(icone.props.style as never)).toMatchObject({ color: cor });
  });
});

describe('failures', () => {
  it('a failed read alerts and reports; the next change reads again and keeps the stored entries', async () => {
    await guarda([item(1, 'LEITE')]);
    // Fails the first read alone; later reads reach the storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('ilegível'));
    await mostra();
    expect(ultimoAlerta()).toMatchObject({ title: '', message: 'ilegível' });
    expect(reportaFalha).toHaveBeenCalledWith('tela_Listacompra__retrieveData', expect.any(Error));
    await adiciona('café');
    // LEITE was not on screen when CAFÉ was added, yet it keeps place 1 and CAFÉ gets id 2.
    // Writing just what the screen held would have wiped it.
    expect(await guardada()).toEqual([item(1, 'LEITE'), item(2, 'CAFÉ')]);
    expect(screen.getByText('LEITE')).toBeTruthy();
  });

  it('when the second read fails too nothing is written, with the write alert and pixel', async () => {
    await guarda([item(1, 'LEITE')]);
    // The first rejection meets the read on opening, the second the read made again by the
    // addition. Both are used up by the time the test reads the storage itself.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('ilegível'))
      .mockRejectedValueOnce(new Error('ainda ilegível'));
    await mostra();
    await adiciona('café');
    expect(await guardada()).toEqual([item(1, 'LEITE')]);
    // The second failure counts as one of writing, so the last report carries the store name, not
    // the retrieve name.
    expect(reportaFalha).toHaveBeenLastCalledWith('tela_Listacompra__storeData', expect.any(Error));
    expect(screen.getByText('CAFÉ')).toBeTruthy();
  });

  it('a failed write keeps the change on screen, with the alert and pixel', async () => {
    await mostra();
    // Set after opening, so the write it rejects is that of the addition.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('cheio'));
    await adiciona('café');
    expect(screen.getByText('CAFÉ')).toBeTruthy();
    expect(ultimoAlerta()).toMatchObject({ title: '', message: 'cheio' });
    expect(reportaFalha).toHaveBeenCalledWith('tela_Listacompra__storeData', expect.any(Error));
  });
});

describe('sharing', () => {
  const ajustes: AjustesCompartilhar = {
    displayName: 'Demo Supermercados',
    package: 'br.com.demo',
    appleLinkID: '123',
  };
  // PICANHA is ticked and has no quantity: it is still shared, without the '2x' form that ARROZ
  // gets.
  const lista = [item(1, 'ARROZ', '2'), item(2, 'PICANHA', '', false)];

  // Without a header the built-in greeting is used. The link needs `shareMostrarLink`, and the
  // last argument chooses the store: Android's takes the package, Apple's the id and the display
  // name turned into 'demo-supermercados'.
  it.each([
    [
      'no link',
      {},
      false,
      'Olá! Uma lista de compras foi compartilhada com você.\n\n- 2x ARROZ\n- PICANHA\n',
    ],
    [
      'Android link',
      { shareTxtHeader: 'Oi!', shareMostrarLink: true },
      false,
      'Oi!\n\nBaixe o app Demo Supermercados para ter benefícios exclusivos.\n' +
        'https://play.google.com/store/apps/details?id=br.com.demo\n\n- 2x ARROZ\n- PICANHA\n',
    ],
    [
      'iOS link',
      { shareMostrarLink: true },
      true,
      'Olá! Uma lista de compras foi compartilhada com você.\n\n' +
        'Baixe o app Demo Supermercados para ter benefícios exclusivos.\n' +
        'https://apps.apple.com/us/app/demo-supermercados/id123?l=pt&ls=1\n\n- 2x ARROZ\n- PICANHA\n',
    ],
  ])('%s', (_caso, extra, ios, esperado) => {
    expect(textoCompartilhado(lista, { ...ajustes, ...extra }, ios)).toBe(esperado);
  });

  it('opens the share sheet with the text and the title', async () => {
    // Stands in for the native sheet and answers as if the text had been shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // Link and header are switched off here so the expected text doesn't depend on the build's own
    // settings.
    BuildConfig.listacompra = { ...LISTA, shareMostrarLink: false, shareTxtHeader: null };
    await guarda([item(1, 'ARROZ', '2')]);
    await mostra();
    await fireEvent.press(screen.getByTestId('lista-compartilhar'));
    expect(share).toHaveBeenCalledWith(
      {
        message: 'Olá! Uma lista de compras foi compartilhada com você.\n\n- 2x ARROZ\n',
        title: 'Lista de Compras',
      },
      expect.anything(),
    );
  });
});
