/**
 * The purchase history screens against the stand-in: the months, the month's purchases with
 * their stores, the receipt, and what a failed or refused request shows.
 */
import { pixelLocals, sentBodies, setUpStandIn } from '../../../test/standIn';
import type { ItemHistoricoCompra } from '../../../services/StateStore';
import { fakeNavigation } from '../../../test/navigation';

const rig = setUpStandIn();

// Load the screens once up front: on a cold CI cache their first load takes most of a test's time.
beforeAll(() => {
  for (const file of ['./index', './HistoricoComprasDetalhe', './HistoricoComprasCarrinho'])
    rig.load(require.resolve(file));
}, 120000);

type Nav = { navigate: jest.Mock; reset: jest.Mock; push: jest.Mock };
const nav = (): Nav => fakeNavigation();

beforeEach(async () => {
  const { store, alert } = rig.m;
  rig.sb.reset();
  store.Internet.isConnected = true;
  store.HistoricoCompra.current = [];
  alert.clearAlertLog();
});
afterEach(() => rig.m.rtl.cleanup());

/** Logs a demo customer in over the stand-in, as the login screen leaves them. */
async function entra(documento: string, senha: string) {
  const { store } = rig.m;
  const service = rig.load<typeof import('../../../services/service')>(
    require.resolve('../../../services/service'),
  ).service;
  store.Cliente.setNewCliente();
  Object.assign(store.Cliente.getCurrent(), { cpfcnpj: documento, senha });
  const res = await service.getCliente();
  expect(res.status).toBe(200);
  store.Cliente.setCurrent(res.data);
  store.TokenJWT.current = res.data.token ?? '';
  store.Login.status = 2;
  rig.sb.clearRequests();
}

async function show<
  R extends 'HistoricoCompras' | 'HistoricoComprasDetalhe' | 'HistoricoComprasCarrinho',
>(route: R, params?: object) {
  const { React, rtl } = rig.m;
  const file = {
    HistoricoCompras: './index',
    HistoricoComprasDetalhe: './HistoricoComprasDetalhe',
    HistoricoComprasCarrinho: './HistoricoComprasCarrinho',
  }[route];
  type Props = { navigation: Nav; route: object };
  const mod = rig.load<Record<string, React.ComponentType<Props>>>(require.resolve(file));
  const Screen = mod[`${route}Screen`];
  const navigation = nav();
  await rtl.render(
    React.createElement(Screen, { navigation, route: { key: route, name: route, params } }),
  );
  return navigation;
}

const alerts = () => rig.m.alert.alertLog().map((a) => [a.title, a.message ?? '']);
const gone = () => expect(rig.m.rtl.screen.queryByText('Carregando')).toBeNull();
const RODAPE = [
  'Aqui você pode acompanhar suas compras dos últimos 3 meses.',
  'As compras podem levar até 24h para serem exibidas.',
];

