/*
 * Checks the two halves of the game rules, then the screen that joins them. The address tests set
 * the shared customer and protocol and compare the whole address. The go-back tests run the hook
 * in a small probe component under fake timers, and the last test drives it through the rendered
 * screen's own navigation callback.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { Cliente, Config } from '../../../services/StateStore';
import { GameScreen } from '.';
import { enderecoGame, useVoltaAposAgradecimento } from './rules';
import { fakeNavigation } from '../../../test/navigation';

// Timers run inside act so that React sees what they change.
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const ARQUIVOS = BuildConfig.servicos.arquivos;
const V = BuildConfig.VAREJISTA;

// Customer and protocol are shared between tests, so each starts from the same ids and https.
beforeEach(() => {
  Cliente.setNewCliente();
  Object.assign(Cliente.getCurrent(), { id: 1001, idloja: 3 });
  Config.protocolo = 'https';
});
// Puts back what a test may have changed: the protocol and the fake timers.
afterEach(() => {
  Config.protocolo = 'https';
  jest.useRealTimers();
});

describe('game page address', () => {
  // The campaign id appears in both the path and the query. A missing id becomes 0 in both places,
  // and store 0 is written out as 0, not left out.
  test.each([
    [
      21,
      'https',
      3,
      `https://${ARQUIVOS}/vandrelwebhost/lumivarapp/${V}/game/raspadinha/21/index.html?idvarejista=${V}&idcampanha=21&idcliente=1001&idloja=3&idmodulo=7`,
    ],
    [
      '22',
      'http',
      0,
      `http://${ARQUIVOS}/vandrelwebhost/lumivarapp/${V}/game/raspadinha/22/index.html?idvarejista=${V}&idcampanha=22&idcliente=1001&idloja=0&idmodulo=7`,
    ],
    [
      undefined,
      'https',
      3,
      `https://${ARQUIVOS}/vandrelwebhost/lumivarapp/${V}/game/raspadinha/0/index.html?idvarejista=${V}&idcampanha=0&idcliente=1001&idloja=3&idmodulo=7`,
    ],
  ])('campaign %p over %p, store %p', (idcampanha, protocolo, idloja, url) => {
    // Set before the address is built, because enderecoGame takes no protocol or store argument
    // and picks up the shared values.
    Config.protocolo = protocolo;
    Cliente.getCurrent().idloja = idloja;
    expect(enderecoGame(idcampanha)).toBe(url);
  });

  test('a server id or scheme cannot move the page elsewhere', () => {
    // A scheme outside http and https falls back to https. The id is percent-encoded, so its
    // slashes, question mark and hash stay inside one path segment and cannot start a new path,
    // query or fragment.
    Config.protocolo = 'javascript';
    const url = enderecoGame('21/../../x?y=1#');
    expect(
      url.startsWith(
        `https://${ARQUIVOS}/vandrelwebhost/lumivarapp/${V}/game/raspadinha/21%2F..%2F..%2Fx%3Fy%3D1%23/index.html?`,
      ),
    ).toBe(true);
  });
});

/**
 * A hook needs a component to run in; this one draws nothing and hands the hook's handler out at
 * each drawing.
 */
function Probe({
  goBack,
  onReady,
}: {
  goBack: () => void;
  onReady: (f: (url: string) => void) => void;
}) {
  onReady(useVoltaAposAgradecimento({ goBack }));
  return null;
}

describe('going back after the thank-you page', () => {
  async function mount() {
    jest.useFakeTimers();
    const goBack = jest.fn();
    let report: (url: string) => void = () => undefined;
    await render(<Probe goBack={goBack} onReady={(f) => (report = f)} />);
    // The wrapper looks up report at call time, so a test calls the handler from the latest
    // drawing.
    return { goBack, report: (url: string) => report(url) };
  }

  // The second address has the thank-you name just in its query, which counts too: the whole
  // address is searched, not the path alone.
  test.each([
    'https://x/game/raspadinha/21/agradecimento.html?idcampanha=21',
    'https://x/game/raspadinha/21/index.html?next=agradecimento.html',
  ])('goes back once, 3000 ms after %p, however often it is reported', async (url) => {
    const { goBack, report } = await mount();
    report('https://x/game/raspadinha/21/index.html');
    report(url);
    // One millisecond short of the delay, to pin the exact limit.
    await tick(2999);
    expect(goBack).not.toHaveBeenCalled();
    // A repeat at 2999 ms must not restart the countdown: one more millisecond is enough to go
    // back.
    report(url);
    await tick(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    // A report after the return must not start a second countdown, even with 10,000 ms to run out.
    report(url);
    await tick(10_000);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('leaving the screen first clears the pending go-back', async () => {
    const { goBack, report } = await mount();
    report('https://x/agradecimento.html');
    // Unmounting inside the delay has to cancel the timer, or goBack would run from a screen the
    // customer has already left.
    await screen.unmount();
    await tick(5000);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('other pages never close the game', async () => {
    const { goBack, report } = await mount();
    report('https://x/index.html');
    // Waits past the 3000 ms delay, so a countdown started by the index page would be caught.
    await tick(5000);
    expect(goBack).not.toHaveBeenCalled();
  });
});

test('the native screen shows the page and listens to its navigations', async () => {
  jest.useFakeTimers();
  const navigation = fakeNavigation();
  await render(
    <GameScreen navigation={navigation as never} route={{ params: { idcampanha: 21 } } as never} />,
  );
  const page = screen.getByTestId('game-page');
  expect(page.props.source).toEqual({ uri: enderecoGame(21) });
  expect(page.props.mixedContentMode).toBe('compatibility');
  // Calls the web view's callback by hand, since no real page loads in the test.
  page.props.onNavigationStateChange({ url: 'https://x/agradecimento.html' });
  await tick(3000);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
