// The browser twin, rendered here with its iframe as a plain host element.
import { act, render, screen } from '@testing-library/react-native';

import { Cliente } from '../../../services/StateStore';
import { GameScreen as GameScreenWeb } from './index.web';
import { enderecoGame } from './rules';
import { fakeNavigation } from '../../../test/navigation';

/**
 * Moves the fake clock inside act, so React has applied any resulting change before the test goes
 * on.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The game address carries the customer and store ids, so both are fixed on a fresh customer
// before the test.
beforeEach(() => {
  Cliente.setNewCliente();
  Object.assign(Cliente.getCurrent(), { id: 1001, idloja: 3 });
});
afterEach(() => jest.useRealTimers());

test('the web twin reads the frame address at each load; another origin is ignored', async () => {
  jest.useFakeTimers();
  const navigation = fakeNavigation();
  await render(
    <GameScreenWeb
      navigation={navigation as never}
      route={{ params: { idcampanha: 22 } } as never}
    />,
  );
  // Found by element type, because the iframe is created as a plain host element.
  const frame = screen.container.queryAll((n) => n.type === 'iframe')[0];
  expect(frame.props.src).toBe(enderecoGame(22));
  const load = (location: () => string) =>
    frame.props.onLoad({
      currentTarget: {
        contentWindow: {
          // A getter, so a throwing callback fails at the moment the screen reads location, as a
          // browser does for another origin.
          get location() {
            return { href: location() };
          },
        },
      },
    });
  // The screen turns this error into a null address, which must not start the countdown.
  load(() => {
    throw new Error('SecurityError: cross-origin frame');
  });
  load(() => 'http://127.0.0.1/game/raspadinha/22/index.html');
  // 5000 ms is longer than the 3000 ms delay, so a countdown wrongly started by either load would
  // show here.
  await tick(5000);
  expect(navigation.goBack).not.toHaveBeenCalled();
  // The result in the query does not stop the thank-you page from being recognised.
  load(() => 'http://127.0.0.1/game/raspadinha/22/agradecimento.html?resultado=premiado');
  await tick(3000);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
