// Shared by the login screen's tests: renders the screen against the stand-in and gives
// back its navigation, the secure store and the helpers that read what happened.
import type { RouteName } from '../services/navigation';
import { fakeNavigation } from './navigation';
import { secure } from './secureStoreMock';
import type { StandIn } from './standIn';

export { secure } from './secureStoreMock';
export { fakeNavigation, type FakeNavigation } from './navigation';

/** Fresh run state: stand-in seed, no customer, no token, online, nothing logged. */
export async function freshRun({ sb, m }: StandIn) {
  sb.reset();
  secure.clear();
  await m.AsyncStorage.clear();
  const s = m.store;
  s.Cliente.setNewCliente();
  s.TokenJWT.current = '';
  s.Login.status = 0;
  s.Login.autologin = true;
  s.Login.celular = '';
  s.Login.pushid = '';
  s.LojaOferta.current = undefined;
  s.Internet.isConnected = true;
  s.Config.temOferta = false;
  s.Config.temCampanha = false;
  s.Config.temDesconto = false;
  m.alert.clearAlertLog();
  m.analytics.clearLogged();
}

/** Renders the login screen; waits for the first-show request to settle. */
export async function showLogin(rig: StandIn, params?: { page?: RouteName }) {
  const { React, rtl } = rig.m;
  const { LoginScreen } = rig.load<typeof import('../screens/account/Login')>(
    require.resolve('../screens/account/Login'),
  );
  const navigation = fakeNavigation();
  await rtl.render(
    React.createElement(LoginScreen, {
      navigation: navigation as never,
      route: { key: 'Login', name: 'Login', params } as never,
    }),
  );
  return navigation;
}

/** Types a document and password and presses "Acessar". */
export async function typeAndLogin(rig: StandIn, documento: string, senha: string) {
  const { fireEvent, screen } = rig.m.rtl;
  const tipo = documento.length > 11 ? 'CNPJ' : 'CPF';
  const radio = screen.queryByTestId(`login-tipo-${tipo}`);
  if (radio) await fireEvent.press(radio);
  await fireEvent.changeText(screen.getByTestId('login-documento'), documento);
  await fireEvent.changeText(screen.getByTestId('login-senha'), senha);
  await fireEvent.press(screen.getByText('Acessar'));
}

/** The alerts shown so far as [title, message]. */
export const alerts = (rig: StandIn) =>
  rig.m.alert.alertLog().map((a) => [a.title, a.message ?? ''] as const);

/** What the key-value store holds under `cliente`, parsed (null when nothing). */
export async function storedCliente(rig: StandIn): Promise<Record<string, unknown> | null> {
  const text = await rig.m.AsyncStorage.getItem('cliente');
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/** Every value the key-value store holds, as one text. */
export async function wholeStore(rig: StandIn): Promise<string> {
  const keys = await rig.m.AsyncStorage.getAllKeys();
  const pairs = await rig.m.AsyncStorage.multiGet(keys);
  return pairs.map(([k, v]) => `${k}=${v}`).join('\n');
}

/** Waits until the screen's first-show field table has answered and the overlay is gone. */
export async function settled(rig: StandIn, requests = 1) {
  const { rtl, sb } = { rtl: rig.m.rtl, sb: rig.sb };
  await rtl.waitFor(() => {
    expect(sb.requests(rig.app('campocadastrocliente'))).toHaveLength(requests);
    expect(rtl.screen.queryByText('Carregando')).toBeNull();
  });
}
