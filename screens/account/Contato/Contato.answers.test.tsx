// The message sent and answered 200 without the words success needs, through the real API
// client: the form's failure ("cs01" and its pixel), no empty dialog, no way back as if sent.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { alertLog, clearAlertLog } from '../../../services/alert';
import { analytics } from '../../../services/analytics';
import { Cliente, Internet, Login } from '../../../services/StateStore';
import { ContatoScreen } from './index';
import { fakeNavigation } from '../../../test/navigation';

/**
 * The body of the next faked answer; a test sets it before sending, as the fake fetch reads it at
 * the time of the call.
 */
let resposta: unknown;
const pixels: string[] = [];
beforeAll(() => {
  // One fake serves two kinds of request: a URL with ".gif" counts as a pixel and has its "local"
  // parameter recorded, while another URL gets resposta as JSON with status 200.
  global.fetch = jest.fn(async (url: string | URL | Request) => {
    const u = String(url);
    if (u.includes('.gif')) {
      pixels.push(new URL(u).searchParams.get('local') ?? '');
      return new Response(null, { status: 200 });
    }
    return new Response(JSON.stringify(resposta), { status: 200 });
  }) as unknown as typeof fetch;
});

const realOS = Platform.OS;
beforeEach(() => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  clearAlertLog();
  analytics.clearLogged();
  // Emptied in place, as the fake fetch pushes into this same array and a pixel left from an
  // earlier case would break the exact comparison.
  pixels.length = 0;
  Internet.report(true);
  // Status 0 makes a visitor, so the name, document and phone fields that envia fills are on the
  // screen.
  Login.status = 0;
  Cliente.setNewCliente();
});
afterEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => realOS }));

/**
 * Fills the form as a visitor and presses send, leaving the e-mail empty because the phone is
 * enough. It doesn't wait for the answer, so callers use waitFor.
 */
async function envia() {
  const navigation = fakeNavigation();
  await render(
    <ContatoScreen
      navigation={navigation as never}
      route={{ key: 'Contato', name: 'Contato' } as never}
    />,
  );
  for (const [label, id, descricao] of [
    ['ASSUNTO', 2, 'ELOGIO'],
    ['LOJA', 3, 'LUMIVAR CENTRO'],
  ] as const) {
    await fireEvent(screen.getByLabelText(label), 'focus');
    // The screen hands its callback over in the navigate params; calling it from the latest call
    // plays the pick for the field just focused.
    const [, params] = navigation.navigate.mock.calls.at(-1);
    await act(async () => params.onGoBack(id, descricao, params.model));
  }
  await fireEvent.changeText(screen.getByLabelText('NOME'), 'ANA SOUZA');
  await fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), '529.982.247-25');
  await fireEvent.changeText(screen.getByLabelText('CELULAR'), '19998140001');
  await fireEvent.changeText(screen.getByLabelText('MENSAGEM'), 'Loja muito limpa');
  await fireEvent.press(screen.getByText('Enviar Mensagem'));
  return navigation;
}

test.each<[string, unknown]>([
  ['null', null],
  ['{}', {}],
  ['an empty text', { mensagem: '' }],
  ['a list', { mensagem: ['recebida'] }],
  ['a text for the record', 'recebida'],
])('answered %s: "cs01" and its pixel, the form stays', async (_n, corpo) => {
  resposta = corpo;
  const navigation = await envia();
  await waitFor(() =>
    expect(alertLog().map((a) => [a.title, a.message ?? ''])).toEqual([
      ['Erro não identificado. code: cs01', ''],
    ]),
  );
  // Comparing the whole list also rules out a second pixel for the same failure.
  await waitFor(() => expect(pixels).toEqual(['tela_Contato_enviarMensagem']));
  expect(screen.queryByText('Carregando')).toBeNull();
  expect(navigation.reset).not.toHaveBeenCalled();
  expect(analytics.logged()).toEqual([]);
  // The picked subject is still shown, so the customer can send again without filling the form
  // anew.
  expect(screen.getByLabelText('ASSUNTO').props.value).toBe('ELOGIO');
});

test("the server's words are the success, as before", async () => {
  resposta = { mensagem: 'Recebemos a sua mensagem!' };
  const navigation = await envia();
  await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
  expect(alertLog().map((a) => a.message)).toEqual(['Recebemos a sua mensagem!']);
});
