/**
 * Password recovery by e-mail or SMS, against the stand-in.
 */
import { pixelLocals, sentBodies, setUpStandIn } from '../../../test/standIn';
import { alerts, freshRun, settled, showLogin } from '../../../test/loginKit';

const rig = setUpStandIn();
let versionAPI: string;
// One test below changes `versionAPI` on the shared config. The value is kept here and put back
// after each test, or the tests that follow would run as version 8 and send nothing.
beforeAll(() => (versionAPI = rig.m.BuildConfig.versionAPI));
beforeEach(() => freshRun(rig));
afterEach(async () => {
  await rig.m.rtl.cleanup();
  (rig.m.BuildConfig as { versionAPI: string }).versionAPI = versionAPI;
});

const EMAIL = 'Uma nova senha será gerada e enviada para o seu e-mail.';
const SMS = 'Uma nova senha será gerada e enviada por SMS.';

/**
 * The length picks the radio: 11 digits such as 39053344705 choose CPF, 14 such as 45978122000195
 * choose CNPJ. The screen's `nav` is returned for the tests that look at where the customer is
 * sent.
 */
async function esqueci(documento: string) {
  const { rtl } = rig.m;
  const nav = await showLogin(rig);
  await settled(rig);
  rig.sb.clearRequests();
  const tipo = documento.length > 11 ? 'CNPJ' : 'CPF';
  await rtl.fireEvent.press(rtl.screen.getByTestId(`login-tipo-${tipo}`));
  await rtl.fireEvent.changeText(rtl.screen.getByTestId('login-documento'), documento);
  await rtl.fireEvent.press(rtl.screen.getByText('Esqueci minha senha'));
  return nav;
}

/**
 * A query gives null instead of throwing when nothing is found, so the same helper serves to wait
 * for the dialog and to wait for it to go.
 */
const dialog = () => rig.m.rtl.screen.queryByTestId('recovery-dialog');
const envios = () => sentBodies(rig.sb, rig.app('sendesqueciminhasenha'));

// Channel 1 is e-mail and 2 is SMS. The first customer is offered e-mail with SMS as the
// alternative, so "Ok" sends 1. The second is offered SMS outright, so "Ok" itself sends 2 and the
// link would add nothing.
test.each([
  // document, dialog text, SMS link offered, what "Ok" sends, the answer
  ['39053344705', EMAIL, true, 1, 'Enviamos uma nova senha para o e-mail ma****@exemplo.com.br.'],
  ['85351346893', SMS, false, 2, 'Enviamos uma nova senha por SMS para o celular (19) *****-4321.'],
  [
    '45978122000195',
    EMAIL,
    false,
    1,
    'Enviamos uma nova senha para o e-mail co****@mercadinhoboavista.com.br.',
  ],
])(
  '%s: "%s", SMS link %p, "Ok" sends channel %p and shows the answer',
  async (doc, text, link, tipo, resposta) => {
    const { rtl } = rig.m;
    await esqueci(doc);
    await rtl.waitFor(() => expect(dialog()).not.toBeNull());
    // Keys are compared exactly: `idVarejista` has a capital V here, unlike the `idvarejista` of
    // the login body. The document goes out as bare digits, without the mask the input shows.
    expect(sentBodies(rig.sb, rig.app('esqueciminhasenha'))).toEqual([
      { idVarejista: rig.m.BuildConfig.VAREJISTA, cpfcnpj: doc },
    ]);
    expect(rtl.screen.getByText('Atenção')).toBeTruthy();
    expect(rtl.screen.getByText(text)).toBeTruthy();
    expect(rtl.screen.queryByText('Desejo receber por SMS') !== null).toBe(link);
    await rtl.fireEvent.press(rtl.screen.getByText('Ok'));
    await rtl.waitFor(() => expect(rtl.screen.getByText(resposta)).toBeTruthy());
    expect(envios()).toEqual([{ cpfcnpj: doc, tipocomunicacao: tipo }]);
    // The answer offers nothing more.
    expect(rtl.screen.queryByText('Ok')).toBeNull();
    // The answer belongs in the dialog, so no alert may accompany it.
    expect(alerts(rig)).toEqual([]);
  },
);

// Runs on the real clock. The wait for closing alone may take up to 9 s, more than Jest's default
// limit of 5 s for a whole test, hence the 20 s at the end.
test('the SMS link sends by SMS; the answer closes by itself after 5 s', async () => {
  const { rtl } = rig.m;
  await esqueci('39053344705');
  await rtl.waitFor(() => expect(dialog()).not.toBeNull());
  await rtl.fireEvent.press(rtl.screen.getByText('Desejo receber por SMS'));
  const resposta = 'Enviamos uma nova senha por SMS para o celular (19) *****-4567.';
  await rtl.waitFor(() => expect(rtl.screen.getByText(resposta)).toBeTruthy());
  expect(envios()).toEqual([{ cpfcnpj: '39053344705', tipocomunicacao: 2 }]);
  // Taken once the answer has been seen, a little after it appeared. If that was 60 ms late, a
  // 5000 ms timer measures about 4940 from here, which is why the lower bound is 4900.
  const aberto = Date.now();
  // 5 s open, then the leaving animation.
  await rtl.waitFor(() => expect(dialog()).toBeNull(), { timeout: 9000 });
  expect(Date.now() - aberto).toBeGreaterThanOrEqual(4900);
}, 20000);

