/*
 * Tests refresh and reloadFeeds without drawing a screen. A sink stands for the screen and records
 * the loading changes, while the four service calls are spied on and given answers. Each case sets
 * the login, store and feature switches through customer(), starts the load, lets the promises
 * finish with settle(), then reads the state holders, the emitted events and the alert log.
 * Holders and switches are module state shared by the tests, so the teardown empties them.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { alertLog, clearAlertLog } from '../../../services/alert';
import { events } from '../../../services/events';
import { reportaFalha, service } from '../../../services/service';
import {
  Campanhas,
  Cliente,
  Config,
  Descontos,
  Feeds,
  Internet,
  Login,
  LojaOferta,
  Ofertas,
  TabActive,
} from '../../../services/StateStore';
import { refresh, reloadFeeds, type FeedSink } from './actions';
import { fakeNavigation } from '../../../test/navigation';

// Only reportaFalha is replaced and the rest of the module stays real. The tests import it through
// the service module, which must pass on this same function for the assertions to see its calls.
jest.mock('../../../services/api/pixels', () => ({
  ...jest.requireActual('../../../services/api/pixels'),
  reportaFalha: jest.fn(),
}));

/**
 * The shape of a successful service answer. The offers call is stubbed differently, with a plain
 * object holding "ofertas".
 */
const ok = (data: unknown) => Promise.resolve({ data, status: 200, body: {} });
const spies = () => ({
  getOfertas: jest.spyOn(service, 'getOfertas'),
  getDescontos: jest.spyOn(service, 'getDescontos'),
  getCampanhas: jest.spyOn(service, 'getCampanhas'),
  getFeeds: jest.spyOn(service, 'getFeeds'),
});
let api: ReturnType<typeof spies>;

/**
 * The loading array keeps each value in order, so [true, false] proves the loading was shown once
 * and hidden once.
 */
function sink(): FeedSink & { loading: boolean[] } {
  const loading: boolean[] = [];
  return {
    loading,
    navigation: fakeNavigation(),
    setLoading: (v) => loading.push(v),
    setFeeds: jest.fn(),
    setOfertas: jest.fn(),
    setDescontos: jest.fn(),
    setCampanhas: jest.fn(),
  };
}
/**
 * A zero timeout fires after the queued promise callbacks, so chains built on already settled
 * answers are finished when it resolves. An answer that is still pending is not waited for.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const offer = (produto: string) => ({ produto }) as never;
/**
 * Copied with a spread when it is put in the holder, so a test cannot replace a list on this
 * shared object.
 */
const EMPTY_OFERTAS = { ofertas_para_voce: [], ofertas_destaque: [], ofertas_da_semana: [] };
const ORIGINAL_OFERTA = BuildConfig.oferta;

// The spies are made anew here because the teardown restores them.
beforeEach(() => {
  api = spies();
  api.getOfertas.mockResolvedValue({ ofertas: {} });
  api.getDescontos.mockImplementation(() => ok([]) as never);
  api.getCampanhas.mockImplementation(() => ok({}) as never);
  api.getFeeds.mockImplementation(() => ok([]) as never);
  Internet.report(true);
  clearAlertLog();
  Cliente.setCurrent({ ...Cliente.getCurrent(), id: 1001, cpfcnpj: '39053344705', nome: 'ANA' });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The failure mock lives as long as the file, so its calls are cleared here; otherwise one
  // test's failures would count in the next.
  (reportaFalha as jest.Mock).mockClear();
  Login.status = 0;
  Config.temOferta = false;
  Config.temCampanha = false;
  Config.temDesconto = false;
  LojaOferta.current = undefined;
  TabActive.oferta = '';
  Ofertas.setCurrent({ ...EMPTY_OFERTAS });
  Descontos.setCurrent([]);
  Campanhas.setCurrent({});
  Feeds.setCurrent([]);
  BuildConfig.oferta = ORIGINAL_OFERTA;
});

