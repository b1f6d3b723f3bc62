/*
 * Exercises the offers card through the rendered screen: the prompts shown without a store, the
 * steps after a store is picked, and the carousel once one is held. The card reads its state from
 * shared module objects, so the tests steer it by setting Login, Config, LojaOferta and
 * BuildConfig before rendering. Navigation is a fake whose calls are inspected; the store picker
 * never opens, and its answer is given by calling the callback it would have received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CARROSSEL_MS } from '../../../components/Carrossel';
import { BuildConfig } from '../../../config/BuildConfig';
import { alertLog, clearAlertLog } from '../../../services/alert';
import { reportaFalha } from '../../../services/api/pixels';
import { service } from '../../../services/service';
import {
  Cliente,
  Config,
  Login,
  LojaOferta,
  type ItemOferta,
  type ParOfertas,
} from '../../../services/StateStore';
import { CardFeedOfertas } from './CardFeedOfertas';
import { fakeNavigation } from '../../../test/navigation';
import { oferta } from '../../../test/factories';

// Only reportaFalha is replaced; the module's other exports stay real. The mock lets a test check
// that a failure was reported without sending anything.
jest.mock('../../../services/api/pixels', () => ({
  ...jest.requireActual('../../../services/api/pixels'),
  reportaFalha: jest.fn(),
}));

const OFERTA = BuildConfig.oferta;
/**
 * Both seals are filled in with different addresses, so the image source on screen tells which of
 * the two the card chose.
 */
const ofertaTeste = (produto: string, over: Partial<ItemOferta> = {}) =>
  oferta(produto, {
    selo_promocao: 'http://x/selo.png',
    selo_promocao_v2: 'http://x/selo-v2.png',
    ...over,
  });

/**
 * One inner array makes one row: ['A', 'B'] gives o1 and o2, while ['E'] leaves the o2 key out
 * altogether, which is how a row with a single offer looks.
 */
const pares = (...linhas: string[][]): ParOfertas[] =>
  linhas.map(([a, b]) => ({
    o1: ofertaTeste(a),
    ...(b ? { o2: ofertaTeste(b) } : {}),
    favorita: false,
  }));

function navegacao() {
  return fakeNavigation();
}
type Nav = ReturnType<typeof navegacao>;

/**
 * Returns the navigation, so a test that passes none can still inspect the calls.
 */
async function mostra(data: ParOfertas[], nav: Nav = navegacao(), favorita = false) {
  await render(<CardFeedOfertas data={data} favorita={favorita} navigation={nav as never} />);
  return nav;
}

/** The store picker's side of the contract: hand back the store, as `Loja` does. */
function escolheLoja(nav: Nav, id: number, nome: string) {
  // Takes the latest navigation, which must be the one to the picker. The callback is not used up,
  // so a test can pick twice after a single press on the prompt.
  const [rota, params] = nav.navigate.mock.calls.at(-1) as [string, { onGoBack: Function }];
  expect(rota).toBe('Loja');
  params.onGoBack(id, nome, undefined);
}

