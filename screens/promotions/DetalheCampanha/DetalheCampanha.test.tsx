/*
 * Runs the campaign detail against a faked `getCampanhas` and checks what each kind of campaign
 * shows. `show` renders the screen with one answer: a pending promise holds it in loading, a
 * resolved one brings the lists, and later calls can be given another answer or a rejection. The
 * stored lists and the prize settings are shared by all the tests, so they are set to a known
 * start before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { alertLog, clearAlertLog } from '../../../services/alert';
import { reportaFalha, service } from '../../../services/service';
import { Campanhas, type CampanhasLists, type ItemCampanha } from '../../../services/StateStore';
import { DetalheCampanhaScreen } from './index';
import { fakeNavigation } from '../../../test/navigation';

jest.mock('../../../services/api/pixels', () => ({
  ...jest.requireActual('../../../services/api/pixels'),
  reportaFalha: jest.fn(),
}));

/**
 * Kept so that tests can swap in a changed copy and `afterEach` can put the build's own settings
 * back.
 */
const PREMIO = BuildConfig.premio;

/**
 * The defaults describe a raffle with no numbers yet, its `beneficio` being an empty list.
 * Promotional and loyalty cases replace that with an object of totals.
 */
const c = (over: Partial<ItemCampanha>) =>
  ({
    idcampanha: 32,
    idcategoria: '5',
    titulo: 'Números da sorte',
    imagem: 'https://img.example.com/32.png',
    nomecategoria: 'Sorteio',
    btnparticipar: '',
    datahorasincronizacao: '28/12/2026 08:00',
    beneficio: [],
    ...over,
  }) as ItemCampanha;

const ok = (data: CampanhasLists) => ({ status: 200, data, body: {} });

/**
 * The service is faked before the render because the screen loads as it mounts. The id may be text
 * or a number, as in the route.
 */
async function show(answer: Promise<unknown>, idcampanha: number | string = 32) {
  jest.spyOn(service, 'getCampanhas').mockReturnValue(answer as never);
  const navigation = fakeNavigation();
  await render(
    <DetalheCampanhaScreen
      navigation={navigation as never}
      route={{ key: 'd', name: 'DetalheCampanha', params: { idcampanha } } as never}
    />,
  );
  return navigation;
}

/**
 * The query form gives an empty list when there are no counters, where a `getAll` would throw.
 */
const counters = () => screen.queryAllByTestId('detalhe-contador');

beforeEach(() => {
  clearAlertLog();
  jest.mocked(reportaFalha).mockClear();
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  // Cashback starts off whatever the build says, so a test that wants amounts as money has to turn
  // it on.
  BuildConfig.premio = { ...PREMIO, usarCampanhaCashBack: false };
  Campanhas.setCurrent({ fidelidade: [], promocional: [], sorteio: [] });
});
afterEach(() => {
  BuildConfig.premio = PREMIO;
  jest.restoreAllMocks();
});

test('before the answer: the start values, the spinner, no counters', async () => {
  // A promise that never settles keeps the screen loading for the whole test.
  await show(new Promise(() => undefined));
  // The loading overlay covers the rest.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('Carregando')).toBeTruthy();
  expect(screen.getByTestId('detalhe-scroll', hidden).props.refreshControl.props.refreshing).toBe(
    true,
  );
  expect(screen.queryAllByTestId('detalhe-contador', hidden)).toHaveLength(0);
  expect(screen.queryByTestId('detalhe-imagem', hidden)).toBeNull();
  expect(screen.getByTestId('detalhe-sincronizacao', hidden)).toHaveTextContent('');
});

test('a raffle with lucky numbers on two dates: two groups, no counters, the footer time', async () => {
  const lists = {
    sorteio: [
      c({
        beneficio: [
          { data: '26/12/2026', numeros: ['04.512', '18.337'] },
          { data: '19/12/2026', numeros: ['22.019'] },
        ],
      }),
    ],
  };
  // The route carries "32" as text while the campaign's id is the number 32, so the lookup has to
  // match across the two types.
  await show(Promise.resolve(ok(lists)), '32');
  expect(await screen.findAllByTestId('detalhe-data')).toHaveLength(2);
  for (const t of ['26/12/2026', '04.512', '18.337', '19/12/2026', '22.019', 'Números da sorte'])
    expect(screen.getByText(t)).toBeTruthy();
  expect(counters()).toHaveLength(0);
  expect(screen.getByTestId('detalhe-sincronizacao')).toHaveTextContent('28/12/2026 08:00');
  expect(screen.getByTestId('detalhe-imagem').props.source).toEqual({
    uri: 'https://img.example.com/32.png?sessionid=0',
  });
  // `toBe` asks for the very object that was answered, not an equal copy.
  expect(Campanhas.getCurrent()).toBe(lists);
  expect(screen.queryByLabelText('Meus Prêmios')).toBeNull();
});