/**
 * Status 2 is the logged-in customer and 1 the one restored from the phone, as the tests below use
 * them. A store and all three features are on unless a test turns them off.
 */
function customer(status: 0 | 1 | 2, { store = true, features = true } = {}) {
  Login.status = status;
  if (store) LojaOferta.current = { id: 3, nome: 'Loja 3' };
  Config.temOferta = features;
  Config.temCampanha = features;
  Config.temDesconto = features;
}

// Offers are switched on but there is no store, so they are not requested. The tab still becomes
// "ParaVoce" before any answer arrives.
test('a visitor without a store: only the posts are asked for, the counter falls to 1 at once', async () => {
  Config.temOferta = true;
  const s = sink();
  // The promise runs its callback at once, so this is assigned before refresh is called. Holding
  // the answer back shows that the loading stays on until the posts arrive.
  let answer!: (v: unknown) => void;
  api.getFeeds.mockReturnValue(new Promise((r) => (answer = r)) as never);
  refresh(s);
  expect(api.getOfertas).not.toHaveBeenCalled();
  expect(api.getDescontos).not.toHaveBeenCalled();
  expect(api.getCampanhas).not.toHaveBeenCalled();
  expect(api.getFeeds).toHaveBeenCalledTimes(1);
  expect(TabActive.oferta).toBe('ParaVoce');
  expect(s.loading).toEqual([true]);
  answer({ status: 200, data: [{ id: 1 }], body: {} });
  await settle();
  expect(s.loading).toEqual([true, false]);
  expect(Feeds.getCurrent()).toEqual([{ id: 1 }]);
  expect(s.setFeeds).toHaveBeenCalledWith([{ id: 1 }]);
});

// The listeners are attached before the refresh so that no event is missed, and they are removed
// before the assertions.
test('a logged-in customer: all four loads, holders filled, events emitted, then loading ends', async () => {
  customer(2);
  const seen: string[] = [];
  const offs = (['updateOferta', 'updateDescontos', 'updateCampanha'] as const).map((e) =>
    events.on(e, (p) => seen.push(`${e}:${String(p)}`)),
  );
  api.getOfertas.mockResolvedValue({
    ofertas: { ofertas_destaque: Array.from({ length: 25 }, (_, i) => offer(`d${i}`)) },
  });
  api.getDescontos.mockImplementation(() => ok([{ idoferta: 1 }]) as never);
  api.getCampanhas.mockImplementation(() => ok({ fidelidade: [{ idcampanha: 1 }] }) as never);
  const s = sink();
  refresh(s);
  await settle();
  offs.forEach((off) => off());

  expect(api.getOfertas).toHaveBeenCalledWith('39053344705', 3);
  expect(api.getDescontos).toHaveBeenCalledWith('39053344705');
  // Offers are stored in pairs: 25 of them make 12 full rows and one row with a single offer, 13
  // in all.
  expect(Ofertas.getCurrent().ofertas_destaque).toHaveLength(13);
  expect(Ofertas.getCurrent().ofertas_para_voce).toEqual([]);
  expect(Descontos.getCurrent()).toEqual([{ idoferta: 1 }]);
  // The answer has only one of the three lists; the other two must be filled in as empty.
  expect(Campanhas.getCurrent()).toEqual({
    fidelidade: [{ idcampanha: 1 }],
    promocional: [],
    sorteio: [],
  });
  // The loads may finish in any order, so the events are sorted before comparing.
  expect(seen.sort()).toEqual(['updateCampanha:0', 'updateDescontos:0', 'updateOferta:0']);
  expect(TabActive.oferta).toBe('Destaque');
  expect(s.loading).toEqual([true, false]);
});

// The store stays set, so it is the feature switches alone that hold back the offers and the
// discounts here.
test('campaigns are loaded for a logged-in customer even when the feature is off', async () => {
  customer(2, { features: false });
  refresh(sink());
  await settle();
  expect(api.getCampanhas).toHaveBeenCalledTimes(1);
  expect(api.getOfertas).not.toHaveBeenCalled();
  expect(api.getDescontos).not.toHaveBeenCalled();
});

