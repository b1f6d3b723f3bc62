/*
 * Drives the contact screen with only the sending call and the pixel report mocked, on a faked
 * clock, and checks the request, the customer record, the alerts, the analytics log and the
 * navigation. abre renders the screen, escolhe plays a picker through the callback given to
 * navigate, and preencheVisitante builds on it to complete a visitor's form. Login status, record
 * and build settings must be set before abre, because the screen reads them for its fields, first
 * values and look when it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { alertLog, clearAlertLog } from '../../../services/alert';
import { analytics } from '../../../services/analytics';
import { reportaFalha, service } from '../../../services/service';
import { Cliente, Config, Login } from '../../../services/StateStore';
import { ContatoScreen } from './index';
import { fakeNavigation } from '../../../test/navigation';
import { clienteAtual } from '../../../test/factories';

// The error pixel, whichever way a failure reaches it (the screen's helper or the client).
jest.mock('../../../services/api/pixels', () => ({
  ...jest.requireActual('../../../services/api/pixels'),
  reportaFalha: jest.fn(),
}));
// Only postFaleConosco is replaced, and the rest of the service stays real. Jest hoists this call
// above the imports, so the screen receives the mock as well.
jest.mock('../../../services/service', () => {
  const real = jest.requireActual('../../../services/service');
  return { ...real, service: { ...real.service, postFaleConosco: jest.fn() } };
});

const enviar = jest.mocked(service.postFaleConosco);
/**
 * Kept so that afterEach can put back the group that some tests replace on the shared BuildConfig
 * object.
 */
const CONTATO = BuildConfig.contato;
const realOS = Platform.OS;
/**
 * The property stays configurable, or the next test could not redefine it and the real platform
 * could not be restored.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

const cliente = clienteAtual;

beforeEach(() => {
  // With a faked clock the picker's timeout can be checked to the millisecond, but each test has
  // to move the time on itself.
  jest.useFakeTimers();
  setOS('android');
  Login.status = 0;
  cliente({});
  // Success is the default answer, set afresh for each test; the failure cases override it for a
  // single call with the Once variants.
  enviar.mockResolvedValue({
    status: 200,
    data: { mensagem: 'Recebemos a sua mensagem!' },
    body: {},
  });
});

afterEach(() => {
  jest.useRealTimers();
  setOS(realOS);
  BuildConfig.contato = CONTATO;
  Login.status = 0;
  clearAlertLog();
  analytics.clearLogged();
  jest.clearAllMocks();
});

async function abre() {
  const navigation = fakeNavigation();
  await render(
    <ContatoScreen
      navigation={navigation as never}
      route={{ key: 'Contato', name: 'Contato' } as never}
    />,
  );
  return navigation;
}

/**
 * CampoContato gives its label to the input as accessibilityLabel, so this lists the drawn fields
 * in screen order.
 */
const campos = () => screen.queryAllByLabelText(/.+/).map((e) => e.props.accessibilityLabel);
const campo = (label: string) => screen.getByLabelText(label);

/** Opens a picker by focusing its field and answers it as the picker would. */
async function escolhe(
  nav: { navigate: jest.Mock },
  label: string,
  id: unknown,
  descricao: string,
) {
  // Focus makes the screen call navigate, and at(-1) takes that call rather than one from an
  // earlier picker. The model goes back with the pick because the screen tells subject from store
  // by it.
  await fireEvent(campo(label), 'focus');
  const [, params] = nav.navigate.mock.calls.at(-1);
  await act(async () => params.onGoBack(id, descricao, params.model));
}

async function preencheVisitante(nav: { navigate: jest.Mock }) {
  await escolhe(nav, 'ASSUNTO', 2, 'ELOGIO');
  await escolhe(nav, 'LOJA', 3, 'LUMIVAR CENTRO');
  // The outer spaces are trimmed as the text changes, which is why the record later holds "ANA
  // SOUZA".
  await fireEvent.changeText(campo('NOME'), '  ANA SOUZA ');
  await fireEvent.changeText(campo('CPF/CNPJ'), '529.982.247-25');
  await fireEvent.changeText(campo('CELULAR'), '19998140001');
  await fireEvent.changeText(campo('MENSAGEM'), 'Loja muito limpa');
}

