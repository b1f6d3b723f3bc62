/*
 * Runs each session transition from the same starting state and checks everything it may change.
 * The setup rebuilds the customer, login flags and token, which are state shared by the whole
 * module, and each case then compares a snapshot of them with that start plus the listed
 * differences. Logout is checked apart, because it works on storage rather than memory. The last
 * test reads the source text itself to keep writes to the status and the token in one module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';

import { secure } from '../test/secureStoreMock';
import { sourceFiles } from '../test/importGraph';
import * as session from './session';
import { Cliente, Login, TokenJWT, type ClienteRecord } from './StateStore';

type Estado = {
  status: number;
  token: string | null;
  nome: string;
  senha: string;
  autologin: boolean;
};

const agora = (): Estado => ({
  status: Login.status,
  token: TokenJWT.current,
  nome: Cliente.getCurrent().nome,
  senha: Cliente.getCurrent().senha,
  autologin: Login.autologin,
});

/**
 * The empty `senha` imitates a server record. Leaving `token` out gives undefined, and the cast
 * lets that and null through, so both fallbacks to '' can be tried.
 */
const registro = (nome: string, token?: string | null): ClienteRecord =>
  ({ ...Cliente.getCurrent(), nome, senha: '', token }) as ClienteRecord;

// Before each case: a stored customer restored on this run, holding the password typed.
const ANTES: Estado = { status: 1, token: 'velho', nome: 'ANA', senha: 's3nha', autologin: true };

beforeEach(() => {
  // The reset comes first so that no field from an earlier case survives under the two assigned
  // here.
  Cliente.setNewCliente();
  Object.assign(Cliente.getCurrent(), { nome: ANTES.nome, senha: ANTES.senha });
  Login.status = 1;
  Login.autologin = true;
  TokenJWT.current = ANTES.token;
});

// Columns are the title, the action, the fields it changes and its return value. A field not
// listed must stay as it was: 'visitor' lists only status 0, so the token must still be 'velho'.
test.each<[string, () => unknown, Partial<Estado>, unknown]>([
  // A server answer has no password: the one typed is kept.
  [
    'login accepted',
    () => session.loginAceito(registro('BIA', 'jwt')),
    { status: 2, nome: 'BIA', token: 'jwt' },
    undefined,
  ],
  [
    'login accepted without a token',
    () => session.loginAceito(registro('BIA')),
    { status: 2, nome: 'BIA', token: '' },
    undefined,
  ],
  [
    '451 with a customer',
    () => session.loginIncompleto(registro('CAIO', 't451')),
    { nome: 'CAIO', token: 't451' },
    true,
  ],
  [
    '451 with a customer, null token',
    () => session.loginIncompleto(registro('CAIO', null)),
    { nome: 'CAIO', token: '' },
    true,
  ],
  ['451 without a customer', () => session.loginIncompleto(undefined), {}, false],
  [
    'login refused',
    () => session.loginRecusado(),
    { nome: '', senha: '', autologin: false },
    undefined,
  ],
  ['token expired', () => session.sessaoExpirada(), { token: null }, undefined],
  ['visitor', () => session.comoVisitante(), { status: 0 }, undefined],
  ['restored from the phone', () => session.clienteGuardado(), { status: 1 }, undefined],
  ['a run begins', () => session.novaSessao(), { nome: '', senha: '' }, undefined],
  [
    'customer restored',
    () => session.clienteRestaurado(registro('DORA')),
    { nome: 'DORA' },
    undefined,
  ],
  [
    'profile saved',
    () => session.perfilSalvo(registro('EVA'), false),
    { status: 2, nome: 'EVA' },
    undefined,
  ],
  [
    'profile saved, no record back',
    () => session.perfilSalvo(null, false),
    { status: 2 },
    undefined,
  ],
  ['sign-up saved', () => session.perfilSalvo(registro('FLA'), true), { nome: 'FLA' }, undefined],
])('%s', (_, acao, muda, devolve) => {
  expect(acao()).toBe(devolve);
  expect(agora()).toEqual({ ...ANTES, ...muda });
});

test('logout forgets the stored customer and password, and nothing held in memory', async () => {
  await Cliente.storeCurrent();
  // Shows the password really was stored; without this, the check after logout would also pass
  // with nothing to forget.
  expect(secure.get('cliente.senha')).toBe('s3nha');
  await session.logout();
  expect(await AsyncStorage.getItem('cliente')).toBeNull();
  expect(secure.has('cliente.senha')).toBe(false);
  expect(agora()).toEqual(ANTES);
});

test('logout rejects when forgetting fails', async () => {
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disco'));
  await expect(session.logout()).rejects.toThrow('disco');
});

test('only the session module sets the login status or the token', () => {
  const root = resolve(__dirname, '..');
  // The lookahead leaves comparisons out: `Login.status = 2` matches, `Login.status === 2` does
  // not.
  const escreve = /\b(Login\.status|TokenJWT\.current)\s*=(?!=)/;
  // Test files are skipped because they set this state themselves, as the setup above does.
  const fora = sourceFiles()
    .map((f) => relative(root, f))
    .filter((f) => !/\.test\.tsx?$/.test(f) && f !== 'services/session.ts')
    .filter((f) => escreve.test(readFileSync(resolve(root, f), 'utf8')));
  expect(fora).toEqual([]);
});