test('a raffle with lucky numbers and none yet', async () => {
  await show(Promise.resolve(ok({ sorteio: [c({})] })));
  expect(await screen.findByText('Nenhum número da sorte')).toBeTruthy();
});

test('a promotional campaign: three counters and "Meus Prêmios" to its prize history', async () => {
  // The boxes checked below come from these totals: 3 available, 4 used with 0 expired, and 7 in
  // all.
  const promo = c({
    idcampanha: 21,
    idcategoria: '2',
    btnparticipar: 'JOGAR AGORA',
    nomecategoria: 'Raspadinha',
    beneficio: { total: 7, utilizado: 4, disponivel: 3, expirado: 0, impresso: 0 },
  });
  const nav = await show(Promise.resolve(ok({ promocional: [promo] })), 21);
  await fireEvent.press(await screen.findByLabelText('Meus Prêmios'));
  expect(nav.navigate).toHaveBeenCalledWith('PremioHistorico', {
    idcampanha: 21,
    nomecategoria: 'Raspadinha',
  });
  // Reads each box as its value and then its label, in screen order, so swapped boxes or
  // mismatched labels fail too.
  expect(
    counters().map((n) =>
      within(n)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ),
  ).toEqual([
    ['3', 'Disponíveis'],
    ['4', 'Utilizados ou Expirados'],
    ['7', 'Total'],
  ]);
});

test('cashback writes a loyalty campaign as money', async () => {
  BuildConfig.premio = { ...PREMIO, usarCampanhaCashBack: true };
  // With cashback on, the 10 and the 12 must appear with two decimals and a comma.
  const fid = c({
    idcategoria: '1',
    beneficio: { total: 12, utilizado: 2, disponivel: 10, expirado: 0, impresso: 0 },
  });
  await show(Promise.resolve(ok({ fidelidade: [fid] })));
  expect(await screen.findByText('10,00')).toBeTruthy();
  expect(screen.getByText('12,00')).toBeTruthy();
});

test('"Atualizar" alerts at once and loads again', async () => {
  await show(Promise.resolve(ok({ sorteio: [c({})] })));
  await screen.findByText('Nenhum número da sorte');
  // The second answer stays pending, so the alert checked below can only come from the press
  // itself, not from new data.
  jest.mocked(service.getCampanhas).mockReturnValue(new Promise(() => undefined));
  await fireEvent.press(screen.getByLabelText('Atualizar'));
  expect(alertLog().map((a) => [a.title, a.message])).toEqual([
    ['Atenção', 'Os dados serão atualizados em alguns minutos'],
  ]);
  // One call came from the mount and one from the press.
  expect(service.getCampanhas).toHaveBeenCalledTimes(2);
});

test('a failure alerts dcs01, sends the pixel and keeps what was shown', async () => {
  await show(Promise.resolve(ok({ sorteio: [c({})] })));
  await screen.findByText('Nenhum número da sorte');
  // Held in a variable so that the pixel can be checked for this same error. The first load
  // succeeded, which leaves something on screen to keep.
  const falha = new TypeError('Network request failed');
  jest.mocked(service.getCampanhas).mockRejectedValue(falha);
  // Pull-to-refresh is played by calling the control's own handler, inside `act` so that its state
  // changes land before the checks.
  await act(() => screen.getByTestId('detalhe-scroll').props.refreshControl.props.onRefresh());
  expect(alertLog().map((a) => a.title)).toEqual(['Erro não identificado. code: dcs01']);
  expect(reportaFalha).toHaveBeenCalledWith('tela_DetalheCampanha__onRefresh', falha);
  expect(screen.getByText('Nenhum número da sorte')).toBeTruthy();
  // The spinner must stop after a failure as well, or the screen would look busy for good.
  expect(screen.getByTestId('detalhe-scroll').props.refreshControl.props.refreshing).toBe(false);
});

test('an answer without the campaign still stores the lists and keeps the start values', async () => {
  // The screen asks for campaign 32 and the answer holds only 11, so nothing matches.
  const lists = { fidelidade: [c({ idcampanha: 11, idcategoria: '1' })] };
  await show(Promise.resolve(ok(lists)));
  // Lets the answer be handled first; no new text appears that the test could wait for.
  await act(async () => undefined);
  expect(Campanhas.getCurrent()).toBe(lists);
  expect(counters()).toHaveLength(0);
  expect(screen.getByTestId('detalhe-scroll').props.refreshControl.props.refreshing).toBe(false);
});