// All features are on, so the missing discounts and campaigns come from status 1 and not from a
// switch.
test('a restored customer with a store: offers and posts only', async () => {
  customer(1);
  refresh(sink());
  await settle();
  expect(api.getOfertas).toHaveBeenCalledTimes(1);
  expect(api.getDescontos).not.toHaveBeenCalled();
  expect(api.getCampanhas).not.toHaveBeenCalled();
});

test('with "sort" set the offers keep the server order; without it they are shuffled', async () => {
  customer(1);
  // With 40 offers, a shuffle that happens to give back the original order is practically
  // impossible, so the inequality below is a stable check.
  const list = Array.from({ length: 40 }, (_, i) => offer(`p${i}`));
  api.getOfertas.mockResolvedValue({ ofertas: { ofertas_para_voce: list } });
  BuildConfig.oferta = { ...ORIGINAL_OFERTA, sort: 'produto' };
  refresh(sink());
  await settle();
  // Flattens the stored pairs back to one list of products, which can be compared with the
  // server's list.
  const order = () =>
    Ofertas.getCurrent().ofertas_para_voce.flatMap((r) => [r.o1.produto, r.o2?.produto]);
  expect(order()).toEqual(list.map((o) => (o as { produto: string }).produto));
  BuildConfig.oferta = { ...ORIGINAL_OFERTA, sort: null };
  refresh(sink());
  await settle();
  expect(order()).not.toEqual(list.map((o) => (o as { produto: string }).produto));
  // Comparing both lists sorted shows that the shuffle neither loses nor repeats an offer.
  expect([...order()].sort()).toEqual(list.map((o) => (o as { produto: string }).produto).sort());
});

// This answer is handled quietly, without an alert. The check uses toBe, so the holder must still
// have the very same object and not an equal copy.
test('an offers answer with "Erro" keeps the held offers, emits nothing, leaves the tab alone', async () => {
  customer(1);
  const held = { ...EMPTY_OFERTAS, ofertas_destaque: [{ o1: offer('x'), favorita: false }] };
  Ofertas.setCurrent(held);
  api.getOfertas.mockResolvedValue({ Erro: 'Loja não encontrada' });
  const emitted = jest.fn();
  const off = events.on('updateOferta', emitted);
  refresh(sink());
  await settle();
  off();
  expect(Ofertas.getCurrent()).toBe(held);
  expect(emitted).not.toHaveBeenCalled();
  expect(TabActive.oferta).toBe('');
  expect(alertLog()).toEqual([]);
});

test.each([
  ['a failed request', () => Promise.reject(new Error('rede'))],
  ['an answer without offers', () => Promise.resolve({ outra: 1 })],
  ['a null answer', () => Promise.resolve(null)],
])('offers: %s hides the loading at once, while the other loads still run', async (_n, answer) => {
  customer(2);
  api.getOfertas.mockImplementation(answer as never);
  // The posts never answer, so a count of open loads could not reach 0; the false in the loading
  // list must come from the offers failure itself.
  api.getFeeds.mockReturnValue(new Promise(() => undefined) as never);
  const s = sink();
  refresh(s);
  await settle();
  expect(s.loading).toEqual([true, false]);
  expect(alertLog().map((a) => a.title)).toEqual(['Erro não identificado. code: fs02']);
  expect(reportaFalha).toHaveBeenCalledWith('tela_Feed__onRefresh', expect.anything());
});

test.each([
  ['getDescontos', 'fs03'],
  ['getCampanhas', 'fs04'],
  ['getFeeds', 'fs05'],
] as const)(
  '%s failing: "%s", the error pixel, and the counter still reaches 0',
  async (op, code) => {
    // All four loads start and only one fails. The loading can end only if the failed one is
    // counted as finished too, and the exact list also rules out a second false.
    customer(2);
    api[op].mockRejectedValue(new Error('rede'));
    const s = sink();
    refresh(s);
    await settle();
    expect(alertLog().map((a) => a.title)).toEqual([`Erro não identificado. code: ${code}`]);
    expect(reportaFalha).toHaveBeenCalledWith('tela_Feed__onRefresh', expect.any(Error));
    expect(s.loading).toEqual([true, false]);
  },
);