// These objects outlive a test. Without the reset, a store picked in one test would turn the next
// test's prompt into a carousel, and a leftover status would send its pick down another path.
beforeEach(async () => {
  // A copy with the seal choice unset; OFERTA keeps the original settings for the tests that build
  // their own variant.
  BuildConfig.oferta = { ...OFERTA, usarSelo_v2: null };
  LojaOferta.current = undefined;
  Config.temCampanha = true;
  Config.temOferta = true;
  Config.temDesconto = false;
  Login.status = 0;
  Cliente.setNewCliente();
  clearAlertLog();
  jest.mocked(reportaFalha).mockClear();
  // Takes the spies off `service`, so a response faked in one test does not answer in the next.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

// Without a store the body depends on temCampanha alone: true asks for a store, false asks for a
// login. The first text of the true row comes from the configured paraVerOfertasTxt, as the card's
// own fallback is the shorter sentence.
describe('prompts without a favourite store', () => {
  it.each([
    [true, 'Para ver as ofertas, entre com seu CPF', 'Escolha a sua loja favorita!', 'Loja'],
    [false, 'Para ver as ofertas', 'Faça seu login ou cadastre-se!', 'Login'],
  ])('temCampanha %s: "%s / %s" opens %s', async (temCampanha, l1, l2, rota) => {
    Config.temCampanha = temCampanha;
    const nav = await mostra([]);
    expect(screen.getByText(l1)).toBeTruthy();
    expect(screen.getByText(l2)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('locked-box'));
    expect(nav.navigate.mock.calls[0][0]).toBe(rota);
    expect(screen.queryByTestId('feed-ofertas-loja')).toBeNull();
  });
});

describe('picking a store', () => {
  // Status 1 is left out because it is the one that calls the server; it has its own tests below.
  it.each([[0], [2]] as const)(
    'status %d: the store is held and stored, the timeline rebuilt at once, nothing sent',
    async (status) => {
      Login.status = status;
      const identifica = jest.spyOn(service, 'postIdentificaCliente');
      const nav = await mostra([]);
      await fireEvent.press(screen.getByTestId('locked-box'));
      // The asynchronous act lets the pending promises settle, among them the write to storage
      // that the card does not wait for. The expectations below read that storage directly.
      await act(async () => escolheLoja(nav, 3, 'LOJA CAMBUÍ'));
      expect(LojaOferta.current).toEqual({ id: 3, nome: 'LOJA CAMBUÍ' });
      expect(JSON.parse((await AsyncStorage.getItem('loja')) ?? '')).toEqual({
        id: 3,
        nome: 'LOJA CAMBUÍ',
      });
      // One route at index 0 means the stack is replaced, not pushed onto. The name is the one
      // Config gives for campaigns and offers on and discounts off, as set before each test.
      expect(nav.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'TimeLineOfertaPremio' }],
      });
      expect(identifica).not.toHaveBeenCalled();
    },
  );

  it('a restored customer is identified with the store, saved, then the timeline rebuilt', async () => {
    Login.status = 1;
    Cliente.getCurrent().nome = 'Maria';
    // A response of 200 is enough for the call to count as accepted, so the path runs on to the
    // save and the reset.
    const identifica = jest
      .spyOn(service, 'postIdentificaCliente')
      .mockResolvedValue({ status: 200, data: {}, body: {} } as never);
    const nav = await mostra([]);
    await fireEvent.press(screen.getByTestId('locked-box'));
    await act(async () => escolheLoja(nav, 5, 'LOJA TAQUARAL'));
    expect(identifica).toHaveBeenCalledTimes(1);
    // The customer in memory carries the new store as a number, and the stored copy is checked
    // separately, since the save is a step of its own after the server's answer.
    expect(Cliente.getCurrent()).toMatchObject({ loja: 'LOJA TAQUARAL', idloja: 5 });
    expect(nav.reset).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem('cliente')) ?? '')).toMatchObject({
      idloja: 5,
    });
  });

  it('a refused identification leaves the stack alone; a failed call alerts cfos01', async () => {
    Login.status = 1;
    // The two answers are used in order: the first pick, store 5, is refused with a 400, and the
    // second, store 6, meets a rejected call. Both must stop before the reset, but only the
    // rejection leads to the cfos01 alert and the report.
    const identifica = jest
      .spyOn(service, 'postIdentificaCliente')
      .mockResolvedValueOnce({ status: 400, data: { messageError: 'Não' }, body: {} } as never)
      .mockRejectedValueOnce(new Error('rede'));
    const nav = await mostra([]);
    await fireEvent.press(screen.getByTestId('locked-box'));
    await act(async () => escolheLoja(nav, 5, 'LOJA TAQUARAL'));
    await act(async () => escolheLoja(nav, 6, 'LOJA BARÃO'));
    expect(identifica).toHaveBeenCalledTimes(2);
    expect(nav.reset).not.toHaveBeenCalled();
    expect(alertLog().at(-1)?.message).toBe('Erro não identificado. code: cfos01');
    expect(reportaFalha).toHaveBeenCalledWith(
      'tela_CardFeedOfertas_updateInput',
      expect.any(Error),
    );
    // The store is held before the server is asked, so the last pick stays in place even though
    // its call failed.
    expect(LojaOferta.current).toEqual({ id: 6, nome: 'LOJA BARÃO' });
  });
});

