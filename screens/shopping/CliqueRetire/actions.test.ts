/*
 * Checks how an order is added up and sent: the products are loaded through the function passed
 * in, the order is registered with its total, and the WhatsApp link opens, or the in-app page when
 * the link cannot be opened. The order request and the link opener are mocks that note their turn
 * in `ordem`, which is how the sequence is proved. `beforeEach` rebuilds the customer, the login,
 * the clock and these mocks, so a test changes only what it is about.
 */
import { Linking } from 'react-native';

import { alertLog, clearAlertLog } from '../../../services/alert';
import { service } from '../../../services/service';
import { Cliente, Login } from '../../../services/StateStore';
import { msgWhatsapp } from '../../../services/utils';
import { enviarPedido, totalPedido, type ProdutoLista } from './actions';
import { fakeNavigation } from '../../../test/navigation';

jest.mock('../../../services/service', () => {
  const real = jest.requireActual('../../../services/service');
  return { ...real, service: { ...real.service, cadastrarPedido: jest.fn() } };
});

/**
 * The same mock the code under test calls, so answers set here reach `enviarPedido`.
 */
const cadastrar = service.cadastrarPedido as jest.Mock;

const produto = (id: number, preco: number | undefined, quantidade: number): ProdutoLista => ({
  id,
  descricao: `PRODUTO ${id}`,
  preco,
  codigobarra: String(id),
  limite: 0,
  quantidade,
  ativo: true,
});

/**
 * ARROZ comes to 24.9 * 2 = 49.8. SAL has no price and adds 0, so the two together are still 49.8.
 * FEIJAO has a fractional quantity: 8.49 * 1.5 = 12.735.
 */
const ARROZ = produto(1, 24.9, 2);
const SAL = produto(2, undefined, 1);
const FEIJAO = produto(3, 8.49, 1.5);

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
/**
 * One object serves all tests, so its `navigate` is reset before each.
 */
const navigation = fakeNavigation();
const ordem: string[] = [];

// The order message carries the time: only the clock is frozen, timers and promises run.
const SO_O_RELOGIO = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
] as const;

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

beforeEach(() => {
  // The expected link is built after the order was sent, and both must carry the same time. Month
  // 11 is December.
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 5, 0), doNotFake: [...SO_O_RELOGIO] });
  jest.clearAllMocks(); // Linking is a mock of the RN preset: its calls outlive a restore
  clearAlertLog();
  ordem.length = 0;
  navigation.navigate.mockReset();
  Cliente.setNewCliente();
  Object.assign(Cliente.getCurrent(), { nome: 'MARIA', cpfcnpj: '39053344705' });
  Login.status = 2;
  cadastrar.mockReset();
  // The reset above also removed answers left by an earlier test; this puts the successful one
  // back.
  cadastrar.mockImplementation(async () => {
    ordem.push('cadastrarpedido');
    return { status: 200, data: {} };
  });
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
    ordem.push('link');
    return true;
  });
});

test.each([
  ['no products', [], 0],
  ['prices and quantities', [ARROZ, FEIJAO], 24.9 * 2 + 8.49 * 1.5],
  ['a product without a price adds nothing', [SAL], 0],
  ['price 0 adds nothing', [produto(4, 0, 3), ARROZ], 49.8],
])('total: %s', (_n, produtos, total) => {
  // Compared with a tolerance, since sums of decimal fractions are not exact in floating point.
  expect(totalPedido(produtos)).toBeCloseTo(total, 10);
});

test('registers the order with the total, then opens the WhatsApp link', async () => {
  await enviarPedido(navigation as any, async () => [ARROZ, SAL]);
  expect(cadastrar).toHaveBeenCalledWith(49.8, [ARROZ, SAL]);
  expect(openURL).toHaveBeenCalledWith(msgWhatsapp([ARROZ, SAL], 49.8));
  expect(ordem).toEqual(['cadastrarpedido', 'link']);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('an answer refusing the order does not stop the link', async () => {
  // The promise still resolves, so a status of 500 counts as an answer; only a rejected request
  // keeps the link from opening.
  cadastrar.mockResolvedValue({ status: 500, data: { message: 'Falha' } });
  await enviarPedido(navigation as any, async () => [ARROZ]);
  expect(openURL).toHaveBeenCalled();
});

test('when the link opener says no, the order opens in the in-app page', async () => {
  canOpen.mockResolvedValue(false);
  await enviarPedido(navigation as any, async () => [ARROZ]);
  expect(openURL).not.toHaveBeenCalled();
  // The in-app page gets the very link that WhatsApp would have got.
  expect(navigation.navigate).toHaveBeenCalledWith('WebView', {
    url: msgWhatsapp([ARROZ], 49.8),
    title: 'Meu Pedido',
  });
});

test.each([
  ['a visitor', 0, [ARROZ]],
  ['a customer restored but not logged in', 1, [ARROZ]],
] as const)('%s goes to Login and nothing is sent', async (_n, status, produtos) => {
  // Status 0 and 1 are both turned away; the tests that send use 2.
  Login.status = status;
  await enviarPedido(navigation as any, async () => produtos);
  expect(navigation.navigate).toHaveBeenCalledWith('Login', { page: 'CliqueRetire' });
  expect(cadastrar).not.toHaveBeenCalled();
});

test('an empty list says "Lista vazia" and sends nothing', async () => {
  await enviarPedido(navigation as any, async () => []);
  // Compares the whole log, so a second alert would fail the test.
  expect(alertLog()).toEqual([expect.objectContaining({ title: '', message: 'Lista vazia' })]);
  expect(cadastrar).not.toHaveBeenCalled();
});

test('a failed order request shows its text and opens no link', async () => {
  cadastrar.mockRejectedValue(new Error('Network request failed'));
  await enviarPedido(navigation as any, async () => [ARROZ]);
  expect(alertLog().at(-1)).toMatchObject({ message: 'Network request failed' });
  expect(openURL).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a second tap while an order is under way is ignored; a later one sends again', async () => {
  let responder: (v: unknown) => void = () => undefined;
  // Keeps the first request pending until the test calls `responder`, so the second tap falls
  // while the order is under way.
  cadastrar.mockImplementationOnce(() => new Promise((r) => (responder = r)));
  const primeiro = enviarPedido(navigation as any, async () => [ARROZ]);
  // Returns although the first order is still open. Had it gone on, it would have used the default
  // answer and made a second request.
  await enviarPedido(navigation as any, async () => [ARROZ]);
  await Promise.resolve();
  expect(cadastrar).toHaveBeenCalledTimes(1);
  responder({ status: 200, data: {} });
  await primeiro;
  expect(openURL).toHaveBeenCalledTimes(1);

  // Once the first order has finished, sending is possible again.
  await enviarPedido(navigation as any, async () => [ARROZ]);
  expect(cadastrar).toHaveBeenCalledTimes(2);
});
