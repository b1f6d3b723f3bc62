/*
 * Renders screens through `protegeTela` and checks both outcomes: a screen that throws gives way
 * to the notice and one report, and one that draws passes through with no report. `Quebra` breaks
 * or draws depending on its prop, so a single component serves all the tests. The table at the end
 * presses the notice's button and checks the stack reset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportaFalha } from '../services/service';
import { Config } from '../services/StateStore';
import type { RouteName } from '../services/navigation';
import { MSG_FALHA_TELA, protegeTela, saidaDaFalha, VOLTAR_INICIO } from './protegeTela';

jest.mock('../services/service', () => ({
  ...jest.requireActual('../services/service'),
  reportaFalha: jest.fn(),
}));

/**
 * Only a string has `split`: "ANA SOUZA" draws "ANA", while 42 and null throw during render.
 */
const Quebra = ({ nome }: { nome: unknown }) => <Text>{(nome as string).split(' ')[0]}</Text>;

beforeEach(() => {
  jest.mocked(reportaFalha).mockClear();
  // React logs errors caught by a boundary, which would flood the output of the breaking tests.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // `Config` is shared state; with this flag on, the tests expect TimeLineOferta as the timeline.
  Config.temOferta = true;
});
afterEach(() => {
  jest.restoreAllMocks();
  Config.temOferta = false;
});

test('a screen that fails to draw shows the word and reports the error with its name', async () => {
  const Tela = protegeTela('Menu', Quebra);
  await render(<Tela nome={42} />);
  expect(screen.getByText(MSG_FALHA_TELA)).toBeTruthy();
  expect(reportaFalha).toHaveBeenCalledTimes(1);
  expect(reportaFalha).toHaveBeenCalledWith(
    'tela_Menu_render',
    expect.stringContaining('is not a function'),
  );
});

test('a screen that draws is left as it is', async () => {
  const Tela = protegeTela('Menu', Quebra);
  await render(<Tela nome="ANA SOUZA" />);
  expect(screen.getByText('ANA')).toBeTruthy();
  expect(reportaFalha).not.toHaveBeenCalled();
});

test.each<[RouteName, RouteName]>([
  ['Menu', 'TimeLineOferta'],
  ['ListaCompra', 'TimeLineOferta'],
  ['TimeLineOferta', 'Splash'],
  ['Splash', 'Splash'],
])('the way out of a broken %s leads to %s', async (rota, destino) => {
  expect(saidaDaFalha(rota)).toBe(destino);
  const reset = jest.fn();
  const Tela = protegeTela(rota, Quebra);
  // The spread passes `navigation`, which is not among the props of `Quebra`, without a type
  // error.
  await render(<Tela nome={null} {...{ navigation: { reset } }} />);
  await fireEvent.press(screen.getByRole('button', { name: VOLTAR_INICIO }));
  expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: destino }] });
});
