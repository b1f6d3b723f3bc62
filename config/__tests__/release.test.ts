import { retailers } from '../retailers';
import { storeBuildProblems } from '../native/release';
import { checkBuildConfig } from '../record';

const fernova = checkBuildConfig(retailers.fernova, 'fernova');
const com = (change: (r: typeof fernova) => void) => {
  const r = structuredClone(fernova);
  change(r);
  return r;
};

test('the fernova record as it is may ship', () => {
  expect(storeBuildProblems({}, 'fernova', fernova)).toEqual([]);
});

test.each<[string, Parameters<typeof com>[0], string]>([
  [
    'a plain-http service',
    (r) => (r.servicos.app = 'http://api.lumivar.com.br'),
    'servicos.app (http://api.lumivar.com.br) is not https',
  ],
  [
    'a loopback service',
    (r) => (r.servicos.flyer = 'https://127.0.0.1:4010/flyer'),
    'servicos.flyer (https://127.0.0.1:4010/flyer) is a loopback host',
  ],
  [
    'localhost',
    (r) => (r.servicos.pixelGeo = 'https://localhost'),
    'servicos.pixelGeo (https://localhost) is a loopback host',
  ],
  [
    'IPv6 loopback',
    (r) => (r.servicos.historico = 'https://[::1]:8443'),
    'servicos.historico (https://[::1]:8443) is a loopback host',
  ],
  [
    'a loopback file store',
    (r) => (r.servicos.arquivos = '127.0.0.1:4010/arquivos'),
    'servicos.arquivos (127.0.0.1:4010/arquivos) is a loopback host',
  ],
  [
    'a plain-http update service',
    (r) => (r.atualizacoes = 'http://atualizacoes.lumivar.com.br/x'),
    'atualizacoes (http://atualizacoes.lumivar.com.br/x) is not https',
  ],
  ['no iOS team', (r) => (r.team_id = null), 'team_id is not set in the record'],
  [
    'no Android version code',
    (r) => (r.versionCodeAndroid = undefined),
    'versionCodeAndroid is not set in the record',
  ],
])('refused: %s', (_, change, problem) => {
  expect(storeBuildProblems({}, 'fernova', com(change))).toEqual([problem]);
});

test.each([
  [{}, undefined, 'no retailer named: set EXPO_PUBLIC_RETAILER (each eas.json profile names one)'],
  [{}, 'demo', 'the demo retailer runs against the local stand-in and is never shipped'],
  [
    { EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:4010' },
    'fernova',
    'EXPO_PUBLIC_SANDBOX_URL points a release build at the stand-in: unset it',
  ],
])('refused: env %p, retailer %p', (env, retailer, problem) => {
  expect(storeBuildProblems(env, retailer, fernova)).toEqual([problem]);
});

test('the demo record is refused for every loopback service as well', () => {
  const demo = checkBuildConfig(retailers.demo, 'demo');
  const problems = storeBuildProblems({}, 'demo', demo);
  expect(problems).toContain(
    'the demo retailer runs against the local stand-in and is never shipped',
  );
  expect(problems.filter((p) => p.startsWith('servicos.'))).toHaveLength(8);
  expect(problems).toContain('team_id is not set in the record');
});