describe('carousel of the favourite store', () => {
  // Runs after the outer beforeEach, which clears the store; with one held the card draws its
  // carousel instead of a prompt.
  beforeEach(() => {
    LojaOferta.current = { id: 1, nome: 'LOJA CENTRO' };
  });

  it('one slide and one dot per row; a row without o2 shows one card, without list button', async () => {
    // Rows of 2, 2 and 1 offers make three slides and five cards. The store's text is matched as
    // 'LojaLOJA CENTRO' because the label and the name are two texts read without a space between
    // them.
    await mostra(pares(['A', 'B'], ['C', 'D'], ['E']));
    expect(screen.getAllByTestId('carrossel-slide')).toHaveLength(3);
    expect(screen.getAllByTestId(/carrossel-ponto/)).toHaveLength(3);
    expect(screen.getAllByTestId('card-oferta')).toHaveLength(5);
    expect(screen.queryByTestId('oferta-quero')).toBeNull();
    expect(screen.getByTestId('feed-ofertas-loja')).toHaveTextContent('LojaLOJA CENTRO');
  });

  it('hides the store name when favorita is set', async () => {
    await mostra(pares(['A']), navegacao(), true);
    expect(screen.queryByTestId('feed-ofertas-loja')).toBeNull();
  });

  it('moves on every 5 s and wraps to the first slide after the last', async () => {
    // Switched on before rendering, so that the carousel's timer is created on the fake clock; a
    // timer started earlier would not move with it.
    jest.useFakeTimers();
    try {
      await mostra(pares(['A', 'B'], ['C', 'D'], ['E']));
      // The pattern matches active and inactive dots alike, in order, so the position of the
      // active one is the number of the current slide.
      const ativo = () =>
        screen
          .getAllByTestId(/carrossel-ponto/)
          .findIndex((p) => p.props.testID === 'carrossel-ponto-ativo');
      expect(ativo()).toBe(0);
      const seq = [];
      // Three intervals for three slides: from 0 the carousel goes to 1 and 2, and the third step
      // brings it back to 0. Each advance sits in its own act, so the new slide is rendered before
      // the dots are read.
      for (let i = 0; i < 3; i++) {
        await act(async () => void jest.advanceTimersByTime(CARROSSEL_MS));
        seq.push(ativo());
      }
      expect(seq).toEqual([1, 2, 0]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  // A store is held here, so the card takes the carousel path; with no rows even the strip of dots
  // is missing.
  it('an empty list draws no slide and no dot', async () => {
    await mostra([]);
    expect(screen.queryByTestId('carrossel-slide')).toBeNull();
    expect(screen.queryByTestId('carrossel-dots')).toBeNull();
  });

  it('maps the offer fields, with the discount badge and the seal chosen by usarSelo_v2', async () => {
    // Built on OFERTA and not on the copy made before each test, so usarSelo_v2 is true here; the
    // v2 address on screen proves the choice.
    BuildConfig.oferta = { ...OFERTA, usarSelo_v2: true, selonovalor: false };
    await mostra(pares(['Arroz']));
    expect(screen.getByTestId('oferta-desconto')).toHaveTextContent('20%DESCONTO');
    expect(screen.getByTestId('oferta-selo').props.source).toEqual({ uri: 'http://x/selo-v2.png' });
  });

  it('the title and a slide open the offers tab', async () => {
    const nav = await mostra(pares(['A']));
    await fireEvent.press(screen.getByTestId('feed-ofertas-titulo'));
    await fireEvent.press(screen.getByTestId('feed-ofertas-slide'));
    // Title and slide each navigate once, with the route name and no params.
    expect(nav.navigate.mock.calls).toEqual([['Ofertas'], ['Ofertas']]);
  });
});
