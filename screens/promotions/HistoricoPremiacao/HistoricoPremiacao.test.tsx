/*
 * Runs both prize-history screens inside a real navigator, with the service call replaced by fixed
 * answers and failure reports caught by a mock. Each test sets the answer first, then calls show,
 * because the first load starts as soon as a page mounts. The checks cover the texts of the rows,
 * the request each tab sends, and what stays on screen when a load fails or brings data of the
 * wrong kind.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { alertLog, clearAlertLog } from '../../../services/alert';
import { reportaFalha, service, type ItemPremiacao } from '../../../services/service';
import { HistoricoScreen, PremiosScreen } from './index';

// One function is replaced and the rest of the module stays real, so reports can be counted
// without being sent.
jest.mock('../../../services/api/pixels', () => ({
  ...jest.requireActual('../../../services/api/pixels'),
  reportaFalha: jest.fn(),
}));

/**
 * The four chances cover the cases the rows tell apart: won with a store, played without a prize,
 * won with an empty store name, and unused, which has no date.
 */
const chances: ItemPremiacao[] = [
  {
    premiado: true,
    idGiroRoleta: 70412,
    dataAquisicao: '20/12/2026 18:17',
    sequencia: '1 de 4',
    nomePremio: 'Vale-compras de R$ 20,00',
    urlImagemPremio: 'https://img.example.com/vale.png',
    voucherResgate: 'LUM-8K2P',
    nomeLoja: 'Lumivar Cambuí',
  },
  { premiado: false, idGiroRoleta: 70413, dataAquisicao: '21/12/2026 10:17', sequencia: '2 de 4' },
  {
    premiado: true,
    idGiroRoleta: 70871,
    dataAquisicao: '26/12/2026 19:17',
    sequencia: '3 de 4',
    nomePremio: 'Caneca',
    urlImagemPremio: 'https://img.example.com/caneca.png',
    voucherResgate: 'LUM-3ZT9',
    nomeLoja: '',
  },
  { premiado: false, idGiroRoleta: 71002, dataAquisicao: '', sequencia: '4 de 4' },
];

const ok = (premiacao: ItemPremiacao[]) => ({
  status: 200,
  data: { premiacao, dataHoraSincronizacao: '28/12/2026 08:00' },
  body: {},
});

const Stack = createStackNavigator();

/**
 * The screen reads its campaign from route.params, so it is mounted as a stack route with initial
 * params. The default campaign is 21; a test that needs other params passes its own object.
 */
async function show(
  Screen: typeof HistoricoScreen | typeof PremiosScreen,
  params: Record<string, unknown> | undefined = { idcampanha: 21, nomecategoria: 'Raspadinha' },
) {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Historico e Premios"
          component={Screen as never}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const page = (id: 'historico' | 'premios') => within(screen.getByTestId(id));

beforeEach(() => {
  // The alert log and the report mock outlive a test, and the failure tests compare the whole log,
  // so both start empty.
  clearAlertLog();
  jest.mocked(reportaFalha).mockClear();
  // The size lookup does nothing here: neither of its callbacks is called, and no picture is
  // fetched.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test("the tab labels keep their size whatever the phone's font-size setting", async () => {
  jest.spyOn(service, 'getHistoricopremiacao').mockResolvedValue(ok(chances));
  await show(HistoricoScreen);
  await screen.findByText('Raspadinha #70412');
  // The tab bar draws each label twice (focused and not), one over the other.
  const rotulos = screen
    .getAllByRole('tab')
    .flatMap((aba) => within(aba).getAllByText(aba.props.accessibilityLabel))
    .map((rotulo) => rotulo.props.allowFontScaling);
  // The set below folds equal values, so two labels with false become {false}; a single label with
  // true or undefined would add a second member and fail.
  expect(rotulos.length).toBeGreaterThanOrEqual(2);
  expect(new Set(rotulos)).toEqual(new Set([false]));
});

test('labels stand as written; "Histórico" rows tell won, played and unused chances apart', async () => {
  jest.spyOn(service, 'getHistoricopremiacao').mockResolvedValue(ok(chances));
  await show(HistoricoScreen);
  expect(await screen.findByText('Raspadinha #70412')).toBeTruthy();
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
    'Histórico',
    'Meus Prêmios',
  ]);
  // The library would upper-case them through the label style.
  const estilos = [...screen.getAllByText('Histórico'), ...screen.getAllByText('Meus Prêmios')].map(
    (t) => StyleSheet.flatten(t.props.style)?.textTransform,
  );
  // The absence of 'uppercase' alone would also hold for labels with no transform set, so the next
  // line asks for an explicit 'none'.
  expect(estilos).not.toContain('uppercase');
  expect(estilos).toContain('none');
  const linhas = page('historico').getAllByTestId('historico-linha');
  // The pattern matches any text that is not empty. Each Text in a row holds one string, so its
  // children can be compared as they are, in drawing order.
  const textos = linhas.map((l) =>
    within(l)
      .getAllByText(/./)
      .map((t) => t.props.children),
  );
  // Chance 71002 has an empty date, so it has two texts where the other unwon row, 70413, has
  // three.
  expect(textos).toEqual([
    ['Raspadinha #70412', 'Data: 20/12/2026 18:17h', 'Premiada!', 'Ver Premiação'],
    ['Raspadinha #70413', 'Data: 21/12/2026 10:17h', 'Sem Premiação'],
    ['Raspadinha #70871', 'Data: 26/12/2026 19:17h', 'Premiada!', 'Ver Premiação'],
    ['Raspadinha #71002', 'Chance não utilizada'],
  ]);
  expect(page('historico').getByTestId('historico-sincronizacao')).toHaveTextContent(
    '28/12/2026 08:00',
  );
  // The id arrives as the number 21 from the params, not as text.
  expect(service.getHistoricopremiacao).toHaveBeenCalledWith(21);
});

