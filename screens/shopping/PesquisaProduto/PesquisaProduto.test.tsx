/*
 * Tests the product search screen with the server call replaced by a mock, and the refusal rule
 * recusaPedido on its own. The screen tests go through `abrir`, type into the fields and press
 * rows as a user would, then look at three outcomes: the search calls made, the product handed to
 * addProdutoByBusca, and the alert log. The mock's answer is set again before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { alertLog, clearAlertLog } from '../../../services/alert';
import type { ProdutoPesquisa } from '../../../services/api/types';
import { service } from '../../../services/service';
import { PesquisaProdutoScreen, recusaPedido } from './index';
import { fakeNavigation } from '../../../test/navigation';

// Only getPesquisaProduto is faked; the rest of the module stays real. Jest hoists this call above
// the imports, so the screen gets the fake too.
jest.mock('../../../services/service', () => {
  const real = jest.requireActual('../../../services/service');
  return { ...real, service: { ...real.service, getPesquisaProduto: jest.fn() } };
});

const buscar = service.getPesquisaProduto as jest.Mock;

const ARROZ: ProdutoPesquisa = {
  descricao: 'ARROZ BRANCO 5KG',
  preco: 24.9,
  limite: 5,
  codigobarra: '7891000100017',
};
/**
 * No `limite`, so any positive quantity passes.
 */
const FEIJAO: ProdutoPesquisa = { descricao: 'FEIJÃO 1KG', preco: 8.49, codigobarra: '2' };

/**
 * Renders the screen and returns the two ways out of it: the navigation and the callback that
 * receives the pick.
 */
async function abrir() {
  const navigation = fakeNavigation();
  const addProdutoByBusca = jest.fn();
  await render(
    <PesquisaProdutoScreen
      navigation={navigation as any}
      route={{ key: 'p', name: 'PesquisaProduto', params: { addProdutoByBusca } } as any}
    />,
  );
  return { navigation, addProdutoByBusca };
}

const ultimoAlerta = () => alertLog().at(-1);

beforeEach(() => {
  clearAlertLog();
  // mockReset also drops an answer set inside a test, such as the empty list of the last one, so
  // the default below has to be given again.
  buscar.mockReset();
  buscar.mockResolvedValue({
    status: 200,
    data: { items: [ARROZ, FEIJAO], paginaAtual: 0, totalPagina: 0 },
  });
});

// Columns: case name, product, quantity as typed, expected refusal (null accepts). The limit
// itself is allowed: 5 passes and 6 is refused. A limit of 0 means no limit.
test.each([
  ['nothing picked', null, '2', 'Selecione um produto da lista.'],
  ['empty quantity', ARROZ, '', 'Informe a quantidade que deseja comprar.'],
  ['quantity 0', ARROZ, '0', 'Informe a quantidade que deseja comprar.'],
  ['not a number', ARROZ, 'abc', 'Informe a quantidade que deseja comprar.'],
  ['above the limit', ARROZ, '6', 'O limite de compras pra esse produto é 5'],
  ['at the limit', ARROZ, '5', null],
  ['a decimal with a comma', ARROZ, '2,5', null],
  ['no limit', FEIJAO, '900', null],
  ['limit 0', { ...FEIJAO, limite: 0 }, '900', null],
])('%s', (_nome, produto, quantidade, esperado) => {
  expect(recusaPedido(produto, quantidade)).toBe(esperado);
});

test('search, pick a row, quantity 1,5: the pick goes back with 1.5', async () => {
  const { navigation, addProdutoByBusca } = await abrir();
  await fireEvent.changeText(screen.getByTestId('pesquisa-texto'), 'ar');
  // Two letters start no search and show no list; the third one does.
  expect(buscar).not.toHaveBeenCalled();
  expect(screen.queryByTestId('pesquisa-lista')).toBeNull();

  await fireEvent.changeText(screen.getByTestId('pesquisa-texto'), 'arr');
  // The text goes out in capitals, with a page size of 10 and the first page as 0.
  expect(buscar).toHaveBeenCalledWith('ARR', 10, 0);
  await fireEvent.press(await screen.findByText('ARROZ BRANCO 5KG'));
  expect(screen.getByText('R$24,90')).toBeTruthy();
  expect(screen.getByTestId('pesquisa-texto').props.value).toBe('ARROZ BRANCO 5KG');
  // Picking fills the field with the description without searching for it.
  expect(buscar).toHaveBeenCalledTimes(1);

  await fireEvent.changeText(screen.getByTestId('pesquisa-qtd'), '1,5');
  await fireEvent.press(screen.getByLabelText('Adicionar produto'));
  // The comma is read as the decimal point, so the callback gets the number 1.5 and not the text.
  expect(addProdutoByBusca).toHaveBeenCalledWith(ARROZ, 1.5);
  expect(navigation.goBack).toHaveBeenCalled();
  expect(alertLog()).toEqual([]);
});

test('typing after a pick clears it; a quantity over the limit is refused and the screen stays', async () => {
  const { navigation, addProdutoByBusca } = await abrir();
  await fireEvent.changeText(screen.getByTestId('pesquisa-texto'), 'arr');
  await fireEvent.press(await screen.findByText('ARROZ BRANCO 5KG'));
  await fireEvent.changeText(screen.getByTestId('pesquisa-qtd'), '6');
  // The keyboard's done key on the quantity takes the same path as the add button.
  await fireEvent(screen.getByTestId('pesquisa-qtd'), 'submitEditing');
  expect(ultimoAlerta()).toMatchObject({
    title: 'Ops',
    message: 'O limite de compras pra esse produto é 5',
  });

  // One letter removed from the picked name is enough to lose the pick. The quantity is then made
  // valid, so the refusal that follows can only come from the missing product.
  await fireEvent.changeText(screen.getByTestId('pesquisa-texto'), 'ARROZ BRANCO 5K');
  await fireEvent.changeText(screen.getByTestId('pesquisa-qtd'), '2');
  await fireEvent.press(screen.getByLabelText('Adicionar produto'));
  expect(ultimoAlerta()).toMatchObject({ title: 'Ops', message: 'Selecione um produto da lista.' });
  expect(addProdutoByBusca).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('an empty answer shows the empty text', async () => {
  buscar.mockResolvedValue({ status: 200, data: { items: [], paginaAtual: 0, totalPagina: 0 } });
  await abrir();
  await fireEvent.changeText(screen.getByTestId('pesquisa-texto'), 'xyz');
  // findByText waits, because the answer arrives after the typing has been handled.
  expect(await screen.findByText('Nenhum produto encontrado')).toBeTruthy();
});
