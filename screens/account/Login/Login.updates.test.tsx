/**
 * After a successful login: the phone number and the push id of this phone are reconciled with
 * the platform, against the stand-in.
 */
import { pixelLocals, sentBodies, setUpStandIn } from '../../../test/standIn';
import {
  alerts,
  freshRun,
  settled,
  showLogin,
  storedCliente,
  typeAndLogin,
} from '../../../test/loginKit';

/**
 * The rig is shared by all tests here, so freshRun resets it before each one and cleanup unmounts
 * the rendered screen after it. Values put on store.Login must therefore be set inside each test.
 */
const rig = setUpStandIn();
beforeEach(() => freshRun(rig));
afterEach(() => rig.m.rtl.cleanup());

/**
 * The number appears as updateCelular masks it: 11900001111 becomes (11) 90000-1111. answer
 * compares the whole text, so a change of wording or mask has to be made here too.
 */
const PERGUNTA =
  'O celular informado é diferente do número salvo em seu cadastro. Deseja Confirmar o Celular (11) 90000-1111?';
const TIMELINE = { index: 0, routes: [{ name: 'TimeLine' }] };

/**
 * Requests sent while the screen first loads are cleared before the login is typed, so later
 * assertions count only what the login and its follow-up steps send.
 */
async function loginMaria() {
  const nav = await showLogin(rig);
  await settled(rig);
  rig.sb.clearRequests();
  await typeAndLogin(rig, '39053344705', '123456');
  return nav;
}

/** Presses a button of the last alert, once it is there. */
async function answer(text: string) {
  // The question appears only after the login answer has been handled and the record stored, hence
  // the wait.
  await rig.m.rtl.waitFor(() => expect(rig.m.alert.alertLog().at(-1)?.message).toBe(PERGUNTA));
  const entry = rig.m.alert.alertLog().at(-1)!;
  // An alert dismissed without a button would run neither handler, and the flow would stop before
  // the timeline.
  expect(entry.cancelable).toBe(false);
  expect(entry.buttons.map((b) => b.text)).toEqual(['Não', 'Sim']);
  // The handlers start their work without returning a promise, so act alone does not prove that
  // the flow has ended; callers still wait for the navigation.
  await rig.m.rtl.act(async () => entry.buttons.find((b) => b.text === text)!.onPress!());
}

const alterados = () =>
  sentBodies(rig.sb, rig.app('alterarcliente')).map((b) => b.cliente as Record<string, unknown>);

// "Sim" posts the phone's number once. "Não" posts nothing, and the record keeps 19991234567.
test.each([
  ['Sim', '11900001111', 1],
  ['Não', '19991234567', 0],
])(
  'another phone number: "%s" leaves %s on the platform and in the stored record',
  async (button, celular, posts) => {
    rig.m.store.Login.celular = '11900001111';
    const nav = await loginMaria();
    await answer(button);
    await rig.m.rtl.waitFor(() => expect(nav.reset).toHaveBeenCalledWith(TIMELINE));
    expect(alterados()).toHaveLength(posts);
    if (posts) expect(alterados()[0]).toMatchObject({ celular, cpfcnpj: '39053344705' });
    // Stored right after the platform took it, so the next start does not ask again.
    expect(await storedCliente(rig)).toMatchObject({ celular });
  },
);

test('"Sim" and a new push id: the phone first, then the push id, each stored', async () => {
  rig.m.store.Login.celular = '11900001111';
  rig.m.store.Login.pushid = 'push-novo';
  const nav = await loginMaria();
  await answer('Sim');
  await rig.m.rtl.waitFor(() => expect(nav.reset).toHaveBeenCalledWith(TIMELINE));
  // Order matters: the first body still has the record's old push id, because updatePushId sets
  // the new one only after the phone update was accepted and stored.
  expect(alterados()).toEqual([
    expect.objectContaining({ celular: '11900001111', pushid: '' }),
    expect.objectContaining({ celular: '11900001111', pushid: 'push-novo' }),
  ]);
  expect(await storedCliente(rig)).toMatchObject({ celular: '11900001111', pushid: 'push-novo' });
});

// updateCelular finds equal numbers and goes directly to updatePushId, which has nothing to send
// and opens the timeline.
test('the same phone and push id: no question, nothing sent, straight to the timeline', async () => {
  rig.m.store.Login.celular = '19991234567';
  const nav = await loginMaria();
  await rig.m.rtl.waitFor(() => expect(nav.reset).toHaveBeenCalledWith(TIMELINE));
  expect(alerts(rig)).toEqual([]);
  expect(alterados()).toEqual([]);
});

test('a refused phone update opens registration with the push id copied in', async () => {
  const { store, rtl } = rig.m;
  store.Login.celular = '11900001111';
  store.Login.pushid = 'push-novo';
  // The override answers one request only; a second update would no longer be refused by it.
  rig.sb.override({
    path: rig.app('alterarcliente'),
    status: 500,
    body: { messageError: { message: 'Indisponível' } },
    times: 1,
  });
  const nav = await loginMaria();
  await answer('Sim');
  await rtl.waitFor(() =>
    expect(nav.push).toHaveBeenCalledWith('Register', { setCPF: expect.any(Function) }),
  );
  // Only one post was made, so this value comes from confirmaCelular, which copies the push id
  // before opening registration.
  expect(store.Cliente.getCurrent().pushid).toBe('push-novo');
  expect(alerts(rig).at(-1)).toEqual(['Ops,', 'Indisponível']);
  // Pixels go out without being waited for: they reach the stand-in a moment later.
  await rtl.waitFor(() => expect(pixelLocals(rig.sb)).toEqual(['api_cliente']));
  expect(nav.reset).not.toHaveBeenCalled();
});

test('a refused push-id update opens registration', async () => {
  rig.m.store.Login.pushid = 'push-novo';
  rig.sb.override({ path: rig.app('alterarcliente'), status: 500, body: {}, times: 1 });
  const nav = await loginMaria();
  await rig.m.rtl.waitFor(() =>
    expect(nav.push).toHaveBeenCalledWith('Register', { setCPF: expect.any(Function) }),
  );
  expect(nav.reset).not.toHaveBeenCalled();
});

// The titles differ by a comma because each caller hands postRegistro its own title and pixel
// name.
test.each([
  ['phone', 'Ops,', 'tela_Login_updateCelular'],
  ['push id', 'Ops', 'tela_Login_updatePushId'],
])(
  'a failed %s update: the error under "%s" and its pixel, no way on',
  async (what, title, local) => {
    const { store, rtl } = rig.m;
    // Just one of the two values is set, so exactly one update is attempted.
    if (what === 'phone') store.Login.celular = '11900001111';
    else store.Login.pushid = 'push-novo';
    // An answer that is not JSON fails the request.
    rig.sb.override({
      path: rig.app('alterarcliente'),
      rawBody: '<html>',
      contentType: 'text/html',
    });
    const nav = await loginMaria();
    if (what === 'phone') await answer('Sim');
    await rtl.waitFor(() => expect(pixelLocals(rig.sb)).toEqual([local]));
    expect(alerts(rig).at(-1)?.[0]).toBe(title);
    expect(alerts(rig).at(-1)?.[1]).not.toBe('');
    // The loading overlay must be gone after a failure too, or the form would stay covered.
    expect(rtl.screen.queryByText('Carregando')).toBeNull();
    expect(nav.reset).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
  },
);