test('a 200 whose data is null, or campaigns without their lists, store empty lists', async () => {
  customer(2);
  // Filled beforehand, so the empty list asserted below proves that the null answer replaced it.
  Descontos.setCurrent([{ idoferta: 9 } as never]);
  api.getDescontos.mockImplementation(() => ok(null) as never);
  // One list is null and two are absent; both cases must be stored as empty lists.
  api.getCampanhas.mockImplementation(() => ok({ fidelidade: null }) as never);
  api.getFeeds.mockImplementation(() => ok(null) as never);
  refresh(sink());
  await settle();
  expect(Descontos.getCurrent()).toEqual([]);
  expect(Campanhas.getCurrent()).toEqual({ fidelidade: [], promocional: [], sorteio: [] });
  expect(Feeds.getCurrent()).toEqual([]);
});

test('an answer other than 200 stores nothing and emits nothing', async () => {
  customer(2);
  Descontos.setCurrent([{ idoferta: 9 } as never]);
  // The request itself succeeds with status 500, so this takes a different path from a rejected
  // promise: the server's message is shown under "Ops," and no failure code appears.
  api.getDescontos.mockResolvedValue({
    data: { message: 'Falhou' },
    status: 500,
    body: {},
  } as never);
  const emitted = jest.fn();
  const off = events.on('updateDescontos', emitted);
  refresh(sink());
  await settle();
  off();
  expect(Descontos.getCurrent()).toEqual([{ idoferta: 9 }]);
  expect(emitted).not.toHaveBeenCalled();
  expect(alertLog().map((a) => [a.title, a.message])).toEqual([['Ops,', 'Falhou']]);
});

test('offline: the client alert of each load first, then each branch code; held data stays', async () => {
  // Removes the spies so that the real service functions run and meet the offline state set below.
  jest.restoreAllMocks();
  customer(2);
  Internet.report(false);
  const held = [{ idoferta: 9 } as never];
  Descontos.setCurrent(held);
  const s = sink();
  refresh(s);
  await settle();
  const offline = 'Verifique sua conexão com a internet!';
  const titles = alertLog().map((a) => a.title);
  // The four connection alerts come before any branch code, so the log is cut at 4: the first part
  // is compared in order, the rest sorted.
  expect(titles.slice(0, 4)).toEqual([offline, offline, offline, offline]);
  // The branches fail in any order, each with its own code.
  expect(titles.slice(4).sort()).toEqual(
    ['fs02', 'fs03', 'fs04', 'fs05'].map((c) => `Erro não identificado. code: ${c}`),
  );
  expect(Descontos.getCurrent()).toBe(held);
  // Only the last loading value is checked, not how often it was set.
  expect(s.loading.at(-1)).toBe(false);
});

// Unlike refresh, this reload never turns the loading on: success leaves the list empty, and a
// failure adds a single false. The same sink serves both halves, so that false can only come from
// the second call.
test('the post reload of a push: posts replaced; a failure shows fs01 and ends the loading', async () => {
  const s = sink();
  api.getFeeds.mockImplementation(() => ok([{ id: 7 }]) as never);
  reloadFeeds(s);
  await settle();
  expect(Feeds.getCurrent()).toEqual([{ id: 7 }]);
  expect(s.loading).toEqual([]);
  api.getFeeds.mockRejectedValue(new Error('rede'));
  reloadFeeds(s);
  await settle();
  expect(s.loading).toEqual([false]);
  expect(alertLog().map((a) => a.title)).toEqual(['Erro não identificado. code: fs01']);
  expect(reportaFalha).toHaveBeenCalledWith('tela_Feed_componentWillMount', expect.any(Error));
});