test.each([
  ['a visitor', 0, {}, ['ASSUNTO', 'LOJA', 'NOME', 'CPF/CNPJ', 'E-MAIL', 'CELULAR', 'MENSAGEM']],
  [
    'a restored customer',
    1,
    { email: 'a@b.com', celular: '19998140001' },
    ['ASSUNTO', 'LOJA', 'NOME', 'CPF/CNPJ', 'E-MAIL', 'CELULAR', 'MENSAGEM'],
  ],
  [
    'a logged-in customer',
    2,
    { email: 'a@b.com', celular: '19998140001' },
    ['ASSUNTO', 'LOJA', 'MENSAGEM'],
  ],
  [
    'a logged-in customer without e-mail',
    2,
    { email: '', celular: '19998140001' },
    ['ASSUNTO', 'LOJA', 'E-MAIL', 'MENSAGEM'],
  ],
  [
    'a logged-in customer without phone',
    2,
    { email: 'a@b.com', celular: '' },
    ['ASSUNTO', 'LOJA', 'CELULAR', 'MENSAGEM'],
  ],
])('%s sees %p', async (_c, status, dados, labels) => {
  // Both lines come before abre, since the visible fields are worked out once on mount. Status 0
  // and 1 count as a visitor and show every field; at 2 the e-mail and the phone appear only where
  // the record has none.
  Login.status = status as 0 | 1 | 2;
  cliente(dados);
  await abre();
  expect(campos()).toEqual(labels);
});

test('the choice fields open their pickers, take no typing meanwhile, and show the pick', async () => {
  const nav = await abre();
  await fireEvent(campo('ASSUNTO'), 'focus');
  expect(nav.navigate).toHaveBeenCalledWith('SelectModal', {
    model: 'motivocontato',
    title: 'Selecione seu motivo',
    filter: false,
    register: false,
    onGoBack: expect.any(Function),
  });
  // One lock serves both choice fields, so opening the subject's picker closes the store field
  // too.
  expect(campo('ASSUNTO').props.editable).toBe(false);
  expect(campo('LOJA').props.editable).toBe(false);
  // The pick itself releases the lock, so no time has to pass before the field is editable again.
  await act(async () => nav.navigate.mock.calls[0][1].onGoBack(2, 'ELOGIO', 'motivocontato'));
  expect(campo('ASSUNTO').props.editable).toBe(true);
  expect(campo('ASSUNTO').props.value).toBe('ELOGIO');

  await fireEvent(campo('LOJA'), 'focus');
  expect(nav.navigate).toHaveBeenLastCalledWith('Loja', {
    model: 'loja',
    onGoBack: expect.any(Function),
  });
  expect(campo('LOJA').props.editable).toBe(false);
  // No pick came back: editable again after 3 s.
  await act(() => jest.advanceTimersByTimeAsync(2999));
  // Still closed at 2999 ms and open 1 ms later: the two checks pin the limit at exactly 3000 ms.
  expect(campo('LOJA').props.editable).toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(campo('LOJA').props.editable).toBe(true);
});

test('the store starts as the favourite one of the record; the phone is shown through the mask', async () => {
  cliente({ loja: 'LUMIVAR CAMBUÍ', idloja: 1, celular: '19998140001' });
  await abre();
  expect(campo('LOJA').props.value).toBe('LUMIVAR CAMBUÍ');
  // The record holds 11 bare digits and the mask is applied for display: 19998140001 becomes (19)
  // 99814-0001.
  expect(campo('CELULAR').props.value).toBe('(19) 99814-0001');
});

test('a visitor sends: the request, the record, the lead event, the answer and back to the timeline', async () => {
  const nav = await abre();
  await preencheVisitante(nav);
  await fireEvent.press(screen.getByText('Enviar Mensagem'));
  // Advancing by 0 ms inside act lets the mocked request's promise settle, so the steps after the
  // answer have run before the checks.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The subject's id 2 leaves as the text "2" while the store's id stays the number 3, and the
  // message goes out in capitals.
  expect(enviar).toHaveBeenCalledWith('2', 'ELOGIO', 3, 'LUMIVAR CENTRO', 'LOJA MUITO LIMPA');
  // Sending also updates the customer record: 529.982.247-25 is reduced to its digits, while the
  // phone keeps its mask.
  expect(Cliente.getCurrent()).toMatchObject({
    nome: 'ANA SOUZA',
    cpfcnpj: '52998224725',
    email: '',
    celular: '(19) 99814-0001',
  });
  // A single event is logged once for each of the two services, in this order.
  expect(analytics.logged().map((e) => [e.service, e.name, e.params])).toEqual([
    ['firebase', 'generate_lead', { form_name: 'Fale Conosco' }],
    ['facebook', 'generate_lead', { form_name: 'Fale Conosco' }],
  ]);
  expect(alertLog()).toEqual([
    expect.objectContaining({ title: '', message: 'Recebemos a sua mensagem!' }),
  ]);
  // The stack is replaced by a single route, so the customer can't step back into the sent form.
  expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: Config.Timeline() }] });
});