test('a won chance on "Histórico" switches to "Meus Prêmios", which sends its own request', async () => {
  jest.spyOn(service, 'getHistoricopremiacao').mockResolvedValue(ok(chances));
  await show(HistoricoScreen);
  await screen.findByText('Raspadinha #70412');
  // One request now and two after the press: the second page loads through its own useHistorico
  // call and doesn't take over the rows already shown.
  expect(service.getHistoricopremiacao).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getAllByText('Ver Premiação')[0]);
  expect(await screen.findByTestId('premios')).toBeTruthy();
  expect(service.getHistoricopremiacao).toHaveBeenCalledTimes(2);
});

test('"Meus Prêmios" lists the won chances only; a prize without a store has no store line', async () => {
  jest.spyOn(service, 'getHistoricopremiacao').mockResolvedValue(ok(chances));
  await show(PremiosScreen);
  await screen.findAllByTestId('premio-linha');
  const linhas = page('premios').getAllByTestId('premio-linha');
  // Of the four chances, 70413 and 71002 are filtered out. The first prize has seven texts, the
  // second six, because its store name is ''.
  expect(
    linhas.map((l) =>
      within(l)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ),
  ).toEqual([
    [
      'Premiação:',
      'Vale-compras de R$ 20,00',
      'Sequência: 1 de 4',
      'Raspadinha #70412',
      'Voucher: LUM-8K2P',
      'Data: 20/12/2026 18:17h',
      'Resgatar na Loja: Lumivar Cambuí',
    ],
    [
      'Premiação:',
      'Caneca',
      'Sequência: 3 de 4',
      'Raspadinha #70871',
      'Voucher: LUM-3ZT9',
      'Data: 26/12/2026 19:17h',
    ],
  ]);
  expect(within(linhas[1]).getByTestId('premio-imagem').props.source).toEqual({
    uri: 'https://img.example.com/caneca.png',
  });
});

test('opened without a campaign, the history of campaign "0" is asked for', async () => {
  jest.spyOn(service, 'getHistoricopremiacao').mockResolvedValue(ok([]));
  // The params leave out idcampanha, so the hook falls back to the text '0'.
  await show(PremiosScreen, { nomecategoria: 'Raspadinha' });
  // The request is sent from a promise callback, so pending promises must run before the check.
  await act(async () => undefined);
  expect(service.getHistoricopremiacao).toHaveBeenCalledWith('0');
});

test.each([
  [HistoricoScreen, 'historico', 'hps01'],
  [PremiosScreen, 'premios', 'hps02'],
] as const)(
  'a failed load alerts its page code and keeps the rows (%#)',
  async (Screen, id, code) => {
    // The first load succeeds once and fills the rows; the rejection set below then answers the
    // pull.
    jest.spyOn(service, 'getHistoricopremiacao').mockResolvedValueOnce(ok(chances));
    await show(Screen);
    await screen.findByText('Raspadinha #70412');
    const falha = new TypeError('Network request failed');
    jest.mocked(service.getHistoricopremiacao).mockRejectedValue(falha);
    // Calling the prop stands in for the pull gesture. It returns the promise of the load, so act
    // waits until the failure has been handled.
    await act(() => screen.getByTestId(`${id}-scroll`).props.refreshControl.props.onRefresh());
    expect(alertLog().map((a) => a.title)).toEqual([`Erro não identificado. code: ${code}`]);
    expect(reportaFalha).toHaveBeenCalledWith('tela_HistoricoPremiacao__onRefresh', falha);
    // Rows are replaced on success alone, so the ones from the first load are still there.
    expect(screen.getByText('Raspadinha #70412')).toBeTruthy();
  },
);

// A text, an object and a number each fail the hook's list check. A null list is not in this table
// because the hook reads it as an empty one.
test.each([
  [HistoricoScreen, 'historico', 'hps01', { premiacao: 'nenhuma' }],
  [HistoricoScreen, 'historico', 'hps01', { premiacao: { a: 1 }, dataHoraSincronizacao: {} }],
  [PremiosScreen, 'premios', 'hps02', { premiacao: 7 }],
] as const)(
  'chances of the wrong kind are that load failing, never a crash (%#)',
  async (Screen, id, code, data) => {
    // The cast lets data of the wrong kind past the type check.
    const resposta = { status: 200, data, body: {} } as never;
    jest.spyOn(service, 'getHistoricopremiacao').mockResolvedValue(resposta);
    await show(Screen);
    await act(async () => undefined);
    expect(alertLog().map((a) => a.title)).toEqual([`Erro não identificado. code: ${code}`]);
    // The hook throws this error itself, so its class is checked and not its identity.
    expect(reportaFalha).toHaveBeenCalledWith(
      'tela_HistoricoPremiacao__onRefresh',
      expect.any(Error),
    );
    expect(screen.getByTestId(id)).toBeTruthy();
  },
);
