/**
 * Checks which addresses and fingerprints the native certificate step lets through, and how
 * public-key pinning starts and reports a refusal. The pinning library is replaced by this object,
 * through which a test sets availability, decides how the start ends and fires the captured
 * listener. Each test loads its own copy of the module with carrega and must switch pinning on
 * before its first check, because that check starts it.
 */
const mockPinning = {
  disponivel: false,
  initialize: jest.fn(async (_o: unknown) => undefined),
  listener: undefined as undefined | ((e: { serverHostname: string }) => void),
};
// Jest lifts this call above the declarations and lets the factory use outer variables only when
// their names begin with `mock`.
jest.mock('react-native-ssl-public-key-pinning', () => ({
  isSslPinningAvailable: () => mockPinning.disponivel,
  initializeSslPinning: (o: unknown) => mockPinning.initialize(o),
  addSslPinningErrorListener: (cb: (e: { serverHostname: string }) => void) => {
    mockPinning.listener = cb;
    return { remove() {} };
  },
}));

const FP = '53 E6 0A 5A D8 D7 CC 33 27 9B 71 18 FB 82 AE A2 77 89 6B C8';

/**
 * The started promise and the set of refused hosts live in the module, so a reset is needed to
 * keep one test's pinning out of the next. The pins are assigned before the first check reads
 * them.
 */
function carrega(pinsSpki?: Record<string, string[]>) {
  jest.resetModules();
  const { BuildConfig } = require('../config/BuildConfig');
  Object.assign(BuildConfig, { pinsSpki });
  return require('./certificate.native') as typeof import('./certificate.native');
}

beforeEach(() => {
  mockPinning.disponivel = false;
  mockPinning.initialize.mockClear();
});

test.each([
  ['no fingerprint passes', 'https://api.exemplo.com.br/v10/', undefined, true],
  ['a well-formed fingerprint on https passes', 'https://api.exemplo.com.br/v10/', FP, true],
  ['a malformed fingerprint fails', 'https://api.exemplo.com.br/v10/', 'AB:CD', false],
  [
    'lower-case hex is not the configured form',
    'https://api.exemplo.com.br',
    FP.toLowerCase(),
    false,
  ],
  ['cleartext loopback (the stand-in) passes', 'http://127.0.0.1:4010/app/v10/', FP, true],
  ['the Android emulator host passes', 'http://10.0.2.2:4010/app', FP, true],
  ['cleartext elsewhere fails', 'http://api.exemplo.com.br/v10/', FP, false],
  ['an address without scheme fails', 'api.exemplo.com.br', FP, false],
])('%s', async (_n, base, fp, esperado) => {
  const { verificaCertificado } = carrega();
  await expect(verificaCertificado(base, fp)).resolves.toBe(esperado);
});

test('with public-key pins the hosts are pinned once and a refusal counts as the certificate failure', async () => {
  mockPinning.disponivel = true;
  const c = carrega({ 'API.exemplo.com.br': ['aaa=', 'bbb='] });
  await expect(c.verificaCertificado('https://api.exemplo.com.br/v10/', FP)).resolves.toBe(true);
  // Another path on the same host reuses the first start. The upper-case host in the pins reaches
  // the library in lower case.
  await c.verificaCertificado('https://api.exemplo.com.br/version', FP);
  expect(mockPinning.initialize).toHaveBeenCalledTimes(1);
  expect(mockPinning.initialize).toHaveBeenCalledWith({
    'api.exemplo.com.br': { publicKeyHashes: ['aaa=', 'bbb='] },
  });

  const erro = new TypeError('Network request failed');
  expect(c.foiRecusaDeCertificado('https://api.exemplo.com.br/v10/', erro)).toBe(false);
  // Plays the library's part: the error alone proves nothing until the host has been reported.
  mockPinning.listener?.({ serverHostname: 'api.exemplo.com.br' });
  expect(c.foiRecusaDeCertificado('https://api.exemplo.com.br/v10/', erro)).toBe(true);
  // One refusal explains one failed request.
  expect(c.foiRecusaDeCertificado('https://api.exemplo.com.br/v10/', erro)).toBe(false);
});

test('pinning that cannot start fails the step', async () => {
  mockPinning.disponivel = true;
  // Rejects one start only, so the default mock applies again afterwards.
  mockPinning.initialize.mockRejectedValueOnce(new Error('TrustKit needs two pins'));
  const c = carrega({ 'api.exemplo.com.br': ['aaa='] });
  await expect(c.verificaCertificado('https://api.exemplo.com.br/v10/', FP)).resolves.toBe(false);
});