test('a logged-in customer sends with the stored store without opening its picker', async () => {
  Login.status = 2;
  cliente({
    nome: 'MARIA',
    cpfcnpj: '39053344705',
    email: 'm@x.com',
    celular: '19998140001',
    loja: 'LUMIVAR CAMBUÍ',
    idloja: 1,
  });
  const nav = await abre();
  await escolhe(nav, 'ASSUNTO', 4, 'DÚVIDA');
  await fireEvent.changeText(campo('MENSAGEM'), 'qual o horário?');
  await fireEvent.press(screen.getByText('Enviar Mensagem'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Store id 1 and its name come from the record through the form's first values. Accented letters
  // are capitalised as well: "horário" becomes "HORÁRIO".
  expect(enviar).toHaveBeenCalledWith('4', 'DÚVIDA', 1, 'LUMIVAR CAMBUÍ', 'QUAL O HORÁRIO?');
});

test.each([
  ['android', true],
  ['web', true],
  ['ios', false],
])(
  'missing fields on %s: the alert, texts under the fields %p, nothing sent',
  async (os, textos) => {
    setOS(os);
    await abre();
    await fireEvent.press(screen.getByText('Enviar Mensagem'));
    expect(alertLog()).toEqual([
      expect.objectContaining({ title: 'Ops', message: 'Campos obrigatórios não preenchidos.' }),
    ]);
    expect(enviar).not.toHaveBeenCalled();
    // CampoContato forms these ids from the input's testID plus "-aviso". A visitor with an empty
    // record misses all seven fields, so seven texts come in screen order, with their own wording
    // for e-mail and phone; on iOS the alert alone tells.
    const avisos = screen.queryAllByTestId(/-aviso$/).map((e) => e.props.children);
    expect(avisos).toEqual(
      textos
        ? [
            'Campo obrigatório',
            'Campo obrigatório',
            'Campo obrigatório',
            'Campo obrigatório',
            'Informe ao menos 1 meio para contato.',
            'Informe ao menos 1 meio de comunicação.',
            'Campo obrigatório',
          ]
        : [],
    );
  },
);

test('email_telefone_obrigatorio: the phone is required beside the e-mail', async () => {
  // A copy is assigned, so CONTATO keeps the untouched group for the restore in afterEach.
  BuildConfig.contato = { ...CONTATO, email_telefone_obrigatorio: true };
  const nav = await abre();
  await preencheVisitante(nav);
  // Swaps the phone for an e-mail. Without the flag one of the two is enough, as the visitor's
  // sending with an empty e-mail shows; with it the missing phone blocks the request.
  await fireEvent.changeText(campo('CELULAR'), '');
  await fireEvent.changeText(campo('E-MAIL'), 'ana@exemplo.com');
  await fireEvent.press(screen.getByText('Enviar Mensagem'));
  expect(enviar).not.toHaveBeenCalled();
  expect(screen.getByTestId('contato-celular-aviso').props.children).toBe('Campo obrigatório');
  expect(screen.queryByTestId('contato-email-aviso')).toBeNull();
});

test('a failing request: cs01 and the error pixel; a refused one keeps the form', async () => {
  const nav = await abre();
  await preencheVisitante(nav);
  const falha = new Error('rede');
  // Only the first press fails this way; the form stays filled, so the second press below sends
  // the same data again.
  enviar.mockRejectedValueOnce(falha);
  await fireEvent.press(screen.getByText('Enviar Mensagem'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(alertLog()).toEqual([
    expect.objectContaining({ title: 'Erro não identificado. code: cs01' }),
  ]);
  expect(reportaFalha).toHaveBeenCalledWith('tela_Contato_enviarMensagem', falha);
  expect(screen.queryByText('Carregando')).toBeNull();

  clearAlertLog();
  // A 400 is a resolved answer, not a rejection, so it passes through the answer check and shows
  // the server's text under "Ops," instead of cs01.
  enviar.mockResolvedValueOnce({
    status: 400,
    data: { messageError: { message: 'Informe o assunto e a mensagem.' } } as never,
    body: {},
  });
  await fireEvent.press(screen.getByText('Enviar Mensagem'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(alertLog()).toEqual([
    expect.objectContaining({ title: 'Ops,', message: 'Informe o assunto e a mensagem.' }),
  ]);
  // These last checks cover both attempts: neither led away from the form nor logged a lead.
  expect(nav.reset).not.toHaveBeenCalled();
  expect(campo('ASSUNTO').props.value).toBe('ELOGIO');
  expect(analytics.logged()).toEqual([]);
});

test('the footer text from the build', async () => {
  BuildConfig.contato = { ...CONTATO, msgFooter: 'Responderemos em até 2 dias úteis.' };
  await abre();
  expect(screen.getByText('Responderemos em até 2 dias úteis.')).toBeTruthy();
});