describe('the months', () => {
  test('a customer with purchases: the three months from today, each opening its month', async () => {
    const { rtl, BuildConfig, store } = rig.m;
    await entra('39053344705', '123456');
    const navigation = await show('HistoricoCompras');
    await rtl.waitFor(() => expect(rtl.screen.getAllByTestId('historico-mes')).toHaveLength(3));
    gone();
    expect(sentBodies(rig.sb, '/hist/prod/historico-compra')).toEqual([
      { idcliente: '1001', idvarejista: BuildConfig.VAREJISTA },
    ]);
    const { ultimosTresMeses } = require('./rules') as typeof import('./rules');
    const meses = ultimosTresMeses(new Date());
    expect(
      rtl.screen.getAllByTestId('historico-mes').map((m) => m.props.accessibilityLabel),
    ).toEqual(meses.map((m) => m.mes));
    expect(store.HistoricoCompra.current.length).toBeGreaterThan(0);
    expect(rtl.screen.queryByText('Sem Compras no período.')).toBeNull();
    for (const t of RODAPE) expect(rtl.screen.getByText(t)).toBeTruthy();
    await rtl.fireEvent.press(rtl.screen.getAllByTestId('historico-mes')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('HistoricoComprasDetalhe', meses[1]);
  });

  test('a customer without purchases: only the empty text and the bottom notes', async () => {
    const { rtl } = rig.m;
    await entra('45978122000195', '135790');
    await show('HistoricoCompras');
    await rtl.screen.findByText('Sem Compras no período.');
    expect(rtl.screen.queryAllByTestId('historico-mes')).toHaveLength(0);
    for (const t of RODAPE) expect(rtl.screen.getByText(t)).toBeTruthy();
    expect(alerts()).toEqual([]);
  });

  test.each([
    [
      'an answer that is not JSON',
      { rawBody: '<html>', contentType: 'text/html' },
      ['tela_HistoricoCompras_componentDidMount'],
    ],
    [
      'a 200 without "historico"',
      { body: { outra: [] } },
      ['tela_HistoricoCompras_componentDidMount'],
    ],
    [
      'a refusal (500)',
      { status: 500, body: { messageError: { message: 'Histórico indisponível' } } },
      ['api_historicoCompras'],
    ],
  ])('%s: an error, never "Sem Compras no período."', async (_name, override, pixels) => {
    const { rtl } = rig.m;
    await entra('39053344705', '123456');
    rig.sb.override({ path: '/hist/prod/historico-compra', ...override });
    await show('HistoricoCompras');
    await rtl.waitFor(() => expect(alerts()).toHaveLength(1));
    await rtl.waitFor(gone);
    // Pixels go out without being waited for: they reach the stand-in a moment later.
    await rtl.waitFor(() => expect(pixelLocals(rig.sb)).toEqual(pixels));
    if (pixels[0].startsWith('api_'))
      expect(alerts()).toEqual([['Ops,', 'Histórico indisponível']]);
    else expect(alerts()[0][0]).toBe('');
    expect(alerts()[0][1]).not.toBe('');
    expect(rtl.screen.queryByText('Sem Compras no período.')).toBeNull();
    expect(rtl.screen.queryAllByTestId('historico-mes')).toHaveLength(0);
    expect(rtl.screen.getByText(RODAPE[0])).toBeTruthy();
  });
});

test("offline: the client's message alone, and the report", async () => {
  const { rtl, store } = rig.m;
  await entra('39053344705', '123456');
  store.Internet.isConnected = false;
  await show('HistoricoCompras');
  await rtl.waitFor(gone);
  await rtl.waitFor(() =>
    expect(pixelLocals(rig.sb)).toEqual(['tela_HistoricoCompras_componentDidMount']),
  );
  expect(alerts()).toEqual([['Verifique sua conexão com a internet!', '']]);
  expect(rtl.screen.queryByText('Sem Compras no período.')).toBeNull();
});

const linha = (
  id: number,
  idfrequencia: number,
  dataconsumo: string,
  idloja: number | string,
): ItemHistoricoCompra => ({
  id,
  idfrequencia,
  idloja,
  mesconsumo: Number(dataconsumo.slice(3, 5)),
  dataconsumo,
  valorvenda: `R$ ${id},00`,
  codigobarra: `78910000${id}`,
  produto: `PRODUTO ${id}`,
  quantidade: id,
});

const HISTORICO = () => [
  linha(1, 50, '05/03/2026 10:00:00', 1),
  linha(2, 50, '05/03/2026 10:00:00', 1),
  linha(3, 50, '05/03/2026 10:00:00', 1),
  linha(4, 51, '21/03/2026 17:30:00', '3'),
  linha(5, 52, '12/03/2026 08:00:00', 99),
  linha(6, 53, '14/02/2026 09:00:00', 2),
];

describe('the month', () => {
  test('one card per purchase, latest first, with its store; the period of its month', async () => {
    const { rtl, store } = rig.m;
    await entra('39053344705', '123456');
    store.HistoricoCompra.current = HISTORICO();
    const navigation = await show('HistoricoComprasDetalhe', { mes: 'Março', ano: 2026 });
    await rtl.waitFor(gone);
    expect(rtl.screen.getByTestId('historico-periodo').props.children).toBe(
      '01/03/2026 - 31/03/2026',
    );
    expect(
      rtl.screen.getByText(
        'Consulte suas compras do período. Disponível apenas para compras identificadas.',
      ),
    ).toBeTruthy();
    const cards = rtl.screen.getAllByTestId('historico-compra');
    expect(cards).toHaveLength(3);
    const { within } = rtl;
    expect(cards.map((c) => within(c).getByText(/\d\d\/03\/2026/).props.children)).toEqual([
      '21/03/2026',
      '12/03/2026',
      '05/03/2026',
    ]);
    expect(within(cards[0]).getByText('LUMIVAR CENTRO')).toBeTruthy();
    expect(within(cards[0]).getByText('R$ 4,00')).toBeTruthy();
    expect(within(cards[2]).getByText('LUMIVAR CAMBUÍ')).toBeTruthy();
    // A store that is no longer listed: no name.
    expect(within(cards[1]).queryByText(/LUMIVAR/)).toBeNull();
    expect(rig.sb.requests(rig.app('loja'))).toHaveLength(1);
    await rtl.fireEvent.press(within(cards[2]).getByText('Ver Carrinho'));
    expect(navigation.navigate).toHaveBeenCalledWith('HistoricoComprasCarrinho', {
      item: expect.objectContaining({ id: 1, idfrequencia: 50 }),
    });
  });

  test('a month without purchases: the empty text and its period, no store request', async () => {
    const { rtl, store } = rig.m;
    store.HistoricoCompra.current = HISTORICO().filter((l) => l.mesconsumo !== 2);
    await show('HistoricoComprasDetalhe', { mes: 'Fevereiro', ano: 2024 });
    expect(rtl.screen.getByText('Sem Compras no período.')).toBeTruthy();
    expect(rtl.screen.getByTestId('historico-periodo').props.children).toBe(
      '01/02/2024 - 29/02/2024',
    );
    expect(rtl.screen.queryAllByTestId('historico-compra')).toHaveLength(0);
    gone();
    expect(rig.sb.requests(rig.app('loja'))).toEqual([]);
  });

  test.each([
    [
      'refused',
      { status: 500, body: { messageError: { message: 'Lojas fora do ar' } } },
      ['Ops,', 'Lojas fora do ar'],
      'api_loja',
    ],
    [
      'failed',
      { rawBody: '<html>', contentType: 'text/html' },
      null,
      'tela_HistoricoComprasDetalhe_componentDidMount',
    ],
  ])(
    'a %s store request: the purchases without store names',
    async (_name, override, alert, local) => {
      const { rtl, store } = rig.m;
      store.HistoricoCompra.current = HISTORICO();
      rig.sb.override({ path: rig.app('loja'), ...override });
      await show('HistoricoComprasDetalhe', { mes: 'Março', ano: 2026 });
      await rtl.waitFor(() => expect(pixelLocals(rig.sb)).toEqual([local]));
      await rtl.waitFor(gone);
      expect(rtl.screen.getAllByTestId('historico-compra')).toHaveLength(3);
      expect(rtl.screen.queryByText(/LUMIVAR/)).toBeNull();
      if (alert) expect(alerts()).toEqual([alert]);
      else expect(alerts()).toEqual([['', expect.any(String)]]);
    },
  );

  test('opening the month again asks for the stores again', async () => {
    const { rtl, store } = rig.m;
    store.HistoricoCompra.current = HISTORICO();
    await show('HistoricoComprasDetalhe', { mes: 'Março', ano: 2026 });
    await rtl.waitFor(gone);
    await rtl.cleanup();
    await show('HistoricoComprasDetalhe', { mes: 'Março', ano: 2026 });
    await rtl.waitFor(gone);
    expect(rig.sb.requests(rig.app('loja'))).toHaveLength(2);
  });
});

test('the receipt: the purchase header and one numbered row per product', async () => {
  const { rtl, store } = rig.m;
  store.HistoricoCompra.current = HISTORICO();
  const item = { ...store.HistoricoCompra.current[0], loja: 'LUMIVAR CAMBUÍ' };
  await show('HistoricoComprasCarrinho', { item });
  expect(rtl.screen.getByText('LUMIVAR CAMBUÍ')).toBeTruthy();
  expect(rtl.screen.getByText('05/03/2026')).toBeTruthy();
  expect(rtl.screen.getByText('R$ 1,00')).toBeTruthy();
  const cabeca = rtl.within(rtl.screen.getByTestId('carrinho-cabeca'));
  for (const t of ['#', 'Código', 'Descrição', 'Qtd']) expect(cabeca.getByText(t)).toBeTruthy();
  const linhas = rtl.screen.getAllByTestId('carrinho-linha').map((l) =>
    rtl
      .within(l)
      .getAllByText(/.+/)
      .map((t) => t.props.children),
  );
  expect(linhas).toEqual([
    ['1', '789100001', 'PRODUTO 1', '1'],
    ['2', '789100002', 'PRODUTO 2', '2'],
    ['3', '789100003', 'PRODUTO 3', '3'],
  ]);
});