test('the close icon and the backdrop close the offer without sending', async () => {
  const { rtl } = rig.m;
  await esqueci('39053344705');
  await rtl.waitFor(() => expect(dialog()).not.toBeNull());
  await rtl.fireEvent.press(rtl.screen.getByTestId('recovery-close'));
  await rtl.waitFor(() => expect(dialog()).toBeNull(), { timeout: 3000 });
  await rtl.fireEvent.press(rtl.screen.getByText('Esqueci minha senha'));
  // The second offer comes from a new check request. Waiting for "Ok" makes sure that the offer
  // itself is back before the backdrop is pressed.
  await rtl.waitFor(() => expect(rtl.screen.queryByText('Ok')).not.toBeNull());
  await rtl.fireEvent.press(rtl.screen.getByTestId('recovery-backdrop'));
  await rtl.waitFor(() => expect(dialog()).toBeNull(), { timeout: 3000 });
  // Checked once at the end, so it covers both ways of closing.
  expect(envios()).toEqual([]);
});

// With both flags false there is no channel to offer, and `mensagem` from the check's own answer
// is shown instead.
test("neither channel: the server's own text", async () => {
  const mensagem = 'Procure o atendimento de uma de nossas lojas.';
  rig.sb.override({
    path: rig.app('esqueciminhasenha'),
    body: { tememail: false, temcelular: false, mensagem },
  });
  await esqueci('39053344705');
  await rig.m.rtl.waitFor(() => expect(rig.m.rtl.screen.getByText(mensagem)).toBeTruthy());
});

test('an API version below 9: "Ok" only closes the dialog', async () => {
  const { rtl } = rig.m;
  await esqueci('39053344705');
  await rtl.waitFor(() => expect(dialog()).not.toBeNull());
  // Changed only after the dialog is open: the check has already run under the normal version, and
  // just the press on "Ok" meets version 8.
  (rig.m.BuildConfig as { versionAPI: string }).versionAPI = '/v8/';
  await rtl.fireEvent.press(rtl.screen.getByText('Ok'));
  await rtl.waitFor(() => expect(dialog()).toBeNull(), { timeout: 3000 });
  expect(envios()).toEqual([]);
});

// The last column is how many times the message is alerted: twice for the 451, once for the 452.
test.each([
  [
    'an unknown document (451)',
    '52998224725',
    'Register',
    'CPF/CNPJ não encontrado. Faça o seu cadastro.',
    2,
  ],
  [
    'a blocked customer (452)',
    '28614539070',
    'Contato',
    'Seu cadastro está bloqueado. Fale conosco para regularizar.',
    1,
  ],
])('%s: the message, then the next screen', async (_name, doc, route, message, times) => {
  const nav = await esqueci(doc);
  await rig.m.rtl.waitFor(() => expect(nav.push).toHaveBeenCalled());
  // Registration also receives a callback for handing the document back. The contact form is
  // pushed with its name alone, and the matcher would reject an extra argument.
  if (route === 'Register') {
    expect(nav.push).toHaveBeenCalledWith('Register', { setCPF: expect.any(Function) });
  } else {
    expect(nav.push).toHaveBeenCalledWith('Contato');
  }
  // The request check shows the message, and a 451 is told once more before registration.
  expect(alerts(rig)).toEqual(Array(times).fill(['Ops,', message]));
  expect(dialog()).toBeNull();
});

// The check answers normally here and only the sending is refused, so the block is met after the
// dialog has been offered.
test('a blocked answer to the send opens the contact form', async () => {
  rig.sb.override({
    path: rig.app('sendesqueciminhasenha'),
    status: 452,
    body: { messageError: { message: 'Bloqueado' } },
  });
  const nav = await esqueci('39053344705');
  await rig.m.rtl.waitFor(() => expect(dialog()).not.toBeNull());
  await rig.m.rtl.fireEvent.press(rig.m.rtl.screen.getByText('Ok'));
  await rig.m.rtl.waitFor(() => expect(nav.push).toHaveBeenCalledWith('Contato'));
});

// The form stops this by itself, so the alert can be read without waiting. Its title is 'Ops',
// while messages that come from the server carry 'Ops,' with a comma.
test.each([
  ['CPF', 'É necessário que seja informado o seu CPF para receber uma nova senha.'],
  ['CNPJ', 'É necessário que seja informado o CNPJ para receber uma nova senha.'],
])('no %s typed: "%s", nothing sent', async (tipo, message) => {
  const { rtl } = rig.m;
  await showLogin(rig);
  await settled(rig);
  await rtl.fireEvent.press(rtl.screen.getByTestId(`login-tipo-${tipo}`));
  await rtl.fireEvent.press(rtl.screen.getByText('Esqueci minha senha'));
  expect(alerts(rig)).toEqual([['Ops', message]]);
  expect(rig.sb.requests(rig.app('esqueciminhasenha'))).toEqual([]);
});

// The two requests fail at different moments: the check before any dialog exists, the sending
// after "Ok". Both must end in the same single alert and the same pixel.
test.each(['esqueciminhasenha', 'sendesqueciminhasenha'])(
  'a failed %s request: the error with an empty title and its pixel',
  async (path) => {
    const { rtl } = rig.m;
    // An HTML body makes the answer unreadable, so the failure does not depend on a refusal
    // status.
    rig.sb.override({ path: rig.app(path), rawBody: '<html>', contentType: 'text/html' });
    await esqueci('39053344705');
    if (path === 'sendesqueciminhasenha') {
      await rtl.waitFor(() => expect(dialog()).not.toBeNull());
      await rtl.fireEvent.press(rtl.screen.getByText('Ok'));
    }
    await rtl.waitFor(() => expect(pixelLocals(rig.sb)).toEqual(['tela_Login_esqueciMinhaSenha']));
    expect(alerts(rig)).toHaveLength(1);
    expect(alerts(rig)[0][0]).toBe('');
    expect(rtl.screen.queryByText('Carregando')).toBeNull();
  },
);
